// The page stack as rendered: lower pages stay mounted (hidden, without input) and keep
// reacting; dialogs lie over every page; the back key closes the top dialog, then pops.
import { expect, test, type Page } from '@playwright/test';
import {
  btIcon,
  clearWrites,
  consoleWritten,
  mainPage,
  powerTile,
  received,
  t,
  toPoweredMainPage,
} from './support/journey';

// An init script runs before the page's own scripts on every navigation, so the flag is already
// set when the app starts. Setting it with an evaluate after `goto` would come too late for
// start-up code that reads it.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    globalThis.__VELMORA_TEST_HOOKS__ = true;
  });
});

/**
 * Goes to the main page without the splash and pairing steps, so no chair is linked here. The wait
 * on `__velmora` matters because `goto` may return before the app has published it. Replacing the
 * route instead of pushing leaves the main page at the bottom of the stack, which the exit checks
 * below rely on.
 */
async function toMainPage(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__velmora !== undefined);
  await page.evaluate(() => globalThis.__velmora!.appNavigator.pushReplacementNamed('/mainPage'));
  await expect(page.getByTestId('MainPage')).toBeVisible();
}

test('a page below the top stays mounted, hidden and inert, and still follows changes', async ({ page }) => {
  await toMainPage(page);
  await page.evaluate(() => globalThis.__velmora!.appNavigator.pushNamed('/setting'));
  await expect(page.getByTestId('SettingPage')).toBeVisible();
  const main = page.getByTestId('MainPage');
  await expect(main).toBeAttached();
  await expect(main).toBeHidden();
  // Being hidden does not prove that input is blocked, so the attribute is checked as well.
  // `closest` accepts it on the page element or on an ancestor that wraps it.
  expect(await main.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

  const label = main.getByTestId('category-healthCare');
  // The text is read while the page is covered, and the language changes while it is still
  // covered. A page that only refreshed on return would keep the old label and fail the next
  // check.
  const before = await label.textContent();
  await page.evaluate(() => globalThis.__velmora!.i18n.changeLanguage('en_US'));
  await expect(label).not.toHaveText(before ?? '');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('SettingPage')).toHaveCount(0);
  await expect(main).toBeVisible();
});

test('dialogs lie over the pages; the back key closes the top one before any page', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await toMainPage(page);
  // The dialogs' results are discarded with `void`, not awaited, so the evaluate returns while
  // both are still open. Stack from the bottom: main page, settings, first dialog, second dialog;
  // only the second refuses a tap on its barrier.
  await page.evaluate(() => {
    const nav = globalThis.__velmora!.appNavigator;
    nav.pushNamed('/setting');
    void nav.showDialog(() => 'first dialog');
    void nav.showDialog(() => 'second dialog', { barrierDismissible: false });
  });
  await expect(page.getByText('second dialog')).toBeVisible();
  await expect(page.getByText('first dialog')).toBeVisible();
  // Two barriers exist now, and the last one belongs to the top dialog. The corner position keeps
  // the tap off the dialog's own content.
  await page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('second dialog')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByText('second dialog')).toHaveCount(0);
  // With one dialog left there is a single barrier, so the locator needs no `last()`. This dialog
  // was opened without options, and the tap closes it.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('first dialog')).toHaveCount(0);
  await expect(page.getByTestId('SettingPage')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('MainPage')).toBeVisible();
  // Console lines can be held back, so a missing line proves nothing until the pending ones have
  // been written.
  await consoleWritten(page);
  expect(lines).not.toContain('exit requested');
  // On the bottom page the back key leaves the app.
  await page.keyboard.press('Escape');
  await expect.poll(() => lines.includes('exit requested')).toBe(true);
});

test('console lines wait for the idle page; a page hidden or going away writes them at once', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.clock.install();
  await toMainPage(page);
  // The clock stopped, no idle callback runs: a line that shows came from the page hiding.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  // Counts the lines instead of testing for presence, so a line written twice or lost shows up:
  // the three Backs below must give 1, 2 and 3.
  const exits = () => lines.filter((l) => l === 'exit requested').length;
  const backKey = () => page.evaluate(() => globalThis.__velmora!.backKey());

  await backKey();
  expect(exits()).toBe(0);
  // The own property shadows the prototype's getter. Dispatch is synchronous, so listeners see
  // "hidden" before the delete uncovers the real value again; without `configurable` the delete
  // would fail.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Reflect.deleteProperty(document, 'visibilityState');
  });
  expect(exits()).toBe(1);

  // The page counts as visible again, so this line has to wait like the first one did.
  await backKey();
  expect(exits()).toBe(1);
  await consoleWritten(page);
  expect(exits()).toBe(2);

  await backKey();
  // Moving the stopped clock on lets the idle write happen without any hiding.
  await page.clock.runFor(300);
  await expect.poll(exits).toBe(3);
});

test('the power-off question answers Back once, and a held Escape is one Back', async ({ page }) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  await clearWrites(page);
  const question = page.getByRole('dialog').filter({ hasText: await t(page, 'powerOffDialog') });
  // A Back that reached the main page would end the link: the chair answers no more polls.
  const polls = () => page.evaluate(() => window.__chair!.pollsAnswered);
  // Takes the count at the call and wants two more answers, for example 9 after 7, so one poll
  // already under way cannot pass for a living link. The wait also gives a stray command time to
  // arrive before the received codes are compared.
  const stillLinked = async () => {
    const before = await polls();
    await expect.poll(polls, { timeout: 5_000 }).toBeGreaterThanOrEqual(before + 2);
    await expect(await btIcon(page)).toHaveAttribute('data-asset', /ico_bt_on/);
    await expect(mainPage(page)).toBeVisible();
  };

  // Two Backs in one task, before the question's close has been applied.
  await powerTile(page).click();
  await expect(question).toBeVisible();
  await page.evaluate(() => {
    for (let i = 0; i < 2; i++) dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  });
  await expect(question).toHaveCount(0);
  await stillLinked();
  // One 5 and one 6 for the whole exchange: a second Back answering the same question would show
  // as a further code.
  expect(await received(page)).toEqual([5, 6]);

  // Held down, the key repeats once the question has gone; only the press is a Back.
  await powerTile(page).click();
  await expect(question).toBeVisible();
  await page.keyboard.down('Escape');
  await expect(question).toHaveCount(0);
  // Playwright marks a `down` for a key that is already held as a repeat, so these two events
  // stand for the keyboard's auto-repeat, not for new presses.
  await page.keyboard.down('Escape');
  await page.keyboard.down('Escape');
  await page.keyboard.up('Escape');
  await stillLinked();
  // The writes were cleared only at the start, so the first round's pair is still in the list.
  expect(await received(page)).toEqual([5, 6, 5, 6]);
});
