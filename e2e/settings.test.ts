// The settings menu and its pages against the simulated chair, reached through the real start
// (splash, pairing list, tap on the chair, main page, settings card). Each journey checks what
// the chair received and what the menu then shows.
import { expect, test, type Page } from '@playwright/test';

/**
 * Picks the row of the pairing list in `toSettings`; the simulated chair has to be listed under a
 * name containing this text.
 */
const SIM_NAME = 'The VELMORA Sim';

test.beforeEach(async ({ context }) => {
  // An init script runs before the page's own scripts on every load, so the flag is already set
  // when the app starts.
  await context.addInitScript(() => {
    globalThis.__VELMORA_TEST_HOOKS__ = true;
  });
});

/**
 * The callback runs in the browser and cannot see test variables, so the key travels as an
 * argument. The text comes back in the language active at that moment; after a switch the same key
 * gives a different text.
 */
const t = (page: Page, key: string) => page.evaluate((k) => globalThis.__velmora!.i18n.t(k), key);
const locale = (page: Page) => page.evaluate(() => globalThis.__velmora!.i18n.language);
/** The codes of the command frames the chair took since the last clear, polls left out. */
const received = (page: Page) => page.evaluate(() => window.__chair!.commandCodes().filter((c) => c !== 0));
/**
 * Starts a new window for `received`. The tests compare the whole list of codes, so one left from
 * an earlier step would fail the next comparison.
 */
const clearWrites = (page: Page) => page.evaluate(() => window.__chair!.clearWrites());
const chairField = (page: Page, field: string) =>
  page.evaluate((f) => {
    const v = (window.__chair!.status() as Record<string, unknown>)[f];
    // A field holding an enumeration member is reduced to its name and other values pass through,
    // so callers compare with 'pause' or with 7.
    return typeof v === 'object' && v !== null ? (v as { name: string }).name : v;
  }, field);

/** Waits until the app has polled the chair twice since now, so it holds a status sent after this point. */
async function freshStatus(page: Page) {
  // Code 0 marks a status poll, the same code that `received` leaves out.
  const polls = () => page.evaluate(() => window.__chair!.commandCodes().filter((c) => c === 0).length);
  const before = await polls();
  // With 7 polls counted at the start this waits for 9. The count comes from the log that
  // `clearWrites` empties, so do not clear while this is waiting.
  await expect.poll(polls).toBeGreaterThanOrEqual(before + 2);
}

/**
 * Locators look the element up again on each use, so these helpers stay valid after a sub-page has
 * opened and closed.
 */
const menu = (page: Page) => page.getByTestId('SettingPage');
const live = (page: Page, title: string) => menu(page).getByTestId(`setting-live-${title}`);
const row = (page: Page, title: string) => menu(page).getByTestId(`setting-row-${title}`);
/**
 * The button is sought inside the named page, so one on the menu underneath cannot match. Its name
 * is read at call time, which keeps this working after the language test has switched to English.
 */
const back = async (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .getByRole('button', { name: await t(page, 'goBack') })
    .click();

/** Start, pair with the simulated chair, power it on and open the settings menu. */
async function toSettings(page: Page) {
  await page.goto('/');
  const pairing = page.getByTestId('BluetoothSplash');
  await expect(pairing).toBeVisible({ timeout: 20_000 });
  await pairing.getByTestId('found-row').filter({ hasText: SIM_NAME }).click();
  const main = page.getByTestId('MainPage');
  await expect(main).toBeVisible({ timeout: 10_000 });
  await expect(main.getByRole('button', { name: await t(page, 'bluetooth') })).toHaveAttribute(
    'data-asset',
    /ico_bt_on/,
    { timeout: 10_000 },
  );
  // The app takes over the chair's language after connecting. Wait for that here: the 'setting'
  // label below is read once as a plain string, and a switch after the reading would leave the
  // click seeking the old label.
  await expect.poll(() => locale(page), { timeout: 10_000 }).toBe('ko_KR');
  const power = main.getByTestId('power-tile');
  await power.click();
  await expect(power).toHaveAttribute('data-on', 'true');
  await main.getByRole('button', { name: await t(page, 'setting') }).click();
  await expect(menu(page)).toBeVisible();
  // Drops the frames of pairing and power-on, so each test starts with an empty list of received
  // codes.
  await clearWrites(page);
}

test('the menu shows the live values and follows the chair and the link', async ({ page }) => {
  await toSettings(page);
  // The simulated chair starts at 20 min, automatic reset on, LED on, Korean.
  await expect(live(page, 'bluetooth')).toHaveText(await t(page, 'rConnected'));
  await expect(live(page, 'language')).toHaveText('한국어');
  await expect(live(page, 'duration')).toHaveText(await t(page, '20min'));
  await expect(live(page, 'auto_reset')).toHaveText(await t(page, 'on'));
  await expect(live(page, 'led')).toHaveText(await t(page, 'on'));
  // The chair changes by itself: the rows follow while the page is open.
  await page.evaluate(() => window.__chair!.setStatus({ resetSW: 0, programTimeNum: 0 }));
  await expect(live(page, 'auto_reset')).toHaveText(await t(page, 'off'));
  // A `programTimeNum` of 0 leaves the duration row present but blank; `toHaveText('')` would fail
  // if the row itself had gone.
  await expect(live(page, 'duration')).toHaveText('');
  // A disconnection: Bluetooth reads "rDisConnected", the status rows go blank. The chair takes
  // no connection meanwhile, so the start-up retry cannot bring the link back before we look.
  await page.evaluate(() => {
    // Refusal comes first and shares one evaluate with the drop, so no retry can run between the
    // two calls.
    window.__chair!.refuseConnections(true);
    window.__chair!.dropLink();
  });
  await expect(live(page, 'bluetooth')).toHaveText(await t(page, 'rDisConnected'));
  await expect(live(page, 'led')).toHaveText('');
});

test('auto reset, LED and massage time send their codes and the menu shows what the chair reports', async ({
  page,
}) => {
  await toSettings(page);

  await row(page, 'auto_reset').click();
  const auto = page.getByTestId('auto-reset-switch');
  // The tap toggles, so the starting state is pinned first; from off, the same tap would ask for
  // the opposite.
  await expect(auto).toHaveAttribute('aria-checked', 'true');
  await auto.click();
  await expect(auto).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => received(page)).toEqual([0x4080]);
  await back(page, 'AutoSetting');
  // The switch page has shown its own state so far; the menu row shows the status the chair
  // reports, which proves the command took effect there.
  await expect(live(page, 'auto_reset')).toHaveText(await t(page, 'off'));

  await clearWrites(page);
  await row(page, 'led').click();
  const led = page.getByTestId('led-switch');
  await led.click();
  await expect(led).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => received(page)).toEqual([0x409a]);
  await back(page, 'LedSetting');
  await expect(live(page, 'led')).toHaveText(await t(page, 'off'));

  await clearWrites(page);
  await row(page, 'duration').click();
  const time = page.getByTestId('MassageTime');
  await expect(time.getByTestId('duration-row-1').getByTestId('check')).toBeVisible();
  await time.getByTestId('duration-row-2').click();
  await expect(time.getByTestId('duration-row-2').getByTestId('check')).toBeVisible();
  // One check mark in total: the mark moved from row 1 (20 min) to row 2 (30 min) and was not
  // added beside the old one.
  await expect(time.getByTestId('check')).toHaveCount(1);
  await expect.poll(() => received(page)).toEqual([0x4075]);
  await back(page, 'MassageTime');
  await expect(live(page, 'duration')).toHaveText(await t(page, '30min'));
});

test("a refused switch keeps the user's choice; the menu keeps the chair's", async ({ page }) => {
  await toSettings(page);
  await page.evaluate(() => window.__chair!.remoteCommand(5)); // paused from the chair's own remote
  await expect.poll(() => chairField(page, 'pauseState')).toBe('pause');
  // The chair being paused is not enough: the app decides from the last status it read. Without
  // this wait it could still take the chair for running and send the LED command.
  await freshStatus(page);
  await row(page, 'led').click();
  const led = page.getByTestId('led-switch');
  await led.click();
  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'pauseMsg'));
  // Although the command was refused, the switch stays where the user put it, while the menu row
  // checked below still reads on.
  await expect(led).toHaveAttribute('aria-checked', 'false');
  await back(page, 'LedSetting');
  await expect(live(page, 'led')).toHaveText(await t(page, 'on'));
  // Read once, after the toast and the way back, because polling for an empty list would pass at
  // once and prove nothing. The pause came from the chair's remote and does not count as a
  // received frame.
  expect(await received(page)).toEqual([]);
});

test('the volume page sends on release and raises the loud-volume alert after an accepted send', async ({ page }) => {
  await toSettings(page);
  await row(page, 'volume').click();
  const slider = page.getByTestId('SoundSetting').getByTestId('volume-slider');
  await expect(slider).toHaveAttribute('data-value', '5');
  // Arrow keys go to the focused element, so the slider needs focus before the presses.
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('data-value', '3');
  // Two releases inside the debounce: one code, the last level.
  await expect.poll(() => received(page)).toEqual([0x4123]);
  // Level 3 was accepted without an alert, so the one expected at level 7 comes from the loudness
  // and not from sending as such.
  await expect(page.getByTestId('quick-sound-info')).toHaveCount(0);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // The log was not cleared in between, so both codes are listed. Four steps from 3 lead to 7, and
  // the codes differ by the same 4; the levels between are not sent.
  await expect.poll(() => received(page)).toEqual([0x4123, 0x4127]);
  await expect.poll(() => chairField(page, 'voiceVolume')).toBe(7);
  await expect(page.getByTestId('quick-sound-info')).toBeVisible();
});

test('the language goes to the chair first; the app switches only when the command was accepted', async ({ page }) => {
  await toSettings(page);
  await row(page, 'language').click();
  const languagePage = page.getByTestId('Language');
  await expect(languagePage.getByTestId('language-row-ko').getByTestId('check')).toBeVisible();

  // Paused: refused with the pause toast, nothing changes.
  await page.evaluate(() => window.__chair!.remoteCommand(5));
  await expect.poll(() => chairField(page, 'pauseState')).toBe('pause');
  await freshStatus(page);
  await languagePage.getByTestId('language-row-en').click();
  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'pauseMsg'));
  // A single read is enough here, since the toast above shows that the refusal has already been
  // handled.
  expect(await locale(page)).toBe('ko_KR');
  await expect(languagePage.getByTestId('language-row-ko').getByTestId('check')).toBeVisible();

  await page.evaluate(() => window.__chair!.remoteCommand(6));
  await expect.poll(() => chairField(page, 'pauseState')).toBe('run');
  // The app must have read the running status, or it would refuse the next tap as it did while
  // paused.
  await freshStatus(page);
  await clearWrites(page);
  await page.evaluate(() => {
    const log: string[] = [];
    // The array hangs on the global object so that a later evaluate can read it. A page reload
    // would lose both it and the listener, which has to be in place before the tap below.
    (globalThis as unknown as { __switches: string[] }).__switches = log;
    globalThis.__velmora!.i18n.on('languageChanged', (l: string) => log.push(l));
  });
  await languagePage.getByTestId('language-row-en').click();
  await expect.poll(() => received(page)).toEqual([0x5330]);
  await expect.poll(() => chairField(page, 'language')).toBe('english');
  await expect.poll(() => locale(page)).toBe('en_US');
  await expect(languagePage.getByTestId('language-row-en').getByTestId('check')).toBeVisible();
  await expect(languagePage.locator('header')).toHaveText('Language');
  await back(page, 'Language');
  await expect(live(page, 'language')).toHaveText('English');
  await expect(menu(page).locator('header')).toHaveText('Settings');
  // The stored value is JSON and holds the short code 'en', not the locale 'en_US'. A missing
  // entry parses to null and fails the comparison.
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.language') ?? 'null') as unknown),
  ).toBe('en');
  // Only the page's own switch: a status sent before the chair took the command must not make the
  // follower of the menu below switch back.
  await freshStatus(page);
  const switches = await page.evaluate(() => (globalThis as unknown as { __switches: string[] }).__switches);
  // The whole history is compared, as the final locale alone would hide a bounce: a stale Korean
  // status would add 'ko_KR' after 'en_US'.
  expect(switches).toEqual(['en_US']);
});

test('service centre stays Korean; the licence page lists the shipped packages; wifi offers the app; the bar opens the quick menu', async ({
  page,
}) => {
  await toSettings(page);
  await row(page, 'customer').click();
  const service = page.getByTestId('ServiceCenter');
  await expect(service.locator('header')).toHaveText(await t(page, 'customer'));
  await expect(service).toContainText('고객센터 대표번호');
  // Checks that some number is shown, without tying the test to its digits.
  await expect(service.getByTestId('service-phone-number')).not.toBeEmpty();
  await expect(service).toContainText('카카오톡 상담');
  await back(page, 'ServiceCenter');

  await row(page, 'license').click();
  const licences = page.getByTestId('LicensePage');
  await expect(licences).toContainText('The Velmora');
  await expect(licences.locator('[data-testid="license-entry"][data-name="react"]')).toBeVisible();
  await expect(licences.locator('[data-testid="license-entry"][data-name="The Velmora (images)"]')).toBeVisible();
  // Matched by the exact `data-name`, because text such as "react" may occur in other entries; the
  // licence text is then sought inside this entry alone.
  const react = licences.locator('[data-testid="license-entry"][data-name="react"]');
  await react.getByRole('button').click();
  await expect(react.getByTestId('license-text')).toContainText('MIT License');
  await back(page, 'LicensePage');
  await expect(menu(page)).toBeVisible();

  // "wifi" offers the maker's set-up app (not the Wi-Fi pages); the bottom bar opens the quick menu.
  await row(page, 'wifi').click();
  await expect(page.getByText('Wi-Fi 연결 안내')).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  // The dialog has to be gone before the bar behind it is tapped.
  await expect(page.getByText('Wi-Fi 연결 안내')).toHaveCount(0);
  await menu(page).getByTestId('quick-menu-bar').click();
  await expect(page.getByTestId('QuickMenu')).toBeVisible();
});

test('the network reset page writes the reset frame at once and reports a failed write as failed', async ({ page }) => {
  await toSettings(page);
  await page.evaluate(() => globalThis.__velmora!.appNavigator.pushNamed('/networkInitial'));
  const reset = page.getByTestId('NetWorkInitialSet').getByTestId('network-reset');
  await reset.click();
  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'initialized'));
  // Reads the raw write log, refused writes included, and reduces each reset to its bytes and
  // whether the link took it.
  const resets = () =>
    page.evaluate(() => window.__chair!.writes.filter((w) => w.kind === 'wifiReset').map((w) => [w.bytes, w.accepted]));
  expect(await resets()).toEqual([[[0xff, 0x55, 0x00, 0x00, 0x00], true]]);

  // The next write fails on the link: no success toast for it.
  await page.evaluate(() => {
    // Arming the failure and clicking happen in one evaluate, so a status poll cannot slip in
    // between and use up the failure meant for the reset.
    window.__chair!.failNextWrite();
    document.querySelector<HTMLElement>('[data-testid="network-reset"]')!.click();
  });
  // Both toasts share a test id; the assertion retries until the earlier success text has given
  // way to the failure text.
  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'initializeFail'));
  expect(await resets()).toEqual([
    [[0xff, 0x55, 0x00, 0x00, 0x00], true],
    [[0xff, 0x55, 0x00, 0x00, 0x00], false],
  ]);
});

test('the Wi-Fi connection page offers no form or reset while the phone is not on Wi-Fi', async ({ page }) => {
  await toSettings(page);
  // No screen opens it: reached by its route name. The browser reports no Wi-Fi link.
  await page.evaluate(() => globalThis.__velmora!.appNavigator.pushNamed('/wifiConnectPage'));
  const connect = page.getByTestId('WifiConnectPage');
  // This text is awaited first because the zero counts below would also hold on a page that has
  // not rendered yet.
  await expect(connect.getByTestId('no-networks')).toHaveText(await t(page, 'no networks'));
  await expect(connect.getByTestId('wifi-reset')).toHaveCount(0);
  await expect(connect.getByTestId('wifi-password')).toHaveCount(0);
});
