/*
 * Checks the decisions behind the chair-setting pages in three groups: the value each control
 * starts from, the command each change sends, and the volume page's delayed send with its
 * loud-volume alert. The first two call plain functions on hand-made statuses. The third builds
 * the services, puts a chair in use, reports a status and then drives `SoundSettingState` under
 * fake timers, reading back the codes that reached the send queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import { PauseState, Power, ProgramTime } from '../../../../model/blemodel/status_enums';
import {
  NO_ROW,
  SoundSettingState,
  autoSettingCode,
  autoSettingStart,
  ledSettingCode,
  ledSettingStart,
  massageTimeCode,
  massageTimeStart,
  massageTimeTap,
  soundSettingStart,
} from './chair_setting_rules';
import { describeWrite } from '@/simulator/written_frame';
import { servicesOnChair } from '@/test_support/services_on_chair';

/**
 * Sets `jxPower` because `soundSettingStart` returns 0 without it, whatever the volume. The fields
 * are spread last, so a case can still override it.
 */
const status = (fields: Partial<Receive0104Fields>) => new Receive0104({ jxPower: 1, ...fields });

describe('chair setting pages: starting values', () => {
  it.each([
    ['no status', undefined, false],
    ['0', status({ resetSW: 0, handLedSW: 0 }), false],
    ['1', status({ resetSW: 1, handLedSW: 1 }), true],
    ['2', status({ resetSW: 2, handLedSW: 2 }), false],
  ])('auto reset and LED switches with %s', (_n, s, on) => {
    expect([autoSettingStart(s), ledSettingStart(s)]).toEqual([on, on]);
  });

  it.each([
    [undefined, NO_ROW],
    [status({}), NO_ROW],
    [status({ programTime: ProgramTime.none }), NO_ROW],
    [status({ programTime: ProgramTime.temMinute }), 0],
    [status({ programTime: ProgramTime.twentyMinute }), 1],
    [status({ programTime: ProgramTime.thirtyMinute }), 2],
  ])('duration row from %s is %i', (s, row) => {
    expect(massageTimeStart(s)).toBe(row);
  });

  // The second row has a volume of 7 but no `jxPower`, so it starts at 0 while the third starts at
  // 7. A reported 15 is cut to the slider's maximum of 10.
  it.each([
    [undefined, 0],
    [new Receive0104({ voiceVolume: 7 }), 0],
    [status({ voiceVolume: 7 }), 7],
    [status({}), 0],
    [status({ voiceVolume: 15 }), 10],
  ])('volume from %s starts at %i', (s, v) => {
    expect(soundSettingStart(s)).toBe(v);
  });
});

describe('chair setting pages: commands', () => {
  it('auto reset sends 0x4081 on and 0x4080 off; the LED sends 0x409A both ways', () => {
    expect([autoSettingCode(true), autoSettingCode(false)]).toEqual([0x4081, 0x4080]);
    expect([ledSettingCode(), ledSettingCode()]).toEqual([0x409a, 0x409a]);
  });

  // Rows 3 (`NO_ROW`) and -1 lie outside the table, so the lookup gives undefined and there is no
  // command to send.
  it.each([
    [0, 0x4073],
    [1, 0x4074],
    [2, 0x4075],
    [3, undefined],
    [-1, undefined],
  ])('duration row %i sends %s', (row, code) => {
    expect(massageTimeCode(row)).toBe(code);
  });

  it('a duration tap while music runs only toasts', () => {
    expect(massageTimeTap(1, true)).toEqual({ kind: 'toast', key: 'massageFinishChangeMsg' });
    expect(massageTimeTap(1, false)).toEqual({ kind: 'select', row: 1 });
    expect(massageTimeTap(2, undefined)).toEqual({ kind: 'select', row: 2 });
  });
});

describe('volume page', () => {
  beforeEach(() => {
    // The debounced send waits on a timer; with fake timers the cases can stop one millisecond
    // short of it.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const on = status({ power: Power.on, pauseState: PauseState.run, voiceVolume: 2 });
  const paused = status({ power: Power.on, pauseState: PauseState.pause, voiceVolume: 2 });

  /** A chair in use reporting `latest`; `sent()` takes what was queued since, as the pump would. */
  function page(latest: Receive0104 = on) {
    const { services, toasts } = servicesOnChair();
    const { deviceBloc, testBloc, quickMenuBloc } = services;
    deviceBloc.saveInfo(new BleDeviceItem('id', 'The VELMORA 1'));
    deviceBloc.saveBleData(latest);
    const alerts: boolean[] = [];
    quickMenuBloc.soundAlert.stream.subscribe((flag) => alerts.push(flag));
    const queued: number[] = [];
    // Empties the schedule into `queued` and returns that same array, so each call gives every
    // code since the page was made, not just the new ones. A frame without a code shows up as -1.
    const sent = () => {
      while (testBloc.schedule.length > 0)
        queued.push(describeWrite(Array.from(testBloc.popSchedule()), true).code ?? -1);
      return queued;
    };
    const state = new SoundSettingState(services);
    return { state, sent, alerts, services, toasts };
  }

  it('starts from the status at opening', () => {
    expect(page(status({ voiceVolume: 7 })).state.sliderValue).toBe(7);
    expect(page(new Receive0104()).state.sliderValue).toBe(0);
  });

  // The release at 3 starts the wait and the one at 4, 60 ms later, restarts it. At 159 ms nothing
  // has gone out; at 160 ms a single 0x4120 + 4 = 0x4124 does, and the 3 is never sent.
  it('sends only on release, 100 ms after the last one', async () => {
    const { state, sent } = page();
    state.onChanged(8);
    state.onChanged(9);
    await vi.advanceTimersByTimeAsync(500);
    expect(sent()).toEqual([]);
    state.onChangeEnd(3);
    await vi.advanceTimersByTimeAsync(60);
    state.onChangeEnd(4);
    await vi.advanceTimersByTimeAsync(99);
    expect(sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual([0x4124]);
    expect(state.sliderValue).toBe(4);
  });

  // The first 7 raises the alert and sets the flag. The second 7 finds the flag set and, not being
  // below 5, leaves it so. The 3 clears it, so the last 7 raises the alert again: four sends, two
  // alerts.
  it('raises the alert once at 7, twice in a row; a release at 3 in between re-arms it', async () => {
    const { state, sent, alerts } = page();
    for (const v of [7, 7, 3, 7]) {
      state.onChangeEnd(v);
      await vi.advanceTimersByTimeAsync(100);
      sent();
    }
    expect(sent()).toEqual([0x4127, 0x4127, 0x4123, 0x4127]);
    expect(alerts).toEqual([true, true]);
  });

  // A refusal returns before the alert flag is looked at. The accepted 6 sets the flag, the
  // refused 2 cannot clear it, and so the accepted 8 is sent without a second alert.
  it('a refused send (paused chair) raises nothing and does not re-arm', async () => {
    const { state, sent, alerts, services, toasts } = page(paused);
    const release = async (level: number, status: Receive0104) => {
      services.deviceBloc.saveBleData(status);
      state.onChangeEnd(level);
      await vi.advanceTimersByTimeAsync(100);
      sent();
    };
    await release(6, paused);
    expect([sent(), alerts]).toEqual([[], []]);
    await release(6, on);
    await release(2, paused);
    await release(8, on);
    expect(sent()).toEqual([0x4126, 0x4128]);
    expect(alerts).toEqual([true]);
    expect(toasts).toEqual(['pauseMsg', 'pauseMsg']);
  });

  it('no alert unless the status reports power on, even where the controller takes the command', async () => {
    const { state, alerts, services } = page(status({ power: Power.off }));
    // Forcing acceptance gets past the early return, so the power check alone decides that level 9
    // raises no alert.
    const addData = vi.spyOn(services.bleController, 'addData').mockReturnValue(true);
    state.onChangeEnd(9);
    await vi.advanceTimersByTimeAsync(100);
    expect(addData.mock.calls).toEqual([[0x4129]]);
    expect(alerts).toEqual([]);
  });
});
