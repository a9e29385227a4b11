// A fresh start in the browser: splash, store check (unreachable from a browser), permission
// request (nothing to ask in a browser), then the pairing screen in place of the splash page.
import { expect, test } from '@playwright/test';
import { consoleWritten } from './support/journey';

test('a fresh start shows the splash screen, asks for permissions, then moves on to pairing', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/');

  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('permission-dialog')).toHaveCount(0);
  // The store page cannot be read across origins: start-up goes on without a dialog.
  await expect
    .poll(() => lines.some((l) => l.startsWith('store version unavailable') && l.includes('cross-origin')))
    .toBe(true);
  await expect(splash).toHaveAttribute('data-logo-opacity', '1', { timeout: 5_000 });

  await expect(page.getByTestId('BluetoothSplash')).toBeVisible({ timeout: 10_000 });
  // 1 s before the logo, 3 s of logo before the request, on the page's clock from its start.
  expect(await page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(4_000);
  await expect.poll(() => lines.find((l) => l.startsWith('permission statuses'))).toContain('"location":"granted"');
  await expect(splash).toHaveCount(0, { timeout: 2_000 });
  await consoleWritten(page);
  // The splash page ran once: the replacement's transition did not build it again.
  expect(lines.filter((l) => l.startsWith('my device version')).length).toBe(1);
});

test('the back key does not leave the splash page', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.clock.runFor(300);
  await expect(page.getByTestId('splash')).toBeVisible();
  await consoleWritten(page);
  expect(lines).not.toContain('exit requested');
});
