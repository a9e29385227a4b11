// The app driven by keys alone, as a keyboard or a switch does: focus goes into what opens and
// comes back to what opened it, and what a layer covers stays out of reach.
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  afterPolls,
  clearWrites,
  enableTestHooks,
  mainPage,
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
