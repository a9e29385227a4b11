/*
 * Pins down which codes the air control queues, when, and under which conditions it shows a
 * message instead. Each case builds a rig with a chosen chair status, taps, moves the fake clock
 * and reads the rig's logs of sent codes, toasts and texts. Two timings matter: a single area
 * waits 200 ms, and the all-areas tap sends one code at once and a second after 100 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Receive0104 } from '../../../model/blemodel/receive_0104';
import { PauseState, Power } from '../../../model/blemodel/status_enums';
import { airAreaOrder, airAreas, QuickMenuAirControl } from './quick_menu_air_control';
import { quickMenuRig, statusOf } from './test_support/quick_menu_rig';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Area -> the code for levels 0..5 (each the next level, 5 wrapping to 0).
const CODES: Record<string, number[]> = {
  shoulder: [0x3031, 0x3032, 0x3033, 0x3034, 0x3035, 0x3030],
  arms: [0x3041, 0x3042, 0x3043, 0x3044, 0x3045, 0x3040],
  back: [0x3091, 0x3092, 0x3093, 0x3094, 0x3095, 0x3090],
  pelvis: [0x3061, 0x3062, 0x3063, 0x3064, 0x3065, 0x3060],
  perineum: [0x30a1, 0x30a2, 0x30a3, 0x30a4, 0x30a5, 0x30a0],
  thigh: [0x30b1, 0x30b2, 0x30b3, 0x30b4, 0x30b5, 0x30b0],
  calf: [0x3071, 0x3072, 0x3073, 0x3074, 0x3075, 0x3070],
  foot: [0x3081, 0x3082, 0x3083, 0x3084, 0x3085, 0x3080],
  heel: [0x30c1, 0x30c2, 0x30c3, 0x30c4, 0x30c5, 0x30c0],
};

describe('air area taps', () => {
  it('queue the next level of the tapped area 200 ms after the tap, for every area and level', async () => {
    for (const name of airAreaOrder) {
      // Levels 0 to 5 for nine areas give 54 passes. The table is indexed by the current level and
      // holds the code for the next one: shoulder at 2 gives 0x3033, at 5 it wraps to 0x3030.
      for (let level = 0; level <= 5; level++) {
        const area = airAreas[name];
        // A new rig for each pass, so the log starts empty and the check at 199 ms is not met by
        // codes from the pass before.
        const { services, page, log } = quickMenuRig({ status: statusOf({ [area.field]: level }) });
        new QuickMenuAirControl(services, page.toastText).areaTap(area);
        await vi.advanceTimersByTimeAsync(199);
        expect(log.sent).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(log.sent, `${name} at ${level}`).toEqual([CODES[name]![level]]);
      }
    }
  });

  it('read the level at the tap and send even after the menu went away; a level beyond 5 sends nothing', async () => {
    const { services, page, log, state } = quickMenuRig({ status: statusOf({ airShdStrength: 2 }) });
    const air = new QuickMenuAirControl(services, page.toastText);
    air.airShdTapControl();
    // The status changes while the code is waiting. The result stays 0x3033, the step after level
    // 2; reading the level when the delay ends would have given 0x3035.
    state.status = statusOf({ airShdStrength: 4 });
    await vi.advanceTimersByTimeAsync(200);
    expect(log.sent).toEqual([0x3033]);
    state.status = statusOf({ airShdStrength: 7 });
    air.airShdTapControl();
    await vi.advanceTimersByTimeAsync(500);
    // Still just the earlier code: level 7 has no next step, so the second tap adds nothing even
    // after 500 ms.
    expect(log.sent).toEqual([0x3033]);
  });

  it.each([
    ['no chair ever in use', { chairInUse: false }, ['blueNotConnectedAlert'], []],
    ['power off', { status: statusOf({ power: Power.off }) }, ['powerOffAlert'], []],
    ['no status yet', {}, [], ['error']],
    ['the empty record of a disconnection', { status: new Receive0104() }, [], ['error']],
  ])('with %s only toast, and queue nothing', async (_, start, toasts, texts) => {
    const { services, page, log } = quickMenuRig(start);
    const air = new QuickMenuAirControl(services, page.toastText);
    air.airLegTapControl();
    // A single-area tap and the all-areas tap go through the same checks, which is why the
    // expected messages below are doubled.
    air.airAllControl();
    await vi.advanceTimersByTimeAsync(500);
    expect(log.toasts).toEqual([...toasts, ...toasts]);
    expect(log.texts).toEqual([...texts, ...texts]);
    // Also shows that the all-areas tap holds back its immediate 0x3010 when a check fails.
    expect(log.sent).toEqual([]);
  });

  it('while paused the delayed code is refused by the entry point with "pauseMsg"', async () => {
    const { services, page, log } = quickMenuRig({ status: statusOf({ pauseState: PauseState.pause }) });
    new QuickMenuAirControl(services, page.toastText).airArmTapControl();
    // The pause does not stop the tap itself; the refusal comes when the code is handed over, so
    // the clock must run the full 200 ms before the toast can be expected.
    await vi.advanceTimersByTimeAsync(200);
    expect(log.toasts).toEqual(['pauseMsg']);
    expect(log.sent).toEqual([]);
  });
});

describe('all-areas tap', () => {
  it.each([
    [0, 0x3021],
    [1, 0x3022],
    [4, 0x3025],
    [5, 0x3020],
  ])('highest level %i: 0x3010 at once, then %s 100 ms later', async (highest, code) => {
    // The areas differ on purpose: the code must follow the highest of them, not the arms at 0.
    // With a highest level of 4 it is 0x3025, and with 5 it wraps to 0x3020.
    const { services, page, log } = quickMenuRig({
      status: statusOf({ airThighStrength: highest, airArmStrength: 0 }),
    });
    new QuickMenuAirControl(services, page.toastText).airAllControl();
    // Checked before the clock moves, so 0x3010 has to be queued during the call itself.
    expect(log.sent).toEqual([0x3010]);
    await vi.advanceTimersByTimeAsync(99);
    expect(log.sent).toEqual([0x3010]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log.sent).toEqual([0x3010, code]);
  });

  it('counts unset fields as 0 and sends only 0x3010 for a highest level beyond 5', async () => {
    const { services, page, log } = quickMenuRig({ status: statusOf({ airHeelStrength: 6 }) });
    const air = new QuickMenuAirControl(services, page.toastText);
    // Only the heel is set, so 6 shows that the other areas neither raise the maximum nor turn it
    // into NaN.
    expect(air.airAllCheck()).toBe(6);
    air.airAllControl();
    await vi.advanceTimersByTimeAsync(200);
    // The level limit applies to the second code only; the first has already gone out by then.
    expect(log.sent).toEqual([0x3010]);
  });
});
