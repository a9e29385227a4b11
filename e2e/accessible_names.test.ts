// What a screen reader hears of the quick menu, the massage screen's air panel and the track
// dialog: names a listener can tell apart, names that hold still under focus, values in the
// screen's own units, and a button marked disabled while it does nothing.
import { expect, test, type Page } from '@playwright/test';
import { MassageProgram } from '../src/model/blemodel/massage_program';
import { MassageType } from '../src/model/blemodel/status_enums';
import { runningStatus, setStatus } from './support/chair_status';
import { afterPolls, clearWrites, enableTestHooks, member, received, t, toPoweredMainPage } from './support/journey';

enableTestHooks();

const menu = (page: Page) => page.getByTestId('QuickMenu');
const view = (page: Page) => page.getByTestId('MassageView');

/** The chair runs VORN with `remain` seconds left; the massage screen opens by itself. */
async function toRunningProgramme(page: Page, remain = 1200) {
  await toPoweredMainPage(page);
  await setStatus(
    page,
    runningStatus(MassageProgram.vorn, { remainTimeOne: Math.floor(remain / 256), remainTimeTwo: remain % 256 }),
  );
  await expect(view(page)).toBeVisible({ timeout: 5_000 });
}

test('the pairs of equal names lie in groups named by their section titles', async ({ page }) => {
  await toRunningProgramme(page);
  // The air panel shows the rolling and the air sliders together: a "Calf" slider in each.
  await view(page).getByTestId('air-panel-button').click();
  const panel = view(page).getByTestId('air-panel');
  await expect(panel).toBeVisible();
  const rolling = panel.getByRole('group', { name: await t(page, 'rollerSpeed'), exact: true });
  const air = panel.getByRole('group', { name: await t(page, 'quickAirText'), exact: true });
  await expect(rolling.getByRole('slider', { name: await t(page, 'CalfText'), exact: true })).toHaveCount(1);
  await expect(air.getByRole('slider', { name: await t(page, 'airCalfText'), exact: true })).toHaveCount(1);
  await view(page).getByTestId('close-setting').click();

  await view(page).getByTestId('quick-menu-bar').click();
  await expect(menu(page)).toBeVisible();
  const heatGroup = menu(page).getByRole('group', { name: await t(page, 'quickHeatText'), exact: true });
  const airGroup = menu(page).getByRole('group', { name: await t(page, 'quickAirText'), exact: true });
  for (const [heatKey, airKey] of [
    ['quickBtnAllText', 'quickBtnAllText'],
    ['quickHeatBack', 'airBackText'],
  ] as const) {
    const [heatName, airName] = [`${await t(page, heatKey)} OFF`, `${await t(page, airKey)} OFF`];
    await expect(heatGroup.getByRole('button', { name: heatName, exact: true })).toHaveCount(1);
    await expect(airGroup.getByRole('button', { name: airName, exact: true })).toHaveCount(1);
  }
  // The other two sections are named as well.
  for (const key of ['quickOptionText', 'quickAngleText']) {
    await expect(menu(page).getByRole('group', { name: await t(page, key), exact: true })).toBeVisible();
  }
});

test('the programme card keeps its name while its time runs; the time describes it', async ({ page }) => {
  await toRunningProgramme(page, 1200);
  await view(page).getByTestId('quick-menu-bar').click();
  const card = menu(page).getByTestId('quick-program-card').getByRole('button').first();
  const name = await t(page, 'VORN');
  await card.focus();
  await expect(card).toHaveAccessibleName(name);
  await expect(card).toHaveAccessibleDescription('20:00');
  await setStatus(page, { remainTimeOne: 4, remainTimeTwo: 175 });
  await expect(card).toHaveAccessibleDescription('19:59');
  await expect(card).toHaveAccessibleName(name);
  // A technique the card cannot name (rhythm) shows no name: the time names it, as nothing else can.
  await setStatus(page, {
    massageProgram: member(MassageProgram.manualMode),
    massageType: member(MassageType.rhythm),
  });
  await expect(menu(page).getByTestId('quick-program-name')).toHaveText('');
  await expect(card).toHaveAccessibleName('19:59');
});

test('the volume slider gives the volume step the chair gets, 0 to 10', async ({ page }) => {
  await toPoweredMainPage(page);
  await setStatus(page, { voiceVolume: 3 });
  // The slider takes its place from the status the app holds when it is set up.
  await afterPolls(page, 2);
  await page.getByTestId('quick-menu-bar').click();
  const slider = menu(page).getByRole('slider', { name: await t(page, 'volume'), exact: true });
  await expect(slider).toHaveAttribute('aria-valuemin', '0');
  await expect(slider).toHaveAttribute('aria-valuemax', '10');
  await expect(slider).toHaveAttribute('aria-valuenow', '3');
  await expect(slider).toHaveAttribute('aria-valuetext', '3');
  await clearWrites(page);
  await slider.focus();
  await page.keyboard.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '4');
  await expect(slider).toHaveAttribute('aria-valuetext', '4');
  await expect.poll(() => received(page)).toEqual([0x4124]);
});

test('the track dialog marks its start button disabled while no track is picked', async ({ page }) => {
  await toPoweredMainPage(page);
  await page.getByTestId('MainPage').getByTestId('category-brain').click();
  await page.locator('[data-route]:not([inert])').getByTestId('mode-tile-focus').click();
  const dialog = page.getByTestId('music-dialog');
  const start = dialog.getByRole('button', { name: await t(page, 'run'), exact: true });
  await expect(start).toHaveAttribute('aria-disabled', 'true');
  const row = dialog.getByTestId('music-row').first();
  await row.click();
  await expect(start).toHaveAttribute('aria-disabled', 'false');
  // Picked again, the track is let go: the button does nothing again.
  await row.click();
  await expect(start).toHaveAttribute('aria-disabled', 'true');
});
