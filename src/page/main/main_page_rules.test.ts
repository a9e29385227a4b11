/*
 * Checks the main page rules, partly as pure functions of a status record or a screen size and
 * partly against services on a simulated chair. The pure rules are run through tables whose rows
 * sit on either side of each condition. For the power tile, the set-up and the back key, the order
 * of effects matters as much as the effects, so those tests collect everything in one log and
 * compare it whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { BleDeviceItem } from '../../3rdparty/ble/ble_device_item';
import { SettingBloc } from '../../bloc/databloc/setting_bloc';
import { memoryKeyValueStore } from '../../platform/key_value_store';
import { servicesOnChair } from '../../test_support/services_on_chair';
import { MassageProgram } from '../../model/blemodel/massage_program';
import { Receive0104, type Receive0104Fields } from '../../model/blemodel/receive_0104';
import {
  AdjustShoulderLocate,
  BodyMeasurement,
  BodyMeasurementResult,
  ChairState,
  MassageType,
  Power,
} from '../../model/blemodel/status_enums';
import {
  chairSectorSizes,
  currentProgrammeVisible,
  mainBackKey,
  mainIndicators,
  mainPageSetUp,
  powerTap,
} from './main_page_rules';

/**
 * jxPower is filled in because a record without it does not count as valid, as one of the
 * indicator rows shows. A bare `new Receive0104()` therefore serves as the empty record.
 */
const status = (fields: Partial<Receive0104Fields>) => new Receive0104({ jxPower: 1, ...fields });
const chair = new BleDeviceItem('SIM-1', 'The VELMORA Sim');

describe('mainIndicators', () => {
  // The three expected flags are in the order Wi-Fi, Bluetooth, power. Bluetooth depends on the
  // device alone, which is why it stays on in the row whose status is not valid.
  it.each<[string, Receive0104 | undefined, BleDeviceItem | undefined, [boolean, boolean, boolean]]>([
    ['nothing yet', undefined, undefined, [false, false, false]],
    ['after a disconnection', new Receive0104(), BleDeviceItem.empty(), [false, false, false]],
    [
      'record without jxPower but power on and Wi-Fi set',
      new Receive0104({ power: Power.on, setWifi: 1 }),
      chair,
      [false, true, false],
    ],
    ['power on, Wi-Fi used', status({ power: Power.on, setWifi: 1 }), chair, [true, true, true]],
    ['power off, Wi-Fi not used', status({ power: Power.off, setWifi: 0 }), chair, [false, true, false]],
    ['Wi-Fi unset', status({ power: Power.on }), chair, [false, true, true]],
  ])('%s', (_name, s, device, [wifiOn, bluetoothOn, powerOn]) => {
    expect(mainIndicators(s, device)).toEqual({ wifiOn, bluetoothOn, powerOn });
  });
});

describe('currentProgrammeVisible', () => {
  // The button shows for a failed scan only when all three values hold. The "shoulder fixed" row
  // overrides one of them, and must do so after the spread or the override would be lost.
  const scanFailed = {
    adjustShoulderLocate: AdjustShoulderLocate.possible,
    bodyMeasurement: BodyMeasurement.Measurement,
    bodyMeasurementResult: BodyMeasurementResult.fail,
  };
  // The chair state is checked before the technique: with jumurum named, a reset or unset chair
  // state still hides the button.
  it.each<[string, Receive0104 | undefined, boolean]>([
    ['no status', undefined, false],
    ['empty record', new Receive0104(), false],
    [
      'running',
      status({ chairState: ChairState.normal, massageType: MassageType.jumurum, massageProgram: MassageProgram.vorn }),
      true,
    ],
    [
      'reset while a technique is named',
      status({ chairState: ChairState.reset, massageType: MassageType.jumurum }),
      false,
    ],
    ['stopped', status({ chairState: ChairState.waiting, massageType: MassageType.stop }), false],
    [
      'scan failed, shoulder adjustable, technique stop',
      status({ chairState: ChairState.normal, massageType: MassageType.stop, ...scanFailed }),
      true,
    ],
    [
      'scan failed, shoulder fixed',
      status({
        chairState: ChairState.normal,
        massageType: MassageType.stop,
        ...scanFailed,
        adjustShoulderLocate: AdjustShoulderLocate.impossible,
      }),
      false,
    ],
    ['chair state unset', status({ massageType: MassageType.jumurum }), false],
  ])('%s', (_name, s, shown) => expect(currentProgrammeVisible(s)).toBe(shown));
});

describe('powerTap', () => {
  // Codes queued and manual-play flags set, in order, with the chair in use.
  const tap = (s: Receive0104 | undefined) => {
    const { services, testBloc } = servicesOnChair();
    // A chair has to be in use before the tap, otherwise the power code is refused with a toast
    // and nothing is queued.
    services.deviceBloc.saveInfo(chair);
    if (s) services.deviceBloc.saveBleData(s);
    const log: string[] = [];
    let queued = 0;
    // Nothing announces a queued frame, so this logs the frames added since its last call, with
    // `queued` marking how far it got. It has to run before each other entry is logged: with power
    // on, the dialog callback first writes "code 5" and then "dialog", which proves the pause was
    // queued first.
    const followQueue = () => {
      for (const frame of testBloc.schedule.slice(queued)) log.push(`code ${frame[9]}`);
      queued = testBloc.schedule.length;
    };
    services.massageBloc.playManual.listen((f) => (followQueue(), log.push(`playManual ${f}`)));
    powerTap(services, () => (followQueue(), log.push('dialog')));
    // Picks up frames queued after the last callback. With power off, the power-on code follows
    // the playManual flag, so "code 1" would be missing from the log without this call.
    followQueue();
    return log;
  };
  it.each<[string, Receive0104 | undefined, string[]]>([
    ['power on: pause, then the question', status({ power: Power.on }), ['code 5', 'dialog']],
    ['power off: power on', status({ power: Power.off }), ['playManual false', 'code 1']],
    ['no status: power on (the entry point toasts without a chair)', undefined, ['playManual false', 'code 1']],
    ['empty record: power on', new Receive0104(), ['playManual false', 'code 1']],
  ])('%s', (_name, s, expected) => expect(tap(s)).toEqual(expected));
});

describe('main page set-up and back key', () => {
  it('resets the page state in order, without waiting for the display mode', () => {
    const log: string[] = [];
    // The display mode never reads back: the set-up goes on without it.
    const store = { ...memoryKeyValueStore(), getBool: () => (log.push('initSet'), new Promise<undefined>(() => {})) };
    // Replacing the setting bloc puts the logging store behind initSet, so the log shows when the
    // display mode is asked for.
    const { services } = servicesOnChair({ overrides: { settingBloc: new SettingBloc(store) } });
    const { massageBloc, quickMenuBloc, deviceBloc } = services;
    const follow = (holder: { listen(l: (v: boolean) => void): unknown }, name: string) =>
      holder.listen((f) => log.push(`${name} ${f}`));
    follow(massageBloc.massageAlert, 'massageAlert');
    follow(massageBloc.updownSpeedFlag, 'updown');
    follow(massageBloc.locationUp, 'locationUp');
    follow(massageBloc.playManual, 'playManual');
    follow(quickMenuBloc.heatAlert, 'heatAlert');
    follow(deviceBloc.musicOnCheck, 'musicOn');
    mainPageSetUp(services);
    // If the set-up waited for initSet, the log would end at "initSet", because that read never
    // settles.
    expect(log).toEqual([
      'initSet',
      'massageAlert false',
      'updown false',
      'locationUp false',
      'playManual false',
      'heatAlert false',
      'musicOn false',
    ]);
  });

  it.each([
    [true, ['disconnect', 'done', 'leave']],
    [false, ['leave']],
  ])('back key with a chair held %s: disconnects first, then always leaves', async (held, expected) => {
    const { services } = servicesOnChair();
    if (held) services.deviceBloc.saveInfo(chair);
    const log: string[] = [];
    // The real method is bound before the spy replaces it; looked up later, it would be the mock
    // calling itself.
    const disconnect = services.bluetoothBloc.disconnect.bind(services.bluetoothBloc);
    // The real disconnection still runs, so the device holders change as they would in use. The
    // extra turn before "done" means a back key that did not wait would log "leave" too early.
    vi.spyOn(services.bluetoothBloc, 'disconnect').mockImplementation(async () => {
      log.push('disconnect');
      await disconnect();
      await Promise.resolve();
      log.push('done');
    });
    const leave = await mainBackKey(services);
    if (leave) log.push('leave');
    expect(log).toEqual(expected);
    // Let go: the chair becomes the last one and the empty item is in use.
    expect(services.deviceBloc.lastDevice.value).toBe(held ? chair : undefined);
    // With no chair held, the holder never gets a value, so this reads undefined and not false.
    expect(services.deviceBloc.connectedDevice.value?.isEmpty).toBe(held ? true : undefined);
  });
});

describe('chairSectorSizes', () => {
  // The rows sit on the steps, where picture and column differ. At height 815 the picture already
  // uses 0.7 (570.5) while the column keeps 0.565 (460.475); at 950 the picture is at 0.8 while
  // the column stays at 0.6. For the width, 499 still counts as narrow and 500 does not.
  it.each([
    // width, height -> picture height factor, column height factor, picture width factor, right, column width factor
    [360, 690, 0.65, 0.565, 1, 0, 0.35],
    [360, 814, 0.65, 0.565, 1, 0, 0.35],
    [360, 815, 0.7, 0.565, 1, 0, 0.35],
    [360, 816, 0.7, 0.58, 1, 0, 0.35],
    [360, 900, 0.7, 0.6, 1, 0, 0.35],
    [360, 950, 0.8, 0.6, 1, 0, 0.35],
    [360, 951, 0.8, 0.68, 1, 0, 0.35],
    [499, 690, 0.65, 0.565, 1, 0, 0.35],
    [500, 690, 0.65, 0.565, 1, 0, 0.28],
  ])('%i x %i', (w, h, picture, column, pictureWidth, right, columnWidth) => {
    const s = chairSectorSizes(w, h);
    // The scaled sizes are floating-point products, so they are compared approximately; only the
    // fixed right offset is compared exactly.
    expect(s.sectorHeight).toBeCloseTo(0.6 * h);
    expect(s.pictureHeight).toBeCloseTo(picture * h);
    expect(s.columnHeight).toBeCloseTo(column * h);
    expect(s.pictureWidth).toBeCloseTo(pictureWidth * w);
    expect(s.pictureRight).toBe(right);
    expect(s.columnWidth).toBeCloseTo(columnWidth * w);
  });
});
