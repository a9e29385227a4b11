// Keyboard focus through stacks of fault boxes: a box that shows under another leaves focus in
// the upper one, the recovery prompt's OK gives focus back to what had it before the first box,
// and the copy of the prompt stays out of the keyboard's reach whatever lay over it.
import { expect, test, type Page } from '@playwright/test';
import { ChairState } from '../src/model/blemodel/status_enums';
import { resetStatus, setStatus } from './support/chair_status';
import {
  afterPolls,
  clearWrites,
  enableTestHooks,
  mainPage,
  member,
  received,
  toPoweredMainPage,
} from './support/journey';

enableTestHooks();

type Fault = 'leg' | 'main' | 'motor';
// The order the boxes lie in, the last on top.
const LAYERS: readonly Fault[] = ['leg', 'main', 'motor'];

const box = (page: Page, fault: Fault) => mainPage(page).getByTestId(`error-alert-${fault}`);
// By tag: the copy is hidden from the reader, so a role would not find it.
const okOf = (page: Page, unit: 'leg' | 'main') => mainPage(page).getByTestId(`error-check-${unit}`).locator('button');

for (const faults of [['main', 'leg', 'motor'], ['leg', 'main'], ['main']] as const) {
  test(`faults ${faults.join(', ')} one after another: focus stays in the top box and OK gives it back to the tile`, async ({
    page,
  }) => {
    await toPoweredMainPage(page);
    const tile = mainPage(page).getByTestId('category-list').getByRole('button').first();
    await tile.focus();

    const shown: Fault[] = [];
    for (const fault of faults) {
      await page.evaluate((f) => window.__chair!.injectError(f), fault);
      await expect(box(page, fault)).toBeVisible();
      shown.push(fault);
      // The box under another one turns inert once the app has drawn it: let it settle.
      await afterPolls(page, 2);
      const top = LAYERS.filter((f) => shown.includes(f)).at(-1)!;
      await expect(box(page, top)).toBeFocused();
    }

    await page.evaluate(() => window.__chair!.clearErrors());
    await expect(okOf(page, 'main')).toBeFocused();
    await clearWrites(page);
    await page.keyboard.press('Enter');
    await expect.poll(() => received(page)).toEqual([6]);
    await expect(mainPage(page).getByTestId('error-check-main')).toHaveCount(0);
    await expect(tile).toBeFocused();
  });
}

test('after a motor fault over the prompts, the copy of the prompt stays out of the Tab order', async ({ page }) => {
  await toPoweredMainPage(page);
  await page.evaluate(() => window.__chair!.injectError('motor'));
  await expect(box(page, 'motor')).toBeVisible();
  // The next statuses bring the prompts under the box, the leg unit's a copy of the main unit's.
  await afterPolls(page, 2);
  await expect(mainPage(page).getByTestId('error-check-leg')).toHaveCount(1);
  await page.evaluate(() => window.__chair!.clearErrors());
  await expect(box(page, 'motor')).toHaveCount(0);
  const ok = okOf(page, 'main');
  await expect(ok).toBeFocused();

  const copyOk = okOf(page, 'leg');
  expect(await copyOk.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  // Tab goes round the page and the prompt, and never rests on the copy.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    expect(await copyOk.evaluate((el) => el === document.activeElement)).toBe(false);
    if (await ok.evaluate((el) => el === document.activeElement)) break;
  }
  await expect(ok).toBeFocused();
});

test('the repositioning card that shows as the massage screen closes gives focus to the main page when it goes', async ({
  page,
}) => {
  await toPoweredMainPage(page);
  await page.evaluate(() => window.__chair!.remoteCommand(0x1080));
  const screen = page.getByTestId('MassageView');
  await expect(screen).toBeVisible({ timeout: 5_000 });
  await screen.getByRole('button').first().focus();

  await setStatus(page, resetStatus());
  const card = page.getByTestId('repositioning-card');
  await expect(card).toBeVisible({ timeout: 5_000 });
  await expect(card.getByRole('button')).toBeFocused();
  // The chair is back at rest: the card goes.
  await setStatus(page, { chairState: member(ChairState.waiting) });
  await expect(card).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="MainPage"]') !== null))
    .toBe(true);
});
