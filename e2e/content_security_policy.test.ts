// The built app runs under its Content-Security-Policy: it starts, its database worker and the
// sqlite WebAssembly run, it pairs with the simulated chair, and an inline script is refused.
import { expect, test } from '@playwright/test';
import { enableTestHooks, toMainPage } from './support/journey';

enableTestHooks();

declare global {
  var __cspViolations: string[] | undefined;
  var __inlineScriptRan: boolean | undefined;
}

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    globalThis.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      globalThis.__cspViolations!.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
});

test('the app starts, opens its database and pairs under its policy; an inline script is refused', async ({ page }) => {
  test.setTimeout(60_000);
  await toMainPage(page);
  const policy = await page.evaluate(() =>
    document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
  );
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain("connect-src 'self' https://play.google.com");
  // The worker loaded the engine and the file: the registered chair is stored.
  await expect.poll(() => page.evaluate(async () => (await globalThis.__chairDbHelper!.database).ok)).toBe(true);
  expect(await page.evaluate(() => globalThis.__cspViolations)).toEqual([]);

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'globalThis.__inlineScriptRan = true';
    document.head.append(script);
  });
  await expect.poll(() => page.evaluate(() => globalThis.__cspViolations!.length)).toBe(1);
  expect(await page.evaluate(() => globalThis.__inlineScriptRan)).toBeUndefined();
  expect(await page.evaluate(() => globalThis.__cspViolations![0])).toMatch(/^script-src/);
});
