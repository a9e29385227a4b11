// The app driven by keys alone, as a keyboard or a switch does: focus goes into what opens and
// comes back to what opened it, and what a layer covers stays out of reach.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MassageProgram } from '../src/model/blemodel/massage_program';
import { MassageType } from '../src/model/blemodel/status_enums';
import { runningStatus, setStatus } from './support/chair_status';
import {
  afterPolls,
  clearWrites,
  enableTestHooks,
  mainPage,
  member,
  powerTile,
  received,
  t,
  toPoweredMainPage,
} from './support/journey';

enableTestHooks();

/** Whether focus is inside `within` (or on nothing, as between the last control and the first). */
const focusInside = (within: Locator) =>
  within.evaluate((el) => document.activeElement === document.body || el.contains(document.activeElement));

/** Presses Tab until `target` has focus, checking at every stop that focus stayed inside `within`. */
async function tabTo(page: Page, target: Locator, within: Locator, most = 30) {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
    expect(await focusInside(within)).toBe(true);
  }
  await expect(target).toBeFocused();
}

test('the power-off question takes focus, is named by its message and gives focus back to the tile', async ({
  page,
}) => {
  await toPoweredMainPage(page);
  await powerTile(page).focus();
  await clearWrites(page);
  await page.keyboard.press('Enter');

  const question = page.getByRole('dialog', { name: await t(page, 'powerOffDialog') });
  await expect(question).toBeVisible();
  const cancel = question.getByRole('button', { name: await t(page, 'cancel') });
  await expect(cancel).toBeFocused();
  // Tab goes round the two answers; the page under the question is out of reach.
  await tabTo(page, question.getByRole('button', { name: await t(page, 'powerOff') }), question);
  await tabTo(page, cancel, question);

  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  await expect.poll(() => received(page)).toEqual([5, 6]);
  await expect(powerTile(page)).toBeFocused();
});

test('a fault box keeps the keys off the page under it; the prompt takes focus and gives it back', async ({ page }) => {
  await toPoweredMainPage(page);
  const tile = mainPage(page).getByTestId('category-healthCare');
  await tile.focus();

  await page.evaluate(() => window.__chair!.injectError('leg'));
  const box = mainPage(page).getByTestId('error-alert-leg');
  await expect(box).toBeVisible();
  await expect(tile).not.toBeFocused();
  await page.keyboard.press('Enter');
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(box)).toBe(true);
  }
  await page.keyboard.press('Enter');
  await afterPolls(page, 2);
  await expect(page.getByTestId('ModePage')).toHaveCount(0);

  await clearWrites(page);
  await page.evaluate(() => window.__chair!.clearErrors());
  const ok = mainPage(page).getByTestId('error-check-main').getByRole('button');
  await expect(ok).toBeFocused();
  // The identical prompt under it is drawn but read once.
  await expect(mainPage(page).getByRole('alertdialog', { name: await t(page, 'ErrorCheckAlert_1') })).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect.poll(() => received(page)).toEqual([6]);
  await expect(mainPage(page).getByTestId('error-check-main')).toHaveCount(0);
  await expect(tile).toBeFocused();
});

test('the drawer holds focus, reads only the rows of open cards and gives focus back to the menu button', async ({
  page,
}) => {
  await toPoweredMainPage(page);
  await mainPage(page).getByTestId('category-brain').click();
  const modePage = page.locator('[data-route]:not([inert])').getByTestId('ModePage');
  const menu = modePage.getByTestId('mode-menu');
  await menu.focus();
  await page.keyboard.press('Enter');

  const drawer = modePage.getByTestId('mode-drawer');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button', { name: await t(page, 'home') })).toBeFocused();
  const card = drawer.getByTestId('drawer-card-healthCare');
  const header = card.getByTestId('drawer-card-header');
  const firstRow = card.getByTestId('drawer-row').first();
  const firstName = (await firstRow.textContent()) ?? '';
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(card.getByRole('button', { name: firstName, exact: true })).toHaveCount(0);

  await tabTo(page, header, drawer);
  await page.keyboard.press('Enter');
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(card.getByRole('button', { name: firstName, exact: true })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(firstRow).toBeFocused();
  // Round the whole drawer and back: never onto the programme grid under the scrim.
  await tabTo(page, header, drawer, 80);

  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(menu).toBeFocused();
});

test('a page opened from a key takes focus at its first control; back gives it to the opener again', async ({
  page,
}) => {
  await toPoweredMainPage(page);
  const settings = mainPage(page).getByRole('button', { name: await t(page, 'setting') });
  await settings.focus();
  await page.keyboard.press('Enter');
  const settingPage = page.locator('[data-route="/setting"]:not([inert])');
  await expect(settingPage.getByRole('button', { name: await t(page, 'goBack') })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-route="/setting"]')).toHaveCount(0);
  await expect(settings).toBeFocused();
});

/**
 * Tabs from the focused control through every control of `row` (a horizontally scrolled strip),
 * giving for each the share of its width that lies inside the strip's visible box.
 */
async function tabThroughRow(page: Page, row: Locator, most = 40) {
  const shares: { name: string; share: number }[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await row.evaluate((strip) => {
      const el = document.activeElement;
      if (!el || !strip.contains(el)) return undefined;
      const [box, view] = [el.getBoundingClientRect(), strip.getBoundingClientRect()];
      const inside = Math.min(box.right, view.right) - Math.max(box.left, view.left);
      return { name: el.getAttribute('data-testid') ?? '', share: Math.max(0, inside) / box.width };
    });
    if (stop) shares.push(stop);
    else if (shares.length > 0) return shares;
  }
  return shares;
}

test('a tile reached by Tab in a scrolled row is scrolled into sight', async ({ page }) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  await page.getByTestId('quick-menu-bar').click();
  const menu = page.getByTestId('QuickMenu');
  await expect(menu).toBeVisible();
  // A tap on the edge of a tile that peeks into its row leaves the row where it is: the tile
  // must not slide away under the finger.
  const airRow = menu.getByTestId('quick-air-row');
  await airRow.scrollIntoViewIfNeeded();
  const peeking = menu.getByTestId('quick-air-airWstStrength');
  const [edge, rowBox] = [(await peeking.boundingBox())!, (await airRow.boundingBox())!];
  expect(edge.x + 2).toBeLessThan(rowBox.x + rowBox.width);
  await page.mouse.click(edge.x + 2, edge.y + edge.height / 2, { delay: 30 });
  await expect(peeking).toBeFocused();
  expect(await airRow.evaluate((row) => row.scrollLeft)).toBe(0);

  // From the last angle button, through the heat row, then the air row.
  await menu.getByTestId('quick-angle-1').getByRole('button').last().focus();
  const heat = await tabThroughRow(page, menu.getByTestId('quick-heat-row'));
  expect(heat.map((s) => s.name)).toEqual(['quick-heat-all', 'quick-heat-ball', 'quick-heat-back', 'quick-heat-foot']);
  await page.keyboard.press('Shift+Tab');
  const air = await tabThroughRow(page, menu.getByTestId('quick-air-row'));
  expect(air).toHaveLength(10);
  expect(air[3]!.name).toBe('quick-air-airWstStrength');
  for (const stop of [...heat, ...air]) expect(stop.share, stop.name).toBeGreaterThan(0.95);

  // The massage screen's option tiles (the five of a manual technique), from its back button.
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await setStatus(
    page,
    runningStatus(MassageProgram.manualMode, { massageType: member(MassageType.hitting), footRollerSpeed: 0 }),
  );
  const view = page.getByTestId('MassageView');
  await expect(view).toBeVisible({ timeout: 5_000 });
  await view.getByRole('button', { name: await t(page, 'goBack') }).focus();
  const options = await tabThroughRow(page, view.getByTestId('option-tiles'));
  expect(options).toHaveLength(5);
  for (const stop of options) expect(stop.share, stop.name).toBeGreaterThan(0.95);
});
