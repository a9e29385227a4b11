// The quick menu against the simulated chair, reached through the real start (splash, pairing
// list, tap on the chair, main page, quick-menu bar). Each journey checks what the chair
// received (command codes, 0107 bytes) and what the screen shows.
import { expect, test, type Page } from '@playwright/test';
import { MassageProgram } from '../src/model/blemodel/massage_program';
import { categories } from '../src/model/massagedata/category_list';
import { massages } from '../src/model/massagedata/massage_list';
import { runningStatus, setStatus } from './support/chair_status';
import { afterPolls, clearWrites, enableTestHooks, powerOn, received, t, toMainPage } from './support/journey';

enableTestHooks();

const menu = (page: Page) => page.getByTestId('QuickMenu');
const tile = (page: Page, id: string) => menu(page).getByTestId(id);

/** Start, pair with the simulated chair, wait for the main page's first status in Korean and power the chair on. */
async function toKoreanPoweredMainPage(page: Page) {
  await toMainPage(page);
  // The chair reports Korean: the language follower settles on it with the first status.
  await expect.poll(() => page.evaluate(() => globalThis.__velmora!.i18n.language), { timeout: 10_000 }).toBe('ko_KR');
  await powerOn(page);
}

/** The quick-menu bar of the main page: the route slides up from below over 500 ms. */
async function openQuickMenu(page: Page) {
  // The route's animation is read as the page is added, before it ends.
  const animation = page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const observer = new MutationObserver(() => {
          const route = document.querySelector('[data-testid="QuickMenu"]')?.closest<HTMLElement>('[data-route]');
          if (!route) return;
          observer.disconnect();
          resolve([
            route.dataset.route ?? '',
            getComputedStyle(route).animationName,
            getComputedStyle(route).animationDuration,
          ]);
        });
        observer.observe(document.body, { subtree: true, childList: true });
      }),
  );
  await page.getByTestId('quick-menu-bar').click();
  expect(await animation).toEqual(['', 'nav-slideUp-in', '0.5s']);
  await expect(menu(page)).toBeVisible();
  await clearWrites(page);
}

const levelText = (n: number) => `${n}단계`;

test('pause and resume from the programme card; a command refused while paused shows "pauseMsg"', async ({ page }) => {
  test.setTimeout(60_000);
  await toKoreanPoweredMainPage(page);
  // The chair starts a programme by itself: the massage screen opens; back on the main page, the quick menu.
  await setStatus(page, runningStatus(MassageProgram.golf));
  await expect(page.getByTestId('MassageView')).toBeVisible({ timeout: 5_000 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('MassageView')).toHaveCount(0);
  await openQuickMenu(page);
  await expect(tile(page, 'quick-program-name')).toHaveText(await t(page, 'golf'));
  await expect(tile(page, 'quick-remain-time')).toHaveText('20:00');
  // The card is named by the programme and described by its time; the pause button lies beside it, not inside.
  const card = tile(page, 'quick-program-card');
  const cardButton = card.getByRole('button', { name: await t(page, 'golf'), exact: true });
  await expect(cardButton).toBeVisible();
  await expect(cardButton).toHaveAccessibleDescription('20:00');
  await expect(card.locator('button button, [role="button"] button')).toHaveCount(0);
  const pause = tile(page, 'quick-pause-state');
  await expect(pause).toHaveAttribute('data-asset', /ico_pause/);

  await pause.click();
  await expect.poll(() => received(page)).toEqual([5]);
  await expect(pause).toHaveAttribute('data-asset', /ico_play/);

  await tile(page, 'quick-zero').click();
  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'pauseMsg'));
  await afterPolls(page, 3);
  expect(await received(page)).toEqual([5]);

  await pause.click();
  await expect.poll(() => received(page)).toEqual([5, 6]);
  await expect(pause).toHaveAttribute('data-asset', /ico_pause/);
  // The quick menu stayed up throughout.
  await expect(menu(page)).toBeVisible();
  // A tap on the card away from the pause button opens the running programme.
  await cardButton.click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('MassageView')).toBeVisible();
});

test('air bags, heat with its low-temperature notice, zero gravity, programme time, volume and the leg angle', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The heat notice's life is measured on the page's clock.
  await page.clock.install();
  await toKoreanPoweredMainPage(page);
  await openQuickMenu(page);

  // One air area: 200 ms after the tap its next level; the button follows the chair.
  const shoulder = tile(page, 'quick-air-airShdStrength');
  await expect(shoulder.getByTestId('quick-air-airShdStrength-text')).toHaveText('OFF');
  // A chair that takes the code and stays as it was: the button keeps what the chair reports.
  await page.evaluate(() => window.__chair!.holdState(true));
  await shoulder.click();
  await expect.poll(() => received(page)).toEqual([0x3031]);
  await afterPolls(page, 2);
  await expect(shoulder.getByTestId('quick-air-airShdStrength-text')).toHaveText('OFF');
  await page.evaluate(() => window.__chair!.holdState(false));
  await clearWrites(page);
  await shoulder.click();
  await expect.poll(() => received(page)).toEqual([0x3031]);
  await expect(shoulder.getByTestId('quick-air-airShdStrength-text')).toHaveText(levelText(1));
  await expect(shoulder).toHaveAttribute('data-on', 'true');
  // Each tile is named by its part and the level it shows.
  await expect(shoulder).toHaveAccessibleName(`${await t(page, 'airShoulderText')} ${levelText(1)}`);
  const all = await t(page, 'quickBtnAllText');
  await expect(tile(page, 'quick-air-all')).toHaveAccessibleName(`${all} ${levelText(1)}`);

  // All areas: 0x3010 at once, the level code of the highest level + 1 after it.
  await clearWrites(page);
  await tile(page, 'quick-air-all').click();
  await expect.poll(() => received(page)).toEqual([0x3010, 0x3022]);
  await expect(tile(page, 'quick-air-all-text')).toHaveText(levelText(2));
  await expect(tile(page, 'quick-air-all')).toHaveAttribute('data-on', 'true');
  await expect(tile(page, 'quick-air-airHeelStrength-text')).toHaveText(levelText(2));

  // Heat on from all zones off: the code, and the notice that clears itself 3 s later.
  await clearWrites(page);
  await tile(page, 'quick-heat-back').click();
  const notice = menu(page).getByTestId('quick-heat-info');
  await expect(notice).toContainText(await t(page, 'lowTempAlert'));
  await expect.poll(() => received(page)).toEqual([0x4019]);
  await page.clock.runFor(2_500);
  expect(await notice.count()).toBe(1);
  await expect(notice).toHaveCount(0, { timeout: 5_000 });
  await expect(tile(page, 'quick-heat-back-text')).toHaveText(levelText(1));
  await expect(tile(page, 'quick-heat-back')).toHaveAccessibleName(`${await t(page, 'quickHeatBack')} ${levelText(1)}`);
  await expect(tile(page, 'quick-heat-all')).toHaveAccessibleName(`${all} ${levelText(1)}`);
  // A second zone while one is warm: no notice.
  await tile(page, 'quick-heat-ball').click();
  await expect.poll(() => received(page)).toEqual([0x4019, 0x4035]);
  await afterPolls(page, 2);
  await expect(notice).toHaveCount(0);

  // Zero gravity and programme time step from what the chair reports.
  await clearWrites(page);
  await expect(tile(page, 'quick-zero-text')).toHaveText('OFF');
  await expect(tile(page, 'quick-zero')).toHaveAttribute('aria-pressed', 'false');
  await tile(page, 'quick-zero').click();
  await expect(tile(page, 'quick-zero-text')).toHaveText('ON');
  await expect(tile(page, 'quick-zero')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(page, 'quick-zero')).toHaveAccessibleName(`${await t(page, 'zeroGravity')} ON`);
  await expect(tile(page, 'quick-program-time-text')).toHaveText(`20${await t(page, 'min')}`);
  await tile(page, 'quick-program-time').click();
  await expect(tile(page, 'quick-program-time-text')).toHaveText(`30${await t(page, 'min')}`);
  expect(await received(page)).toEqual([0x5033, 0x4075]);

  // The volume slider: a tap at 80 % of its height reports step 8 and raises the volume notice.
  await clearWrites(page);
  const slider = tile(page, 'quick-sound-slider');
  await expect(slider).toHaveAttribute('aria-valuenow', '5');
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.15);
  await expect.poll(() => received(page)).toEqual([0x4128]);
  await expect(menu(page).getByTestId('quick-sound-info')).toContainText(
    (await t(page, 'volumeAlert')).split('\n')[0]!,
  );
  await expect.poll(() => page.evaluate(() => window.__chair!.status().voiceVolume)).toBe(8);
  // The notice covers the screen until it clears itself.
  await expect(menu(page).getByTestId('quick-sound-info')).toHaveCount(0, { timeout: 5_000 });
  // A drag reports once, where it ends: past the foot is 0 (a fill just above it would still be step 1).
  await clearWrites(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 1.1, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => received(page)).toEqual([0x4120]);
  await expect(tile(page, 'quick-speaker')).toHaveAttribute('data-asset', /ico_mute/);

  // Holding the leg-angle up button: the move code while held, the stop code on release.
  await clearWrites(page);
  const legUp = tile(page, 'quick-angle-2').getByRole('button', { name: await t(page, 'moveUp') });
  await legUp.scrollIntoViewIfNeeded();
  const up = (await legUp.boundingBox())!;
  await page.mouse.move(up.x + up.width / 2, up.y + up.height / 2);
  await page.mouse.down();
  await expect.poll(() => received(page)).toEqual([0x5017]);
  await expect.poll(() => page.evaluate(() => window.__chair!.status().motorLegAngle?.name)).toBe('angleUp');
  await page.mouse.up();
  await expect.poll(() => received(page)).toEqual([0x5017, 0x5019]);

  // Every frame the chair took is well formed; the 0107 frames meanwhile were the empty poll.
  const frames = await page.evaluate(() =>
    window.__chair!.writes.map((w) => ({ kind: w.kind, crcOk: w.crcOk, data: w.data0107 })),
  );
  expect(frames.every((f) => f.crcOk === true)).toBe(true);
  for (const f of frames.filter((x) => x.kind === 'data0107')) {
    expect(f.data).toEqual({
      voiceList: 0,
      voiceIndex: 0,
      musicCommand: 0,
      addFlag: 0,
      deleteFlag: 0,
      slotIndex: 0,
      musicSwitch: 0,
    });
  }
});

test('the random programme landing on the music programme: music frame, its code, and the massage screen in place of the menu', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toKoreanPoweredMainPage(page);
  await openQuickMenu(page);
  // The pick is drawn with Math.random: aim it at hammockSleep.
  const list = categories.autoModeAll.massageList;
  const at = (list.indexOf(massages.hammockSleep) + 0.5) / list.length;
  await page.evaluate((x) => {
    Math.random = () => x;
  }, at);
  await tile(page, 'quick-auto-mode').click();
  await expect(page.getByTestId('MassageView')).toBeVisible({ timeout: 5_000 });
  await expect(menu(page)).toHaveCount(0);
  await expect.poll(() => received(page)).toEqual([0x1099]);
  const music = await page.evaluate(() =>
    window.__chair!.writes.filter((w) => w.kind === 'data0107' && w.data0107!.musicSwitch === 1).map((w) => w.data0107),
  );
  expect(music).toHaveLength(1);
  expect(music[0]).toMatchObject({ voiceIndex: 1, musicCommand: 0, musicSwitch: 1 });
  expect(music[0]!.voiceList).toBeGreaterThan(0);
});

test('the angle buttons from the keyboard: Tab reaches each, a held Space moves, an activation without a pointer nudges', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toKoreanPoweredMainPage(page);
  await openQuickMenu(page);
  const [up, down] = [await t(page, 'moveUp'), await t(page, 'moveDown')];
  const names: string[] = [];
  for (const key of ['quickAngleLength_legAngle', 'quickAngleLength_legLength', 'quickAngleLength_full']) {
    const part = await t(page, key);
    names.push(`${part} ${up}`, `${part} ${down}`);
  }
  // From the automatic-programme tile, the tile before the angle section, one Tab per button.
  await tile(page, 'quick-auto-mode').focus();
  const reached: string[] = [];
  for (const _ of names) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(reached).toEqual(names);

  // Space held on the whole-body down button: the move code after the long press, once however
  // often the key repeats, and the stop code when it comes up.
  await clearWrites(page);
  await page.keyboard.down('Space');
  await expect.poll(() => received(page)).toEqual([0x5014]);
  await page.keyboard.down('Space');
  await page.keyboard.down('Space');
  await afterPolls(page, 2);
  expect(await received(page)).toEqual([0x5014]);
  await page.keyboard.up('Space');
  await expect.poll(() => received(page)).toEqual([0x5014, 0x5016]);
  // Enter held as briefly as a tap sends nothing, like a short touch.
  await page.keyboard.press('Enter');
  await afterPolls(page, 3);
  expect(await received(page)).toEqual([0x5014, 0x5016]);

  // A screen reader's activation: the leg-length up button moves and stops.
  await clearWrites(page);
  await menu(page)
    .getByRole('button', { name: names[2], exact: true })
    .evaluate((el: HTMLElement) => el.click());
  await expect.poll(() => received(page)).toEqual([0x501a, 0x501c]);
});

test('the recent-massage question: its list button opens the health-care programmes, and back leads to the quick menu', async ({
  page,
}) => {
  await toMainPage(page);
  await openQuickMenu(page);
  await tile(page, 'quick-program-card').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: await t(page, 'massageListDialog') }).click();
  await expect(dialog).toHaveCount(0);
  const programmes = page.getByTestId('ModePage');
  await expect(programmes).toHaveAttribute('data-category', categories.healthCare.name);
  await page.keyboard.press('Escape');
  await expect(programmes).toHaveCount(0);
  await expect(menu(page)).toBeVisible();
});
