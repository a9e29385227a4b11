// The hold buttons (the quick menu's angle buttons, the massage screen's shoulder buttons) as a
// screen reader presses them, as a finger taps them, and with a held key when focus moves away.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MassageProgram } from '../src/model/blemodel/massage_program';
import { AdjustShoulderLocate } from '../src/model/blemodel/status_enums';
import { runningStatus, setStatus } from './support/chair_status';
import { afterPolls, clearWrites, enableTestHooks, member, received, toPoweredMainPage } from './support/journey';

enableTestHooks();

const menu = (page: Page) => page.getByTestId('QuickMenu');
/** The whole-body angle tile's down button (its up button comes first). */
const wholeBodyDown = (page: Page) => menu(page).getByTestId('quick-angle-1').getByRole('button').last();
const wholeBodyUp = (page: Page) => menu(page).getByTestId('quick-angle-1').getByRole('button').first();

async function openQuickMenu(page: Page) {
  await toPoweredMainPage(page);
  await page.getByTestId('quick-menu-bar').click();
  await expect(menu(page)).toBeVisible();
  await clearWrites(page);
}

/** The massage screen of a running programme with its shoulder panel open; the chair lets the ball move. */
async function openShoulderPanel(page: Page) {
  await toPoweredMainPage(page);
  await setStatus(
    page,
    runningStatus(MassageProgram.vorn, { adjustShoulderLocate: member(AdjustShoulderLocate.impossible) }),
  );
  const view = page.getByTestId('MassageView');
  await expect(view).toBeVisible({ timeout: 5_000 });
  await view.getByTestId('shoulder-panel-button').click();
  await expect(view.getByTestId('shoulder-panel')).toBeVisible();
  await clearWrites(page);
  return view;
}

/**
 * What the page gets when the platform's accessibility action presses `button`: focus, then a
 * mouse press, lift and click in one task, no time between. `pointerType` 'touch' gives the
 * same events from a finger.
 */
const accessibilityPress = (button: Locator, pointerType = 'mouse') =>
  button.evaluate((el: HTMLElement, type) => {
    el.focus();
    const box = el.getBoundingClientRect();
    const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
    const init = { bubbles: true, cancelable: true, composed: true, detail: 1, ...at };
    const pointer = { ...init, pointerId: 1, pointerType: type, isPrimary: true, button: 0 };
    el.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
    el.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
    el.dispatchEvent(new PointerEvent('pointerup', { ...pointer, buttons: 0 }));
    el.dispatchEvent(new MouseEvent('mouseup', { ...init, buttons: 0 }));
    el.dispatchEvent(new PointerEvent('click', { ...pointer, buttons: 0 }));
  }, pointerType);

/** A mouse click with `ms` between press and lift, as a hand makes it (none between is no hand's). */
async function handClick(page: Page, button: Locator, ms: number) {
  const box = (await button.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: ms });
}

test('the accessibility action presses and releases an angle button; a finger or a hand-made click sends nothing', async ({
  page,
}) => {
  await openQuickMenu(page);
  await accessibilityPress(wholeBodyDown(page));
  await expect.poll(() => received(page)).toEqual([0x5014, 0x5016]);
  await accessibilityPress(wholeBodyUp(page));
  await expect.poll(() => received(page)).toEqual([0x5014, 0x5016, 0x5015, 0x5016]);

  await clearWrites(page);
  await accessibilityPress(wholeBodyDown(page), 'touch');
  await handClick(page, wholeBodyDown(page), 60);
  await handClick(page, wholeBodyUp(page), 30);
  await afterPolls(page, 3);
  expect(await received(page)).toEqual([]);
});

test('the accessibility action presses and releases each shoulder button; a finger sends nothing', async ({ page }) => {
  const view = await openShoulderPanel(page);
  await accessibilityPress(view.getByTestId('ball-up'));
  await expect.poll(() => received(page)).toEqual([0x5010, 0x5011]);
  await accessibilityPress(view.getByTestId('ball-down'));
  await expect.poll(() => received(page)).toEqual([0x5010, 0x5011, 0x5012, 0x5013]);

  await clearWrites(page);
  await accessibilityPress(view.getByTestId('ball-up'), 'touch');
  await handClick(page, view.getByTestId('ball-down'), 60);
  await afterPolls(page, 3);
  expect(await received(page)).toEqual([]);
});

test('Space held on "whole body down": moving focus away sends the stop code at once', async ({ page }) => {
  await openQuickMenu(page);
  const button = wholeBodyDown(page);

  // By Tab, with the key still down: the stop code comes before the key does.
  await button.focus();
  await page.keyboard.down('Space');
  await expect.poll(() => received(page)).toEqual([0x5014]);
  await page.keyboard.press('Tab');
  await expect(button).not.toBeFocused();
  await expect.poll(() => received(page)).toEqual([0x5014, 0x5016]);
  await page.keyboard.up('Space');

  // By a fault box that takes focus.
  await clearWrites(page);
  await button.focus();
  await page.keyboard.down('Space');
  await expect.poll(() => received(page)).toEqual([0x5014]);
  await page.evaluate(() => window.__chair!.injectError('main'));
  await expect(button).not.toBeFocused();
  await expect.poll(() => received(page)).toEqual([0x5014, 0x5016]);
  await page.keyboard.up('Space');
  await afterPolls(page, 2);
  expect(await received(page)).toEqual([0x5014, 0x5016]);
});
