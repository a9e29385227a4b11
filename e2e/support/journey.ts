// The start the browser journeys share: test hooks on, splash, pairing list, a tap on the
// simulated chair, the main page with its first status, and reading what the chair received.
import { expect, test, type Page } from '@playwright/test';

export const SIM_NAME = 'The VELMORA Sim';
/** A name its owner gave the chair: longer than any row, with markup that must stay text and a word too long for a line. */
export const LONG_NAME = 'The VELMORA <b>Living room</b> lounge_chair_of_the_whole_family_0001';

/** Call once at the top of a test file: every page of its tests loads with the test hooks. */
export function enableTestHooks(): void {
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(() => {
      globalThis.__VELMORA_TEST_HOOKS__ = true;
    });
  });
}

export const t = (page: Page, key: string) => page.evaluate((k) => globalThis.__velmora!.i18n.t(k), key);

/** The codes of the command frames the chair took since the last clear, polls left out. */
export const received = (page: Page) => page.evaluate(() => window.__chair!.commandCodes().filter((c) => c !== 0));
export const clearWrites = (page: Page) => page.evaluate(() => window.__chair!.clearWrites());
/**
 * Resolves once the chair has answered `count` more status polls (one every other pump tick): the
 * app has then read that many statuses, so what did not follow them is not coming.
 */
export const afterPolls = (page: Page, count: number) => page.evaluate((n) => window.__chair!.afterPolls(n), count);
/**
 * The app holds its console lines until the page is idle and writes them at once when the page
 * goes away: after this, every line it has written so far has reached the test.
 */
export const consoleWritten = (page: Page) => page.evaluate(() => void dispatchEvent(new Event('pagehide')));

// The simulator encodes an enumeration member by its declared index, so plain copies travel.
export const member = <T extends { index: number; name: string; enumName: string }>(m: T) => ({
  index: m.index,
  name: m.name,
  enumName: m.enumName,
});

export const mainPage = (page: Page) => page.getByTestId('MainPage');
export const powerTile = (page: Page) => mainPage(page).getByTestId('power-tile');
/** Found by role and its name in the language of the run. */
export const btIcon = async (page: Page) => mainPage(page).getByRole('button', { name: await t(page, 'bluetooth') });

/** A fresh start up to the pairing list (version check, logo, permissions take seconds). */
export async function toPairing(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('BluetoothSplash')).toBeVisible({ timeout: 20_000 });
}

/**
 * Start, pair with the simulated chair (after `beforePairing`), and wait for the main page to show
 * the link and its first status: Bluetooth on, the chair still off.
 */
export async function toMainPage(page: Page, beforePairing: () => Promise<unknown> = async () => {}): Promise<void> {
  await toPairing(page);
  await beforePairing();
  await page.getByTestId('BluetoothSplash').getByTestId('found-row').filter({ hasText: SIM_NAME }).click();
  await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });
  await expect(await btIcon(page)).toHaveAttribute('data-asset', /ico_bt_on/, { timeout: 10_000 });
  await expect(powerTile(page)).toHaveAttribute('data-on', 'false');
}

export async function powerOn(page: Page): Promise<void> {
  await powerTile(page).click();
  await expect(powerTile(page)).toHaveAttribute('data-on', 'true');
}

/** `toMainPage`, then the chair powered on from the power tile. */
export async function toPoweredMainPage(page: Page, beforePairing?: () => Promise<unknown>): Promise<void> {
  await toMainPage(page, beforePairing);
  await powerOn(page);
}
