// Controls drawn smaller than a fingertip take taps over 44 px square around their centre, and
// every control shows its text in the app's face.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { enableTestHooks, mainPage, t, toPoweredMainPage } from './support/journey';

enableTestHooks();

/** Whether a tap 21 px left, right, above and below the control's centre lands on it. */
const reach = (control: Locator) =>
  control.evaluate((el) => {
    // Both this box and elementFromPoint use viewport coordinates, so scrolling needs no
    // correction.
    const box = el.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // A 44 px square ends 22 px from its centre, so each probe stays 1 px inside. A 30 px wide
    // button at left 10 has its centre at 25 and is probed at x = 4 and 46, both outside its drawn
    // box.
    return [
      [-21, 0],
      [21, 0],
      [0, -21],
      [0, 21],
    ].map(([dx, dy]) => {
      const hit = document.elementFromPoint(x + dx!, y + dy!);
      // A hit on the control itself or on a child such as its icon counts; a point outside the
      // viewport gives null and fails.
      return hit !== null && el.contains(hit);
    });
  });

async function expectFingerSized(control: Locator) {
  await expect(control).toBeVisible();
  // Polled, so a control still moving into place is measured again until all four sides pass.
  await expect.poll(() => reach(control)).toEqual([true, true, true, true]);
}

/**
 * The scope matters because goBack is looked up on more than one page; exact stops a longer label
 * from matching.
 */
const named = async (page: Page, scope: Locator, key: string) =>
  scope.getByRole('button', { name: await t(page, key), exact: true });

test('back buttons, the sub-mode arrow, the drawer buttons, the panel close and the pause button take a fingertip', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  // Every control on the main page shows the body's face.
  const faces = await page.evaluate(() => {
    const body = getComputedStyle(document.body).fontFamily;
    // Browsers give form controls their own font unless CSS makes them inherit. Only controls in
    // the DOM at this moment are compared.
    return [...document.querySelectorAll('button, input')]
      .filter((c) => getComputedStyle(c).fontFamily !== body)
      .map((c) => c.outerHTML.slice(0, 80));
  });
  expect(faces).toEqual([]);

  await page.evaluate(() => globalThis.__velmora!.appNavigator.pushNamed('/setting'));
  const setting = page.getByTestId('SettingPage');
  await expectFingerSized(await named(page, setting, 'goBack'));
  await (await named(page, setting, 'goBack')).click();
  // Waits until the page is gone before the main page is tapped again.
  await expect(setting).toHaveCount(0);

  await mainPage(page).getByTestId('quick-menu-bar').click();
  await expectFingerSized(page.getByTestId('quick-pause-state'));
  await page.getByTestId('quick-menu-close').click();
  await expect(page.getByTestId('QuickMenu')).toHaveCount(0);

  await mainPage(page).getByTestId('category-autoMode').click();
  const modePage = page.getByTestId('ModePage');
  await expectFingerSized(await named(page, modePage, 'goBack'));
  await expectFingerSized(modePage.getByTestId('auto-arrow'));
  await modePage.getByTestId('mode-menu').click();
  const drawer = page.getByTestId('mode-drawer');
  await expectFingerSized(await named(page, drawer, 'powerButton'));
  await expectFingerSized(await named(page, drawer, 'home'));
  await (await named(page, drawer, 'home')).click();
  await expect(modePage).toHaveCount(0);

  await page.evaluate(() => window.__chair!.remoteCommand(0x2013));
  const view = page.getByTestId('MassageView');
  await view.getByTestId('air-panel-button').click();
  await expectFingerSized(page.getByTestId('close-setting'));
});
