// The pairing journey against the simulated chair: a fresh start pairs and registers it, and a
// restart in the same browser profile finds it registered.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { afterPolls, enableTestHooks, LONG_NAME, SIM_NAME, t } from './support/journey';

enableTestHooks();

/**
 * Reads the stored table itself, so the tests compare what was saved and not what a list shows.
 * The query sets no order, which does not matter for the zero or one row expected here.
 */
async function registeredRows(page: Page) {
  return page.evaluate(() => globalThis.__chairDb!.select('SELECT deviceName, identifier FROM bleDevice'));
}

/**
 * Call it right after a load or reload, while the splash is still up: the splash is checked first,
 * then the pairing screen gets its own longer timeout.
 */
async function reachPairing(page: Page) {
  await expect(page.getByTestId('splash')).toBeVisible();
  // Version check, logo, permissions: the pairing screen follows within seconds.
  await expect(page.getByTestId('BluetoothSplash')).toBeVisible({ timeout: 20_000 });
}

test('a fresh start pairs the simulated chair, registers it and goes on; a restart finds it registered', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Before a chair is linked there are no polls to count: the scan's stretch runs on the page's clock.
  await page.clock.install();
  await page.goto('/');
  await reachPairing(page);

  const pairing = page.getByTestId('BluetoothSplash');
  // Each test gets a new browser context with empty storage, so no chair is registered yet. The
  // message concerns registered chairs only, as the found list fills beside it.
  await expect(pairing.getByText(await t(page, 'rDeviceEmptyMessage'))).toBeVisible();
  const found = pairing.getByTestId('found-row').filter({ hasText: SIM_NAME });
  await expect(found).toBeVisible({ timeout: 10_000 });
  await found.click();

  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'connected'), { timeout: 10_000 });
  await expect(page.getByTestId('MainPage')).toBeVisible({ timeout: 5_000 });
  await expect(pairing).toHaveCount(0);
  expect(await page.evaluate(() => window.__chair?.connected)).toBe(true);
  // The comparison is exact: one row, holding the name and a null identifier.
  expect(await registeredRows(page)).toEqual([{ deviceName: SIM_NAME, identifier: null }]);

  // A reload discards the page's script state but keeps the context's storage, so the registered
  // row that follows can only come from what was saved.
  await page.reload();
  await reachPairing(page);
  const registered = page.getByTestId('registered-row').filter({ hasText: SIM_NAME });
  await expect(registered).toBeVisible();
  // Once the scan has met it, the registered chair is not offered a second time among those found.
  await page.clock.runFor(1_500);
  // Zero rows would also hold before the scan had found anything, which is why the clock is moved
  // on first.
  await expect(page.getByTestId('found-row')).toHaveCount(0);
  await registered.click();

  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'connected'), { timeout: 10_000 });
  await expect(page.getByTestId('MainPage')).toBeVisible({ timeout: 5_000 });
  // Connecting to a registered chair again must leave the single row as it was, not add a second.
  expect(await registeredRows(page)).toEqual([{ deviceName: SIM_NAME, identifier: null }]);
});

test('a link dropped the moment it came up is got back by the retry with one subscription and one version request', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await reachPairing(page);
  // Drops the link at the first moment the page sees it up.
  const dropped = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Started before the tap and not awaited, so it keeps checking inside the page while the
        // test goes on to click. It looks again on each zero-delay timer, and reads the attempt
        // count before dropping the link so that the retry cannot be included.
        const watch = () => {
          if (!window.__chair!.connected) return void setTimeout(watch, 0);
          const attempts = window.__chair!.connectionAttempts.length;
          window.__chair!.dropLink();
          resolve(attempts);
        };
        watch();
      }),
  );
  await page.getByTestId('found-row').filter({ hasText: SIM_NAME }).click();
  // Awaiting here shows that the drop really happened, and during the first attempt; otherwise the
  // counts below would describe an undisturbed connection.
  expect(await dropped).toBe(1);
  await expect(page.getByTestId('MainPage')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => page.evaluate(() => window.__chair!.connected)).toBe(true);
  // The main page polls long after both sequences would have asked for the version.
  await afterPolls(page, 3);
  // These counters are never reset in this test, so they cover both sequences together. The
  // expected result is two attempts but one stream and one version request: if the interrupted
  // sequence carried on beside the retry, one of the latter two would reach 2.
  const link = await page.evaluate(() => ({
    attempts: window.__chair!.connectionAttempts.length,
    streams: window.__chair!.notificationStreams,
    versionRequests: window.__chair!.writes.filter((w) => w.kind === 'version').length,
  }));
  expect(link).toEqual({ attempts: 2, streams: 1, versionRequests: 1 });
});

test('"close" goes on to the main page without a chair; powered off shows only "blueOnMsg"', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await reachPairing(page);
  // The adapter is switched off after the pairing screen is up, so the screen has to follow a
  // change and not just a starting state.
  await page.evaluate(() => window.__chair!.setAdapterStatus('poweredOff'));
  await expect(page.getByTestId('blue-on-msg')).toHaveText(await t(page, 'blueOnMsg'));
  await expect(page.getByTestId('found-row')).toHaveCount(0);
  await page.evaluate(() => window.__chair!.setAdapterStatus('ready'));
  await page.getByRole('button', { name: await t(page, 'close') }).click();
  await expect(page.getByTestId('MainPage')).toBeVisible();
  // `toBe(false)` also rejects undefined, so the simulated chair must exist and simply not be
  // linked.
  expect(await page.evaluate(() => window.__chair?.connected)).toBe(false);
});

test('the Bluetooth settings page marks the connected chair; the management page deletes it and both show it gone', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await reachPairing(page);
  await page.getByTestId('found-row').filter({ hasText: SIM_NAME }).click();
  await expect(page.getByTestId('MainPage')).toBeVisible({ timeout: 10_000 });

  await page.evaluate(() => globalThis.__velmora!.appNavigator.pushNamed('/blueToothConnect'));
  // Lower pages stay mounted and lists share test ids, so every lookup from here on is scoped to
  // its own page.
  const settings = page.getByTestId('BlueToothConnect');
  const row = settings.getByTestId('registered-row').filter({ hasText: SIM_NAME });
  await expect(row).toContainText(await t(page, 'rConnected'));

  await settings.getByRole('button', { name: await t(page, 'deleteDevice') }).click();
  const manage = page.getByTestId('DeviceManage');
  // Nothing is ticked yet, so the delete button only raises a notice. Waiting for that toast first
  // means the tap has been handled by the time the absence of the question is checked.
  await manage.getByRole('button', { name: await t(page, 'deleteText') }).click();
  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'deleteDeviceChoiceMsg'));
  await expect(page.getByTestId('pairing-question')).toHaveCount(0);

  // A tap on the chair's name ticks its row, as a tap on its box does.
  const box = manage.getByRole('checkbox', { name: SIM_NAME });
  // Three toggles in all: the name ticks the row, the box unticks it, the name ticks it again. The
  // row must end up ticked, or the delete below would meet the same notice as before.
  await manage.getByTestId('manage-row').getByText(SIM_NAME, { exact: true }).click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await manage.getByTestId('manage-row').getByText(SIM_NAME, { exact: true }).click();
  await manage.getByRole('button', { name: await t(page, 'deleteText') }).click();
  const question = page.getByTestId('pairing-question');
  await expect(question).toContainText((await t(page, 'deleteDeviceMsg')).trim());
  await question.getByRole('button', { name: await t(page, 'dialogOk') }).click();

  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'favoriteDelete'));
  await expect(manage.getByText(await t(page, 'rDeviceEmptyMessage'))).toBeVisible();
  // The screen already shows the empty message; this checks that the stored row has gone too.
  expect(await registeredRows(page)).toEqual([]);
  // Deleting releases the chair in use.
  await expect.poll(() => page.evaluate(() => window.__chair?.connected)).toBe(false);

  // The settings page lay mounted underneath during the deletion and drew the chair as connected
  // before it. Going back must show the empty message, not the old row.
  await manage.getByRole('button', { name: await t(page, 'goBack') }).click();
  await expect(settings.getByText(await t(page, 'rDeviceEmptyMessage'))).toBeVisible();
});

/** A row of a chair list: its name on one line, cut short, shown as text; its mark, if any, whole and at the right. */
const rowLayout = (row: Locator) =>
  row.evaluate((el) => {
    // A range over the name's contents yields a rectangle for each piece of laid-out text. Pieces
    // on one line share a top, so the number of distinct rounded tops is the number of lines: tops
    // 100, 100 and 118 would give 2.
    const name = el.querySelector<HTMLElement>('[data-testid="chair-name"]')!;
    const range = document.createRange();
    range.selectNodeContents(name);
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    // The mark is whatever element follows the name; without one the result holds undefined. It
    // counts as whole when its content fits its box on a single line.
    const mark = name.nextElementSibling as HTMLElement | null;
    const rowBox = el.getBoundingClientRect();
    // `text` stays the full name even when the screen cuts it, so the cut is measured separately:
    // content 600 wide in a box of 240 gives true. `markup` turns true if the name contains any
    // child element, as it would had it been parsed as HTML.
    return {
      text: name.textContent,
      markup: name.querySelector('*') !== null,
      lines,
      cut: name.scrollWidth > name.clientWidth,
      insideScreen: rowBox.right <= innerWidth && name.getBoundingClientRect().right <= innerWidth,
      mark: mark
        ? {
            whole:
              mark.scrollWidth <= mark.clientWidth &&
              new Set([...mark.getClientRects()].map((r) => Math.round(r.top))).size === 1,
            atRight:
              mark.getBoundingClientRect().left >= name.getBoundingClientRect().right &&
              mark.getBoundingClientRect().right <= innerWidth,
          }
        : undefined,
    };
  });

test('a very long chair name ends in an ellipsis on one line in every list; the marks stay whole at the right', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await reachPairing(page);
  await page.evaluate((name) => window.__chair!.rename(name), LONG_NAME);
  const pairing = page.getByTestId('BluetoothSplash');
  // The chair is renamed after the first scan may already have listed it, so a new search is
  // started to pick up the new name.
  await pairing.getByRole('button', { name: await t(page, 'rediscovery') }).click();
  const found = pairing.getByTestId('found-row').filter({ hasText: LONG_NAME });
  await expect(found).toBeVisible({ timeout: 10_000 });
  const oneLine = { text: LONG_NAME, markup: false, lines: 1, cut: true, insideScreen: true };
  // `toEqual` treats an undefined property like a missing one, so this passes only when no mark
  // follows the name.
  expect(await rowLayout(found)).toEqual({ ...oneLine, mark: undefined });
  await found.click();
  await expect(page.getByTestId('MainPage')).toBeVisible({ timeout: 10_000 });

  await page.evaluate(() => globalThis.__velmora!.appNavigator.pushNamed('/blueToothConnect'));
  const registered = page.getByTestId('BlueToothConnect').getByTestId('registered-row');
  await expect(registered).toContainText(await t(page, 'rConnected'));
  // The wait for the connected text comes first because `rowLayout` measures once, without
  // retrying; measured too early, the mark might not be there yet.
  expect(await rowLayout(registered)).toEqual({ ...oneLine, mark: { whole: true, atRight: true } });

  await page.evaluate(() => globalThis.__velmora!.appNavigator.pushNamed('/deviceManage'));
  const managed = page.getByTestId('DeviceManage').getByTestId('manage-row');
  await expect(managed).toBeVisible();
  // The management list shows the same connected chair without a mark, so only the name's own
  // layout is checked.
  expect(await rowLayout(managed)).toEqual({ ...oneLine, mark: undefined });
});
