import { describe, expect, it } from 'vitest';
import { BleDeviceItem } from '../../3rdparty/ble/ble_device_item';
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

const status = (fields: Partial<Receive0104Fields>) => new Receive0104({ jxPower: 1, ...fields });
const chair = new BleDeviceItem('SIM-1', 'The VELMORA Sim');

describe('mainIndicators', () => {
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
  const scanFailed = {
    adjustShoulderLocate: AdjustShoulderLocate.possible,
    bodyMeasurement: BodyMeasurement.Measurement,
    bodyMeasurementResult: BodyMeasurementResult.fail,
  };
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
  const tap = (s: Receive0104 | undefined) => {
    const log: string[] = [];
    powerTap(s, {
      addDataPower: (c) => log.push(`code ${c}`),
      powerDialog: () => log.push('dialog'),
      playManualMassage: (f) => log.push(`playManual ${f}`),
    });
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
    mainPageSetUp({
      initSet: () => (log.push('initSet'), new Promise<void>(() => {})),
      massageAlertSave: (f) => log.push(`massageAlert ${f}`),
      saveUpdownSpeedFlag: (f) => log.push(`updown ${f}`),
      saveLocationUp: (f) => log.push(`locationUp ${f}`),
      playManualMassage: (f) => log.push(`playManual ${f}`),
      saveHeatAlert: (f) => log.push(`heatAlert ${f}`),
      saveMusicOnCheck: (f) => log.push(`musicOn ${f}`),
    });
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
    const log: string[] = [];
    const leave = await mainBackKey({
      chairHeld: () => held,
      disconnect: async () => {
        log.push('disconnect');
        await Promise.resolve();
        log.push('done');
      },
    });
    if (leave) log.push('leave');
    expect(log).toEqual(expected);
  });
});

describe('chairSectorSizes', () => {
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
    expect(s.sectorHeight).toBeCloseTo(0.6 * h);
    expect(s.pictureHeight).toBeCloseTo(picture * h);
    expect(s.columnHeight).toBeCloseTo(column * h);
    expect(s.pictureWidth).toBeCloseTo(pictureWidth * w);
    expect(s.pictureRight).toBe(right);
    expect(s.columnWidth).toBeCloseTo(columnWidth * w);
  });
});
