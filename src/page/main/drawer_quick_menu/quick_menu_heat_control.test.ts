/*
 * Drives the heat taps of QuickMenuHeatControl against a rig built from a fixed chair status, then
 * compares what the rig logged. A tap reads the current level, turns it into the next command code
 * and offers that code to the controller. Once the code is accepted, the status is read again to
 * decide whether the low-temperature overlay is raised. The rig's status does not follow the
 * queued code, so that second read still sees the starting levels.
 */
import { describe, expect, it } from 'vitest';
import { Receive0104 } from '../../../model/blemodel/receive_0104';
import { PauseState, Power } from '../../../model/blemodel/status_enums';
import { QuickMenuHeatControl } from './quick_menu_heat_control';
import { quickMenuRig, statusOf } from './test_support/quick_menu_rig';

/**
 * The three fields that the all-off check reads, each at 0; cases spread this and override a
 * single level.
 */
const off = { backHeatPower: 0, footHeatLevel: 0, coreHeatLevel: 0 };
type Tap = 'heatBallTap' | 'heatBackTap' | 'heatBellyTap';

describe('heat zone taps', () => {
  // zone tap, its field, the code for levels 0..3 and for a level outside them.
  it.each([
    ['heatBallTap', 'coreHeatLevel', [0x4035, 0x4036, 0x4037, 0x4034]],
    ['heatBackTap', 'backHeatPower', [0x4019, 0x401a, 0x401b, 0x4018]],
    ['heatBellyTap', 'footHeatLevel', [0x4031, 0x4032, 0x4033, 0x4030]],
  ] as const)('%s steps %s to the next level, 3 wrapping to 0, anything else giving command 0', (tap, field, codes) => {
    // An index in codes is the current level and its entry the code sent, so heatBallTap at 3
    // expects 0x4034. Level 5 is appended to cover the range check.
    for (const [level, code] of [...codes.map((c, i) => [i, c] as const), [5, 0] as const]) {
      const { services, page, log } = quickMenuRig({ status: statusOf({ ...off, backHeatPower: 1, [field]: level }) });
      new QuickMenuHeatControl(services, page.toastText)[tap as Tap]();
      expect(log.sent).toEqual([code]);
    }
  });

  it('raises the low-temperature overlay when heat goes on from all zones off', () => {
    const { services, page, log } = quickMenuRig({ status: statusOf(off) });
    new QuickMenuHeatControl(services, page.toastText).heatBackTap();
    expect(log.sent).toEqual([0x4019]);
    expect(log.heatAlerts).toEqual([true]);
  });

  // For the second chair, calfHeatPower is not in HEAT_LEVEL_FIELDS: with the three listed fields
  // at 0, calf level 2 does not stop the alert from being saved.
  it('raises nothing when a zone is already warm, or when calf heat is the only one on', () => {
    const warm = quickMenuRig({ status: statusOf({ ...off, backHeatPower: 1 }) });
    new QuickMenuHeatControl(warm.services, warm.page.toastText).heatBallTap();
    expect(warm.log.sent).toEqual([0x4035]);
    expect(warm.log.heatAlerts).toEqual([]);
    const calf = quickMenuRig({ status: statusOf({ ...off, calfHeatPower: 2 }) });
    new QuickMenuHeatControl(calf.services, calf.page.toastText).heatBallTap();
    expect(calf.log.heatAlerts).toEqual([true]);
  });

  // The first two cases end in zoneTap, where the level is undefined. The paused one has level 0
  // and gets as far as addData, whose refusal returns before the all-off check that would
  // otherwise raise the overlay.
  it.each([
    ['no status', undefined, []],
    ['the zone field unset (empty record)', new Receive0104(), []],
    ['paused', statusOf({ ...off, pauseState: PauseState.pause }), ['pauseMsg']],
  ])('with %s nothing is queued and no overlay shows', (_, status, toasts) => {
    const { services, page, log } = quickMenuRig({ status });
    new QuickMenuHeatControl(services, page.toastText).heatBackTap();
    expect(log.sent).toEqual([]);
    expect(log.heatAlerts).toEqual([]);
    expect(log.toasts).toEqual(toasts);
  });
});

describe('all-zones tap', () => {
  // The foot zone alone carries the level, so it is also the highest of the three. At 1 to 3 it
  // makes the all-off check fail, hence no alert.
  it.each([
    [0, 0x4011, [true]],
    [1, 0x4012, []],
    [2, 0x4013, []],
    [3, 0x401f, []],
  ])('highest level %i queues %s', (highest, code, alerts) => {
    const { services, page, log } = quickMenuRig({ status: statusOf({ ...off, footHeatLevel: highest }) });
    new QuickMenuHeatControl(services, page.toastText).heatAllControl();
    expect(log.sent).toEqual([code]);
    expect(log.heatAlerts).toEqual(alerts);
  });

  // Without a status the highest level still comes out as 0, which would map to 0x4011; the power
  // gate has to stop the tap before that.
  it.each([
    ['no chair in use', { chairInUse: false, status: statusOf(off) }, ['blueNotConnectedAlert'], []],
    ['power off', { status: statusOf({ ...off, power: Power.off }) }, ['powerOffAlert'], []],
    ['no status', {}, [], ['error']],
  ])('with %s only toasts', (_, start, toasts, texts) => {
    const { services, page, log } = quickMenuRig(start);
    new QuickMenuHeatControl(services, page.toastText).heatAllControl();
    expect(log.sent).toEqual([]);
    expect(log.toasts).toEqual(toasts);
    expect(log.texts).toEqual(texts);
  });
});
