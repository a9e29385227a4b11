/*
 * Opens the root page and retries until the `first-screen` element is visible.
 */
import { expect, test } from '@playwright/test';

test('the built app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
});
