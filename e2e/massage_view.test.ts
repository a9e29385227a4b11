// The massage-in-progress screen against the simulated chair, reached through the real start
// (splash, pairing list, tap on the chair, main page, power on): the running programme with its
// time and markers, the favorite star's add and remove frames, and the shoulder-position prompt
// after a body scan. Each journey checks what the chair received.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MassageProgram } from '../src/model/blemodel/massage_program';
import {
  AirBagArmState,
  AirBagBackState,
  AirBagCalfState,
  AirBagFootState,
  AirBagHeapState,
  AirBagShoulderState,
  AirBagThighState,
} from '../src/model/blemodel/status_enums';
import { resetStatus, runningStatus, setStatus } from './support/chair_status';
import { afterPolls, clearWrites, enableTestHooks, member, received, t, toPoweredMainPage } from './support/journey';

enableTestHooks();

/** Bytes 14, 15 and 16 of every favorite frame (0107 with its add or delete flag set) the chair took. */
const favoriteFrames = (page: Page) =>
  page.evaluate(() =>
    window
      .__chair!.writes.filter((w) => w.kind === 'data0107' && w.accepted && (w.bytes[14] === 1 || w.bytes[15] === 1))
      .map((w) => [w.bytes[14], w.bytes[15], w.bytes[16]]),
  );

const view = (page: Page) => page.getByTestId('MassageView');

/** Whether a finger at the centre of `target` would hit what lies inside the element of test id `id`. */
const hitsInside = (target: Locator, id: string) =>
  target.evaluate((el, within) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest(`[data-testid="${within}"]`) != null;
  }, id);

/** The chair starts a programme by itself; the main page opens the massage screen. */
async function runProgramme(page: Page, extra: Record<string, unknown> = {}) {
  await setStatus(page, runningStatus(MassageProgram.vorn, { remainTimeOne: 3, remainTimeTwo: 132, ...extra }));
  await expect(view(page)).toBeVisible({ timeout: 5_000 });
}

test('a running programme opens the screen with its name, technique, remaining time and markers', async ({ page }) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  await runProgramme(page, {
    walkPercent: 100,
    airBagBackState: member(AirBagBackState.activate),
    legKneadSpeed: 2,
    footRollerSpeed: 0,
  });

  const screen = view(page);
  await expect(screen.getByTestId('massage-name')).toHaveText(await t(page, 'VORN'));
  await expect(screen.getByTestId('massage-header')).toContainText(await t(page, 'technique'));
  await expect(screen.getByTestId('massage-method')).toHaveText(await t(page, 'jumurum'));
  await expect(screen.getByTestId('remain-time')).toHaveText('15:00');
  await expect(screen.getByTestId('ball-marker')).toHaveAttribute('data-position', '3');
  await expect(screen.getByTestId('air-marker-back')).toHaveAttribute('data-lit', 'true');
  await expect(screen.getByTestId('air-marker-shoulder')).toHaveAttribute('data-lit', 'false');
  await expect(screen.getByTestId('calf-roller')).toHaveAttribute('data-running', 'true');
  await expect(screen.getByTestId('foot-roller')).toHaveAttribute('data-running', 'false');

  // The ball moves and the time runs down: the screen follows the status.
  await page.evaluate(() => window.__chair!.setStatus({ walkPercent: 170, remainTimeOne: 3, remainTimeTwo: 0 }));
  await expect(screen.getByTestId('ball-marker')).toHaveAttribute('data-position', '6');
  await expect(screen.getByTestId('remain-time')).toHaveText('12:48');

  // A panel hides the markers; both panel buttons lie under it, out of sight and out of reach.
  // Its close button brings them back.
  await screen.getByTestId('shoulder-panel-button').click();
  await expect(screen.getByTestId('shoulder-panel')).toBeVisible();
  // The chair picture is taller than the centre; nothing may scroll the centre and push the close button out.
  expect(await screen.getByTestId('massage-centre').evaluate((e) => ((e.scrollTop = 200), e.scrollTop))).toBe(0);
  await expect(screen.getByTestId('ball-marker')).toHaveCount(0);
  await expect(screen.getByTestId('air-marker-back')).toHaveCount(0);
  await expect(screen.getByTestId('chair-group')).toHaveAttribute('inert', '');
  for (const button of ['air-panel-button', 'shoulder-panel-button'])
    expect(await hitsInside(screen.getByTestId(button), 'shoulder-panel'), button).toBe(true);
  await screen.getByTestId('close-setting').click();
  await expect(screen.getByTestId('ball-marker')).toHaveAttribute('data-position', '6');
  await expect(screen.getByTestId('chair-group')).not.toHaveAttribute('inert');
  expect(await hitsInside(screen.getByTestId('air-panel-button'), 'air-panel-button')).toBe(true);

  // The air panel; the speed tile replaces it by the speed panel and closes that at its next tap.
  await screen.getByTestId('air-panel-button').click();
  await expect(screen.getByTestId('air-panel')).toBeVisible();
  const speedTile = screen.getByTestId('option-tile-speedText');
  await speedTile.click();
  await expect(screen.getByTestId('air-panel')).toHaveCount(0);
  await expect(screen.getByTestId('speed-panel')).toBeVisible();
  await speedTile.click();
  await expect(screen.getByTestId('speed-panel')).toHaveCount(0);
  await expect(screen.getByTestId('calf-roller')).toHaveAttribute('data-running', 'true');

  // The back arrow returns to the main page.
  await screen.getByRole('button', { name: await t(page, 'goBack') }).click();
  await expect(view(page)).toHaveCount(0);
  await expect(page.getByTestId('MainPage')).toBeVisible();
});

/** Each marker and dot of the chair picture that lies outside the screen or under something else, at its centre. */
const hiddenMarkers = (page: Page) =>
  page.evaluate(() => {
    const marks = [...document.querySelectorAll('[data-testid="MassageView"] [data-testid="chair-group"] [data-lit]')];
    const problems: string[] = marks.length === 0 ? ['no markers'] : [];
    for (const mark of marks) {
      const box = mark.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const name = `${mark.closest('[data-testid$="-roller"], [data-testid="ball-marker"]')?.getAttribute('data-testid') ?? mark.getAttribute('data-testid')} at ${Math.round(x)},${Math.round(y)}`;
      if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight)
        problems.push(`${name} outside`);
      else if (!mark.contains(document.elementFromPoint(x, y))) problems.push(`${name} covered`);
    }
    return problems;
  });

test('with every air area working and both rollers running, each marker and dot is on the screen and in sight', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  await runProgramme(page, {
    walkPercent: 170,
    legKneadSpeed: 2,
    footRollerSpeed: 3,
    airBagShoulderState: member(AirBagShoulderState.activate),
    airBagBackState: member(AirBagBackState.activate),
    airBagArmState: member(AirBagArmState.activate),
    airBagHeapState: member(AirBagHeapState.activate),
    airBagThighState: member(AirBagThighState.activate),
    airBagCalfState: member(AirBagCalfState.activate),
    airBagFootState: member(AirBagFootState.activate),
  });
  const screen = view(page);
  for (const area of ['shoulder', 'back', 'arm', 'hip', 'thigh', 'calf', 'foot']) {
    await expect(screen.getByTestId(`air-marker-${area}`)).toHaveAttribute('data-lit', 'true');
  }
  await expect(screen.getByTestId('calf-roller')).toHaveAttribute('data-running', 'true');
  await expect(screen.getByTestId('foot-roller')).toHaveAttribute('data-running', 'true');
  // 7 air markers, 7 ball dots, 6 roller dots, on phones of several sizes.
  for (const size of [
    { width: 360, height: 690 },
    { width: 320, height: 568 },
    { width: 412, height: 915 },
    { width: 360, height: 600 },
  ]) {
    await page.setViewportSize(size);
    // The screen follows the new size a frame later.
    await expect
      .poll(() =>
        page.evaluate(() => document.querySelector('[data-testid="phone-column"]')!.getBoundingClientRect().height),
      )
      .toBe(size.height);
    await expect
      .poll(() => page.evaluate(() => document.querySelectorAll('[data-testid="chair-group"] [data-lit]').length))
      .toBe(20);
    await expect.poll(() => hiddenMarkers(page), { message: `${size.width} x ${size.height}` }).toEqual([]);
  }

  // The air panel hides every marker and dot; closing it brings them back.
  await screen.getByTestId('air-panel-button').click();
  await expect(screen.getByTestId('air-panel')).toBeVisible();
  await expect(screen.locator('[data-lit]')).toHaveCount(0);
  await screen.getByTestId('close-setting').click();
  await expect(screen.locator('[data-lit]')).toHaveCount(20);
});

test('the favorite star stores the running programme in the chair and removes it again', async ({ page }) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  // Started from the chair's own remote, so the chair itself knows what runs (start code 0x1080).
  await page.evaluate(() => window.__chair!.remoteCommand(0x1080));
  await expect(view(page)).toBeVisible({ timeout: 5_000 });
  await expect(view(page).getByTestId('massage-name')).toHaveText(await t(page, 'VORN'));
  const star = view(page).getByTestId('favorite-star');
  await expect(star).toHaveAttribute('data-filled', 'false');
  await clearWrites(page);

  await view(page)
    .getByRole('button', { name: await t(page, 'favorites') })
    .click();
  const addDialog = page.getByRole('dialog').filter({ hasText: await t(page, 'favoriteRegisterAlert') });
  await addDialog.getByRole('button', { name: await t(page, 'dialogOk') }).click();
  await expect(addDialog).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'favoriteAdd'));
  // Bytes 14, 15, 16: add flag 1, delete flag 0, slot 1.
  await expect.poll(() => favoriteFrames(page)).toEqual([[1, 0, 1]]);
  await expect(star).toHaveAttribute('data-filled', 'true');
  expect(await page.evaluate(() => window.__chair!.data0107().saveMassage1?.name)).toBe('vorn');

  await view(page)
    .getByRole('button', { name: await t(page, 'favorites') })
    .click();
  const removeDialog = page.getByRole('dialog').filter({ hasText: await t(page, 'favoriteDeleteAlert') });
  await removeDialog.getByRole('button', { name: await t(page, 'dialogOk') }).click();
  await expect(removeDialog).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'favoriteDelete'));
  // Delete flag 1 at the programme's list position 0.
  await expect
    .poll(() => favoriteFrames(page))
    .toEqual([
      [1, 0, 1],
      [0, 1, 0],
    ]);
  await expect(star).toHaveAttribute('data-filled', 'false');
  expect(await page.evaluate(() => window.__chair!.data0107().saveMassage1?.name)).toBe('none');

  // Cancel sends nothing.
  await view(page)
    .getByRole('button', { name: await t(page, 'favorites') })
    .click();
  await addDialog.getByRole('button', { name: await t(page, 'dialogCancel') }).click();
  await expect(addDialog).toHaveCount(0);
  await afterPolls(page, 3);
  expect(await favoriteFrames(page)).toHaveLength(2);
});

test('a reset closes the favorite dialog with the screen: back on the main page, no favorite frame', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  await page.evaluate(() => window.__chair!.remoteCommand(0x1080));
  await expect(view(page)).toBeVisible({ timeout: 5_000 });
  await view(page)
    .getByRole('button', { name: await t(page, 'favorites') })
    .click();
  const addDialog = page.getByRole('dialog').filter({ hasText: await t(page, 'favoriteRegisterAlert') });
  await expect(addDialog).toBeVisible();
  await clearWrites(page);

  await setStatus(page, resetStatus());
  await expect(view(page)).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByTestId('MainPage')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('repositioning-card')).toBeVisible();
  await afterPolls(page, 3);
  expect(await favoriteFrames(page)).toEqual([]);
});

// The chair reports its reset and, at once, that it runs again: the return to the main page is
// still queued when the running status asks whether the screen is open.
for (const [when, zeroTimer] of [
  ['in one task', false],
  ['in two tasks with a zero timer between', true],
] as const) {
  test(`a reset and a running status ${when}: the screen opens again on the running chair`, async ({ page }) => {
    test.setTimeout(60_000);
    await toPoweredMainPage(page);
    await runProgramme(page);
    // An open panel marks the screen as the one before the reset.
    await view(page).getByTestId('air-panel-button').click();
    await expect(view(page).getByTestId('air-panel')).toBeVisible();

    await page.evaluate(
      ([reset, running, timer]) => {
        const chair = window.__chair!;
        chair.sendStatus(reset as never);
        if (timer) setTimeout(() => chair.sendStatus(running as never), 0);
        else chair.sendStatus(running as never);
      },
      [resetStatus(), runningStatus(MassageProgram.vorn), zeroTimer] as const,
    );
    await afterPolls(page, 3);
    await expect(view(page)).toHaveCount(1);
    await expect(view(page).getByTestId('air-panel')).toHaveCount(0);
    await expect(view(page).getByTestId('massage-name')).toHaveText(await t(page, 'VORN'));
    await expect(page.getByTestId('repositioning-card')).toHaveCount(0);
  });
}

test('after a body scan the shoulder prompt asks for the position; the ball moves and OK confirms it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toPoweredMainPage(page);
  await page.evaluate(() => {
    window.__chair!.askShoulderAfterScan(true);
    // A manual technique from the chair's own remote: the chair scans the body first.
    window.__chair!.remoteCommand(0x10fe);
  });
  await expect(view(page)).toBeVisible({ timeout: 5_000 });
  // Opened without a programme record: a programme without music.
  await expect(view(page).getByTestId('music-title')).toHaveCount(0);
  await expect(view(page).getByTestId('body-scan-notice')).toContainText(await t(page, 'scaningBody'));
  // The favorite star hides while the scan reports its failed state.
  await expect(view(page).getByTestId('favorite-star')).toHaveCount(0);

  const shoulderScreen = view(page).getByTestId('body-scan-shoulder');
  const prompt = shoulderScreen.getByTestId('shoulder-prompt');
  await expect(prompt).toContainText((await t(page, 'shoulderLocationAlertMsg')).split('\n')[0]!, { timeout: 10_000 });
  await expect(view(page).getByTestId('body-scan-notice')).toHaveCount(0);
  await expect(shoulderScreen.getByTestId('shoulder-control')).toHaveAttribute('data-manual', 'true');
  await expect(shoulderScreen).toContainText(await t(page, 'massage Spot'));
  // The prompt keeps clear of the hold buttons beside it.
  const [promptBox, upBox] = await Promise.all([
    prompt.boundingBox(),
    shoulderScreen.getByTestId('ball-up').boundingBox(),
  ]);
  expect(promptBox!.x + promptBox!.width).toBeLessThanOrEqual(upBox!.x);
  await clearWrites(page);

  // A long press moves the ball up until it is released; a short tap does nothing (a hand's tap
  // takes time: press and lift at once are the accessibility action, which presses and releases).
  const up = shoulderScreen.getByTestId('ball-up');
  await up.click({ delay: 60 });
  const box = (await up.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => received(page)).toEqual([0x5010]);
  await page.mouse.up();
  await expect.poll(() => received(page)).toEqual([0x5010, 0x5011]);

  // From the keyboard: Tab goes from the prompt to each button; Space held on the down button
  // moves until it comes up, its repeats sending nothing more.
  const ok = prompt.getByRole('button', { name: await t(page, 'dialogOk') });
  await ok.focus();
  await page.keyboard.press('Tab');
  await expect(up).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(shoulderScreen.getByTestId('ball-down')).toBeFocused();
  await clearWrites(page);
  await page.keyboard.down('Space');
  await expect.poll(() => received(page)).toEqual([0x5012]);
  await page.keyboard.down('Space');
  await afterPolls(page, 2);
  expect(await received(page)).toEqual([0x5012]);
  await page.keyboard.up('Space');
  await expect.poll(() => received(page)).toEqual([0x5012, 0x5013]);
  // An activation without a pointer moves and releases at once.
  await up.evaluate((el: HTMLElement) => el.click());
  await expect.poll(() => received(page)).toEqual([0x5012, 0x5013, 0x5010, 0x5011]);
  await clearWrites(page);

  await ok.click();
  await expect.poll(() => received(page)).toEqual([0x500e]);
  // The chair ends the scan: the prompt and the shoulder screen go, the star returns.
  await expect(shoulderScreen).toHaveCount(0, { timeout: 5_000 });
  await expect(view(page).getByTestId('favorite-star')).toBeVisible();
});
