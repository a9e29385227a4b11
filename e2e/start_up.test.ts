// What the split start-up must keep: a page whose code is fetched on demand shows once that code
// is there (never an empty page first), and once the main page is idle the later pages' code is
// at hand, so no tap from the main page waits for a download.
import { expect, test, type Page } from '@playwright/test';
import { MassageProgram } from '../src/model/blemodel/massage_program';
import { ChairState, MassageType } from '../src/model/blemodel/status_enums';
import { enableTestHooks, mainPage, member, powerOn, t, toMainPage } from './support/journey';

enableTestHooks();

/** Script requests from now on. */
function scriptRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script' || r.url().endsWith('.js')) urls.push(new URL(r.url()).pathname);
  });
  return urls;
}

test('a route whose code is not there yet waits for it and never shows an empty page', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__velmora !== undefined);
  // Every page layer holds its page from the frame it is in the tree.
  await page.evaluate(() => {
    const w = window as unknown as { emptyLayers: number };
    w.emptyLayers = 0;
    const look = () => {
      for (const layer of document.querySelectorAll('[data-route]')) if (layer.childElementCount === 0) w.emptyLayers++;
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
  });
  const scripts = scriptRequests(page);
  await page.evaluate(() => globalThis.__velmora!.appNavigator.pushNamed('/setting'));
  await expect(page.getByTestId('SettingPage')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as unknown as { emptyLayers: number }).emptyLayers)).toBe(0);
});

test('once the main page is idle, its settings, licences, favorites and massage screen open without fetching code', async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  const fetched = (name: RegExp) => scripts.filter((s) => name.test(s.split('/').pop() ?? '')).length;
  await toMainPage(page, async () => {
    // The other languages' tables come while the splash shows, so a switch finds them at hand.
    await expect.poll(() => fetched(/^(en_US|ch_CH)-.*\.js$/)).toBe(2);
  });
  await expect
    .poll(() => fetched(/^(settings|favorites|massage|open_source_licenses)-.*\.js$/), { timeout: 15_000 })
    .toBe(4);
  await page.waitForLoadState('networkidle');
  const before = scripts.length;

  await mainPage(page)
    .getByRole('button', { name: await t(page, 'setting') })
    .click();
  await expect(page.getByTestId('SettingPage')).toBeVisible();
  await page.getByTestId('SettingPage').getByTestId('setting-row-license').click();
  await expect(
    page.getByTestId('LicensePage').locator('[data-testid="license-entry"][data-name="react"]'),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await mainPage(page)
    .getByRole('button', { name: await t(page, 'favorites') })
    .click();
  await expect(page.getByTestId('FavoritePage')).toBeVisible();
  await page.keyboard.press('Escape');
  await powerOn(page);
  const running = {
    chairState: member(ChairState.normal),
    massageProgram: member(MassageProgram.vorn),
    massageType: member(MassageType.jumurum),
  };
  await page.evaluate((fields) => window.__chair!.setStatus(fields as never), running);
  await expect(page.getByTestId('MassageView')).toBeVisible({ timeout: 10_000 });
  expect(scripts.slice(before)).toEqual([]);
});

test('the first page links no stylesheet: its text rules are in the page, so nothing holds back the first paint', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(/<link[^>]+rel="stylesheet"/);
  await page.goto('/');
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('root')!).whiteSpace)).toBe('pre-line');
});
