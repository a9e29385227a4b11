// The programme page against the simulated chair, reached from the main page's category cards:
// a programme without music, a music programme with a track picked in the dialog, and a manual
// technique on a main board that supports it and on one that does not. Each journey checks the
// frames the chair received.
import { expect, test, type Page } from '@playwright/test';
import { clearWrites, enableTestHooks, mainPage, received, t, toPoweredMainPage } from './support/journey';

enableTestHooks();

const writeCount = (page: Page) => page.evaluate(() => window.__chair!.writes.length);

const modePage = (page: Page) => page.getByTestId('ModePage');
const massageView = (page: Page) => page.getByTestId('MassageView');

async function openCategory(page: Page, name: string) {
  await mainPage(page).getByTestId(`category-${name}`).click();
  await expect(modePage(page)).toBeVisible();
  await expect(modePage(page)).toHaveAttribute('data-category', name);
}

test('a programme without music: its code alone, and the massage screen once the chair runs', async ({ page }) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  await openCategory(page, 'healthCare');
  await expect(modePage(page).getByTestId('mode-title')).toHaveText(
    `${await t(page, 'healthCare')} ${await t(page, 'massageText')}`,
  );
  await clearWrites(page);

  await modePage(page).getByTestId('mode-tile-VORN').click();
  await expect.poll(() => received(page)).toEqual([0x1080]);
  // Idle before the tap: the main page below opens the screen when the chair reports running.
  await expect(massageView(page)).toBeVisible({ timeout: 5_000 });
  await expect(massageView(page).getByTestId('massage-name')).toHaveText(await t(page, 'VORN'));
  await expect(page.locator('[data-route="/massageView"]')).toHaveCount(1);
});

test('a music programme: the track dialog sends the music frame, then the programme code', async ({ page }) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  await openCategory(page, 'brain');
  await clearWrites(page);

  await modePage(page).getByTestId('mode-tile-focus').click();
  const dialog = page.getByTestId('music-dialog');
  await expect(dialog).toContainText(await t(page, 'focus'));
  const run = dialog.getByRole('button', { name: await t(page, 'run') });
  // Nothing selected: the run button is marked disabled and does nothing, and a tap beside the
  // dialog leaves it open.
  await expect(run).toBeDisabled();
  await run.click({ force: true });
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();

  const third = dialog.getByTestId('music-row').nth(2);
  await expect(third).toHaveText(await t(page, 'music_review'));
  await third.click();
  await expect(third).toHaveAttribute('aria-pressed', 'true');
  await run.click();
  await expect(dialog).toHaveCount(0);

  await expect.poll(() => received(page)).toEqual([0x1089]);
  const frames = await page.evaluate(() =>
    window.__chair!.writes.map((w) => ({ kind: w.kind, code: w.code, bytes: [...w.bytes], accepted: w.accepted })),
  );
  const musicAt = frames.findIndex((f) => f.kind === 'data0107' && f.bytes[17] === 1);
  const codeAt = frames.findIndex((f) => f.kind === 'command' && f.code === 0x1089);
  expect(musicAt).toBeGreaterThanOrEqual(0);
  expect(musicAt).toBeLessThan(codeAt);
  const music = frames[musicAt]!.bytes;
  // Content set of "focus" (2 in every language), third track, play, music on.
  expect([music[9], music[11], music[13], music[17]]).toEqual([2, 3, 0, 1]);
  await expect(massageView(page)).toBeVisible({ timeout: 5_000 });
});

test('a manual technique from the drawer on a supported main board starts the body scan', async ({ page }) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  // A technique row of the manual card goes through the manual start on any programme page.
  await openCategory(page, 'brain');
  await modePage(page).getByTestId('mode-menu').click();
  const card = page.getByTestId('drawer-card-manualMode');
  await card.getByTestId('drawer-card-header').click();
  await expect(card).toHaveAttribute('data-open', 'true');
  await clearWrites(page);
  await card
    .getByTestId('drawer-row')
    .filter({ hasText: await t(page, 'jumurum') })
    .click();
  await expect.poll(() => received(page)).toEqual([0x10fe]);
  // The chair scans: the main page opens the massage screen without a programme record.
  await expect(massageView(page)).toBeVisible({ timeout: 5_000 });
});

test('a manual technique on an unsupported main board (3.6) sends nothing', async ({ page }) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page, () => page.evaluate(() => window.__chair!.setMainVersion(3, 6)));
  await openCategory(page, 'manualMode');
  await clearWrites(page);
  await modePage(page).getByTestId('mode-tile-jumurum').click();
  // Let several pump ticks go by: only polls reach the chair.
  await expect.poll(() => writeCount(page)).toBeGreaterThanOrEqual(6);
  expect(await received(page)).toEqual([]);
  await expect(modePage(page)).toBeVisible();
  await expect(massageView(page)).toHaveCount(0);
});

test('an automatic category: a sub-category chip replaces the page, and back returns to the main page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  await openCategory(page, 'autoMode');
  await expect(modePage(page).getByTestId('mode-title')).toHaveText(await t(page, 'autoMode'));
  await modePage(page).getByTestId('auto-arrow').click();
  await modePage(page).getByTestId('auto-chip-autoModeSleep').click();
  // The old page leaves as the new one comes in.
  await expect(page.locator('[data-testid="ModePage"][data-category="autoModeSleep"]')).toBeVisible();
  await expect(modePage(page)).toHaveCount(1);
  await expect(modePage(page)).toHaveAttribute('data-category', 'autoModeSleep');
  await expect(modePage(page).getByTestId('auto-list')).toHaveCount(0);
  await expect(modePage(page).getByTestId('mode-heading')).toHaveText(await t(page, 'autoModeSleep'));
  await modePage(page)
    .getByRole('button', { name: await t(page, 'goBack') })
    .click();
  await expect(modePage(page)).toHaveCount(0);
  await expect(mainPage(page)).toBeVisible();
});
