// The main page against the simulated chair, reached through the real start (splash, pairing
// list, tap on the chair): power on and off, the chair starting and resetting by itself, the
// fault overlays and a lost link. Each journey checks the command codes the chair received.
import { expect, test, type Page } from '@playwright/test';
import { MassageProgram } from '../src/model/blemodel/massage_program';
import { ChairState } from '../src/model/blemodel/status_enums';
import { resetStatus, runningStatus, setStatus } from './support/chair_status';
import {
  afterPolls,
  btIcon,
  clearWrites,
  enableTestHooks,
  mainPage,
  member,
  powerOn,
  powerTile,
  received,
  t,
  toMainPage,
  toPairing,
} from './support/journey';

enableTestHooks();

const wifiIcon = async (page: Page) => mainPage(page).getByRole('button', { name: await t(page, 'wifi') });

/** Start, pair with the simulated chair, and wait for the main page to show its first status. */
async function toMainPageWithChair(page: Page) {
  await toMainPage(page);
  await expect(await wifiIcon(page)).toHaveAttribute('data-asset', /ico_wifi_on/, { timeout: 10_000 });
}

test('power on and off from the main page, with both answers to the power-off question', async ({ page }) => {
  test.setTimeout(60_000);
  await toMainPageWithChair(page);
  await clearWrites(page);
  // The indicators say whether each link is up.
  await expect(await wifiIcon(page)).toHaveAccessibleName(`${await t(page, 'wifi')} ${await t(page, 'rConnected')}`);
  await expect(await btIcon(page)).toHaveAccessibleName(`${await t(page, 'bluetooth')} ${await t(page, 'rConnected')}`);

  await powerOn(page);
  expect(await received(page)).toEqual([1]);

  const question = page.getByRole('dialog').filter({ hasText: await t(page, 'powerOffDialog') });
  await powerTile(page).click();
  await expect(question).toBeVisible();
  await expect.poll(() => received(page)).toEqual([1, 5]);
  await question.getByRole('button', { name: await t(page, 'cancel') }).click();
  await expect(question).toHaveCount(0);
  await expect.poll(() => received(page)).toEqual([1, 5, 6]);
  await expect(powerTile(page)).toHaveAttribute('data-on', 'true');

  await powerTile(page).click();
  await question.getByRole('button', { name: await t(page, 'powerOff') }).click();
  await expect.poll(() => received(page)).toEqual([1, 5, 6, 5, 7]);
  await expect(powerTile(page)).toHaveAttribute('data-on', 'false');
});

test('Back on the power-off question resumes the chair as "cancel" does; a chair reset closes it sending nothing', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toMainPageWithChair(page);
  await powerOn(page);
  await clearWrites(page);
  const question = page.getByRole('dialog').filter({ hasText: await t(page, 'powerOffDialog') });

  await powerTile(page).click();
  await expect(question).toBeVisible();
  await expect.poll(() => received(page)).toEqual([5]);
  await page.keyboard.press('Escape'); // a desktop's back key
  await expect(question).toHaveCount(0);
  await expect.poll(() => received(page)).toEqual([5, 6]);
  await expect(powerTile(page)).toHaveAttribute('data-on', 'true');

  await powerTile(page).click();
  await expect(question).toBeVisible();
  await expect.poll(() => received(page)).toEqual([5, 6, 5]);
  // The chair starts a programme by itself under the question, then resets: every route above the main page goes.
  await setStatus(page, runningStatus(MassageProgram.vorn));
  await expect(page.locator('[data-route="/massageView"]')).toHaveCount(1, { timeout: 5_000 });
  await setStatus(page, resetStatus());
  await expect(question).toHaveCount(0, { timeout: 5_000 });
  await afterPolls(page, 3);
  expect(await received(page)).toEqual([5, 6, 5]);
});

test('without a chair ever connected the power tile only toasts "blueNotConnectedAlert"', async ({ page }) => {
  // No chair, no polls to count: the page's clock is moved on instead.
  await page.clock.install();
  await toPairing(page);
  await page.getByRole('button', { name: await t(page, 'close') }).click();
  await expect(mainPage(page)).toBeVisible();
  await expect(await btIcon(page)).toHaveAttribute('data-asset', /ico_bt_off/);
  await expect(await btIcon(page)).toHaveAccessibleName(
    `${await t(page, 'bluetooth')} ${await t(page, 'rDisConnected')}`,
  );
  await powerTile(page).click();
  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'blueNotConnectedAlert'));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.runFor(600);
  expect(await page.evaluate(() => window.__chair!.writes.length)).toBe(0);
});

test('the chair starts a programme by itself: the massage screen opens once; its reset returns to the main page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toMainPageWithChair(page);
  await powerOn(page);

  await setStatus(page, runningStatus(MassageProgram.vorn));

  const view = page.getByTestId('MassageView');
  await expect(view).toBeVisible({ timeout: 5_000 });
  await expect(view.getByTestId('massage-name')).toHaveText(await t(page, 'VORN'));
  // Several more running statuses arrive; the screen is not pushed a second time.
  await afterPolls(page, 4);
  await expect(page.locator('[data-route="/massageView"]')).toHaveCount(1);
  // The main page below it offers the running programme.
  await expect(mainPage(page).getByTestId('current-programme')).toContainText(await t(page, 'VORN'));

  await clearWrites(page);
  await setStatus(page, resetStatus());
  await expect(view).toHaveCount(0, { timeout: 5_000 });
  await expect(mainPage(page)).toBeVisible();
  const card = page.getByTestId('repositioning-card');
  await expect(card).toContainText(await t(page, 'repositioning'));
  await expect(mainPage(page).getByTestId('current-programme')).toHaveCount(0);
  await card.getByRole('button', { name: await t(page, 'powerOff') }).click();
  await expect.poll(() => received(page)).toEqual([7]);
  await expect(card).toHaveCount(0);
  await expect(powerTile(page)).toHaveAttribute('data-on', 'false');
});

test('fault bits show their overlays; the recovery prompt follows the leg-unit bit and resumes', async ({ page }) => {
  test.setTimeout(60_000);
  await toMainPageWithChair(page);
  await powerOn(page);
  const layer = (id: string) => mainPage(page).getByTestId(id);

  await page.evaluate(() => window.__chair!.injectError('leg'));
  await expect(layer('error-alert-leg')).toContainText(await t(page, 'legunitErrorAlert_1'));
  await page.evaluate(() => window.__chair!.injectError('main'));
  await expect(layer('error-alert-main')).toContainText(await t(page, 'chairErrorAlert_1'));

  // The leg fault ends while the main one lasts: the leg unit's prompt waits out of sight under the box.
  await page.evaluate(() => window.__chair!.setStatus({ errorFHSleg: 0 }));
  await expect(layer('error-alert-leg')).toHaveCount(0);
  await expect(layer('error-check-leg')).toHaveCount(1);
  await expect(layer('error-check-leg')).toBeHidden();
  await expect(layer('error-alert-main')).toBeVisible();
  await expect(layer('error-check-main')).toHaveCount(0);
  // The main fault ends while a leg fault lasts: the leg box alone, no prompt.
  await page.evaluate(() => window.__chair!.setStatus({ errorFHSleg: 1, errorFJSMain: 0 }));
  await expect(layer('error-alert-main')).toHaveCount(0);
  await afterPolls(page, 3);
  await expect(layer('error-alert-leg')).toBeVisible();
  await expect(layer('error-check-main')).toHaveCount(0);
  await expect(layer('error-check-leg')).toHaveCount(0);

  await page.evaluate(() => window.__chair!.clearErrors());
  await expect(layer('error-alert-leg')).toHaveCount(0);
  await expect(layer('error-check-leg')).toContainText(await t(page, 'ErrorCheckAlert_1'));
  await expect(layer('error-check-main')).toContainText(await t(page, 'ErrorCheckAlert_2'));
  await clearWrites(page);
  await layer('error-check-main')
    .getByRole('button', { name: await t(page, 'dialogOk') })
    .click();
  await expect.poll(() => received(page)).toEqual([6]);
  await expect(layer('error-check-main')).toHaveCount(0);
  await expect(layer('error-check-leg')).toHaveCount(0);

  // A main-unit bit still set while the chair is stopped brings no box: both prompts show.
  await page.evaluate(() => window.__chair!.injectError('main'));
  await expect(layer('error-alert-main')).toBeVisible();
  await setStatus(page, { chairState: member(ChairState.stop) });
  await expect(layer('error-alert-main')).toHaveCount(0);
  await expect(layer('error-check-main')).toBeVisible();
  await expect(layer('error-check-leg')).toHaveCount(1);
  await page.evaluate(() => window.__chair!.clearErrors());
  await layer('error-check-main')
    .getByRole('button', { name: await t(page, 'dialogOk') })
    .click();
  await expect(layer('error-check-main')).toHaveCount(0);

  await page.evaluate(() => window.__chair!.injectError('motor'));
  await expect(layer('error-alert-motor')).toContainText(await t(page, 'motorErrorAlert_1'));
  await expect(layer('error-alert-motor').getByRole('button')).toHaveCount(0);
  await page.evaluate(() => window.__chair!.clearErrors());
  await expect(layer('error-alert-motor')).toHaveCount(0);

  // A motor fault over the recovery prompts: the prompts stay beneath, out of sight, and come back after it.
  await page.evaluate(() => window.__chair!.injectError('leg'));
  await expect(layer('error-alert-leg')).toBeVisible();
  await page.evaluate(() => window.__chair!.clearErrors());
  await expect(layer('error-check-main')).toBeVisible();
  await page.evaluate(() => window.__chair!.injectError('motor'));
  await expect(layer('error-alert-motor')).toBeVisible();
  for (const prompt of ['error-check-leg', 'error-check-main']) {
    await expect(layer(prompt)).toHaveCount(1);
    await expect(layer(prompt)).toBeHidden();
  }
  await page.evaluate(() => window.__chair!.clearErrors());
  await expect(layer('error-alert-motor')).toHaveCount(0);
  await expect(layer('error-check-main')).toBeVisible();
});

const reconnectDialog = async (page: Page) =>
  page.getByRole('dialog').filter({ hasText: (await t(page, 'reconnectAlertText')).split('\n')[0]! });

/** Connection attempts still waiting for their answer or their time-out. */
const attemptsUnderWay = (page: Page) =>
  page.evaluate(() => window.__chair!.connectionAttempts.filter((a) => a.state === 'connecting' && !a.released).length);

test('adapter off: neutral forms and one reconnect dialog; confirmed and on again, the link outlives the retries begun while off', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Without a link there are no polls to count: the unanswered stretches run on the page's clock.
  await page.clock.install();
  await toMainPageWithChair(page);
  await powerOn(page);

  await page.evaluate(() => window.__chair!.setAdapterStatus('poweredOff'));
  // The empty records: no chair name, no status; start-up retries fail while the adapter is off.
  await expect(await btIcon(page)).toHaveAttribute('data-asset', /ico_bt_off/);
  await expect(await wifiIcon(page)).toHaveAttribute('data-asset', /ico_wifi_off/);
  await expect(powerTile(page)).toHaveAttribute('data-on', 'false');
  const dialog = await reconnectDialog(page);
  await expect(dialog).toBeVisible({ timeout: 5_000 });
  await dialog.getByRole('button', { name: await t(page, 'dialogOk') }).click();
  await expect(dialog).toHaveCount(0);
  // A start-up retry is under way while the adapter is off.
  await expect.poll(() => attemptsUnderWay(page)).toBeGreaterThan(0);

  await clearWrites(page);
  await page.evaluate(() => window.__chair!.setAdapterStatus('ready'));
  await expect(await btIcon(page)).toHaveAttribute('data-asset', /ico_bt_on/, { timeout: 10_000 });
  await expect(powerTile(page)).toHaveAttribute('data-on', 'true', { timeout: 10_000 });
  const attempts = await page.evaluate(() => window.__chair!.connectionAttempts.length);
  // The retry begun while the adapter was off times out within 2 s and leaves the link alone.
  await expect.poll(() => attemptsUnderWay(page)).toBe(0);
  await afterPolls(page, 2);
  expect(await page.evaluate(() => window.__chair!.connected)).toBe(true);
  expect(await page.evaluate(() => window.__chair!.connectionAttempts.length)).toBe(attempts);
  await expect(await btIcon(page)).toHaveAttribute('data-asset', /ico_bt_on/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The pump polls the reconnected chair.
  await expect.poll(() => page.evaluate(() => window.__chair!.commandCodes().includes(0))).toBe(true);

  // Off and on twice more without an answer: one loss, one dialog.
  await page.evaluate(() => window.__chair!.setAdapterStatus('poweredOff'));
  await expect(dialog).toBeVisible({ timeout: 5_000 });
  await page.evaluate(() => window.__chair!.setAdapterStatus('ready'));
  await page.clock.runFor(2_500);
  await page.evaluate(() => window.__chair!.setAdapterStatus('poweredOff'));
  await page.evaluate(() => window.__chair!.setAdapterStatus('ready'));
  await page.clock.runFor(2_500);
  await expect(dialog).toHaveCount(1);
});

test('a reconnect dialog still open closes itself when a start-up retry gets the chair back', async ({ page }) => {
  test.setTimeout(60_000);
  await toMainPageWithChair(page);
  await page.evaluate(() => {
    window.__chair!.refuseConnections(true);
    window.__chair!.dropLink();
  });
  const dialog = await reconnectDialog(page);
  await expect(dialog).toBeVisible({ timeout: 5_000 });
  await expect(await btIcon(page)).toHaveAttribute('data-asset', /ico_bt_off/);
  await page.evaluate(() => window.__chair!.refuseConnections(false));
  await expect(await btIcon(page)).toHaveAttribute('data-asset', /ico_bt_on/, { timeout: 10_000 });
  await expect(dialog).toHaveCount(0);
});
