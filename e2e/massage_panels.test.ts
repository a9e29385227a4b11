// The massage screen's option tiles and side panels against the simulated chair. A manual
// technique started from the chair's own remote opens the screen; each tile and a slider of
// each panel is used, and the journey checks the codes the chair received and what a slider
// shows while it holds its released value and after.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MassagePart } from '../src/model/blemodel/status_enums';
import { clearWrites, enableTestHooks, received, t, toPoweredMainPage } from './support/journey';

enableTestHooks();

const massageView = (page: Page) => page.getByTestId('MassageView');
const tile = (page: Page, key: string) => massageView(page).getByTestId(`option-tile-${key}`);

/** Start, pair with the simulated chair, power it on and start dudurim from the chair's remote. */
async function toManualMassage(page: Page) {
  await toPoweredMainPage(page);
  await page.evaluate(() => window.__chair!.remoteCommand(0x2013));
  // The main page opens the screen when the chair reports running.
  await expect(massageView(page)).toBeVisible({ timeout: 5_000 });
}

/** Drags a panel slider from its current level to `level` and lets go. */
async function slideTo(page: Page, slider: Locator, level: number) {
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  // The track starts and ends 26 design units inside the slider.
  const inset = 26 * ((page.viewportSize()?.width ?? 360) / 360);
  const x = (l: number) => box.x + inset + (l / 5) * (box.width - 2 * inset);
  const y = box.y + box.height / 2;
  const from = Number(await slider.getAttribute('data-value'));
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  await page.mouse.move((x(from) + x(level)) / 2, y, { steps: 3 });
  await page.mouse.move(x(level), y, { steps: 3 });
  await page.mouse.up();
}

test('option tiles step the chair and open the speed panel', async ({ page }) => {
  test.setTimeout(60_000);
  await toManualMassage(page);
  // dudurim: five tiles, the width tile among them.
  await expect(massageView(page).getByTestId('option-tiles').getByRole('button')).toHaveCount(5);
  await clearWrites(page);

  await tile(page, 'jxPowerText').click();
  await expect.poll(() => received(page)).toEqual([0x515f]);
  await expect(tile(page, 'jxPowerText').getByTestId('tile-value-jxSpeed')).toHaveText(
    `2${await t(page, 'levelText')}`,
  );

  // The chair starts at width mid.
  await clearWrites(page);
  await tile(page, 'widthText').click();
  await expect.poll(() => received(page)).toEqual([0x5141]);
  await expect(tile(page, 'widthText').getByTestId('tile-value-width')).toHaveText(await t(page, 'broadness'));

  // From the foot range: the technique again, then the whole-body range.
  await clearWrites(page);
  await tile(page, 'rangeText').click();
  await expect.poll(() => received(page)).toEqual([0x5161, 0x5151, 0x2013, 0x5160, 0x5133, 0x5151]);
  await expect(tile(page, 'rangeText').getByTestId('tile-value-part')).toHaveText(await t(page, 'AllText'));

  // Walk speed 3 -> 4 -> 5, then back down at 5.
  await clearWrites(page);
  const updown = tile(page, 'updownSpeed');
  for (const level of [4, 5]) {
    await updown.click();
    await expect(updown.getByTestId('tile-value-updownSpeed')).toHaveText(`${level}${await t(page, 'levelText')}`);
  }
  await updown.click();
  await expect.poll(() => received(page)).toEqual([0x5134, 0x5135, 0x5134]);
  await expect(updown.getByTestId('tile-value-updownSpeed')).toHaveText(`4${await t(page, 'levelText')}`);

  // The speed tile opens the speed panel over the chair and closes it again.
  await tile(page, 'speedText').click();
  await expect(page.getByTestId('SpeedPanel')).toHaveAttribute('data-range', 'full');
  await tile(page, 'speedText').click();
  await expect(page.getByTestId('SpeedPanel')).toHaveCount(0);
});

test('speed panel: a release sends after the debounce and holds its value before following the chair', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toManualMassage(page);
  // The simulator encodes an enumeration member by its declared index, so a plain copy travels.
  const full = { index: MassagePart.full.index, name: MassagePart.full.name, enumName: MassagePart.enumName };
  await page.evaluate((m) => window.__chair!.setStatus({ massageRange: m as never }), full);
  await expect(tile(page, 'rangeText').getByTestId('tile-value-part')).toHaveText(await t(page, 'AllText'));
  await tile(page, 'speedText').click();
  const panel = page.getByTestId('SpeedPanel');
  await expect(panel.getByRole('slider')).toHaveCount(4);
  await expect(panel.getByText(await t(page, 'massageSpeed'))).toBeVisible();
  await clearWrites(page);

  const shoulder = panel.getByTestId('speed-slider-shd');
  await slideTo(page, shoulder, 4);
  await expect(shoulder).toHaveAttribute('data-value', '4');
  await expect.poll(() => received(page)).toEqual([0x51b4]);

  // The chair reports another level at once: the slider keeps the released one for a while.
  await page.evaluate(() => window.__chair!.setStatus({ msShdStrength: 1 }));
  await expect(tile(page, 'speedText').getByTestId('tile-value-speed')).toHaveText(`1${await t(page, 'levelText')}`);
  await expect(shoulder).toHaveAttribute('data-value', '4');
  await expect(shoulder).toHaveAttribute('data-value', '1', { timeout: 4_000 });
});

test('air and roller panel: roller and air codes, and the sliders follow the chair after the hold', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toManualMassage(page);
  await massageView(page).getByTestId('air-panel-button').click();
  const rolling = page.getByTestId('RollingPanel');
  const air = page.getByTestId('AirStrengthPanel');
  await expect(rolling.getByRole('slider')).toHaveCount(2);
  await expect(air.getByRole('slider')).toHaveCount(10);
  await clearWrites(page);

  await slideTo(page, rolling.getByTestId('roller-slider-calf'), 3);
  await expect.poll(() => received(page)).toEqual([0x5073]);

  await clearWrites(page);
  const shoulder = air.getByTestId('air-slider-shd');
  await slideTo(page, shoulder, 2);
  await expect.poll(() => received(page)).toEqual([0x3032]);
  await expect(shoulder).toHaveAttribute('data-value', '2');

  await clearWrites(page);
  const all = air.getByTestId('air-slider-all');
  await slideTo(page, all, 5);
  await expect(all).toHaveAttribute('data-value', '5');
  await expect.poll(() => received(page)).toEqual([0x3010, 0x3025]);
  // Every area is at 5 now; the shoulder slider shows it once its own hold has ended.
  await expect(shoulder).toHaveAttribute('data-value', '5', { timeout: 4_000 });
  await expect(air.getByTestId('air-slider-heel')).toHaveAttribute('data-value', '5');

  await page.getByTestId('close-setting').click();
  await expect(air).toHaveCount(0);
});

/** Presses `key` until `target` has focus (at most `limit` times). */
async function pressUntilFocused(page: Page, key: string, target: Locator, limit = 30) {
  for (let i = 0; i < limit && !(await target.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press(key);
  await expect(target).toBeFocused();
}

/** Where focus rests: the test id of the focused element and of the panel around it, or the body. */
const focusAt = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const panel = el.closest('[data-testid$="-panel"]')?.getAttribute('data-testid');
    return `${panel ?? 'screen'}: ${el.getAttribute('data-testid') ?? el.tagName}`;
  });

test('by keyboard each panel takes focus as it opens and gives it back to its opener as it closes', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toManualMassage(page);
  const screen = massageView(page);
  const airButton = screen.getByTestId('air-panel-button');
  const shoulderButton = screen.getByTestId('shoulder-panel-button');
  const speedTile = tile(page, 'speedText');

  // Tab from the tiles to the air button; Enter opens the air panel, its close button gives focus back.
  await speedTile.focus();
  await pressUntilFocused(page, 'Tab', airButton);
  await page.keyboard.press('Enter');
  await expect(screen.getByTestId('air-panel')).toBeVisible();
  expect(await focusAt(page)).toBe('air-panel: close-setting');
  await page.keyboard.press('Enter');
  await expect(screen.getByTestId('air-panel')).toHaveCount(0);
  await expect(airButton).toBeFocused();

  // The next Tab goes on from there: the shoulder button, whose panel opens at its first control.
  await page.keyboard.press('Tab');
  await expect(shoulderButton).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(screen.getByTestId('shoulder-panel')).toBeVisible();
  expect(await focusAt(page)).toBe('shoulder-panel: ball-up');
  await pressUntilFocused(page, 'Tab', screen.getByTestId('shoulder-panel').getByTestId('close-setting'));
  await page.keyboard.press('Enter');
  await expect(screen.getByTestId('shoulder-panel')).toHaveCount(0);
  await expect(shoulderButton).toBeFocused();

  // The speed tile opens the speed panel; its close button gives focus back to the tile.
  await pressUntilFocused(page, 'Shift+Tab', speedTile);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('SpeedPanel')).toBeVisible();
  expect(await focusAt(page)).toBe('speed-panel: close-setting');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('SpeedPanel')).toHaveCount(0);
  await expect(speedTile).toBeFocused();

  // From the air panel the tiles stay in reach: the speed tile replaces it by the speed panel,
  // and a second press on the tile closes that and leaves focus on the tile.
  await pressUntilFocused(page, 'Tab', airButton);
  await page.keyboard.press('Enter');
  expect(await focusAt(page)).toBe('air-panel: close-setting');
  await pressUntilFocused(page, 'Shift+Tab', speedTile);
  await page.keyboard.press('Enter');
  await expect(screen.getByTestId('air-panel')).toHaveCount(0);
  expect(await focusAt(page)).toBe('speed-panel: close-setting');
  await speedTile.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('SpeedPanel')).toHaveCount(0);
  await expect(speedTile).toBeFocused();
});
