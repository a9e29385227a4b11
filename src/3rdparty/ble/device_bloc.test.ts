/*
 * Feeds simulator-built frames into a DeviceBloc and checks which holder each one ends up in. Most
 * cases call routeNotification directly and then read the status, 0107 and version-reply holders,
 * or the VersionBloc passed in beside it. Console output counts as behaviour here: a spy set
 * before each test keeps console.log quiet, and two cases compare the recorded lines in exact
 * order. The later groups check what the tear-down calls leave behind, then reach the same routing
 * through receiveSubscribe with a fake central.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VersionBloc } from '../../bloc/version_bloc';
import { MusicMassageName } from '../../model/blemodel/data_0107_enums';
import { MassageProgram } from '../../model/blemodel/massage_program';
import { Receive0104 } from '../../model/blemodel/receive_0104';
import * as E from '../../model/blemodel/status_enums';
import { noBleCentral, type BleCentral } from '../../platform/ble_central';
import { encodeReceive0107 } from '../../simulator/data_0107_encoder';
import { encodeStatusFrame } from '../../simulator/status_encoder';
import { buildVersionReply } from '../../simulator/version_reply';
import { BleDeviceItem } from './ble_device_item';
import { DeviceBloc } from './device_bloc';
import { CHAIR_MTU, CHAIR_NOTIFY_CHARACTERISTIC_UUID, CHAIR_SERVICE_UUID } from './gatt_ids';

/**
 * Each call builds new blocs, so no holder value carries over between tests. The VersionBloc is
 * returned too because versions are stored there and not on the DeviceBloc.
 */
function rig(central: BleCentral = noBleCentral) {
  const versionBloc = new VersionBloc();
  return { versionBloc, bloc: new DeviceBloc({ bleCentral: central, versionBloc }) };
}

const powerOn = () => encodeStatusFrame({ power: E.Power.on, jxPower: 1 });

/** Every console line written so far, a call's arguments joined by spaces as the console prints them. */
const consoleLines = () =>
  vi
    .mocked(console.log)
    .mock.calls.map((args) => args.join(' '))
    .join('\n')
    .split('\n');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('notification router', () => {
  it('a status frame is assembled and published; a 0107 frame is decoded from its single notification', () => {
    const { bloc } = rig();
    bloc.routeNotification(powerOn());
    bloc.routeNotification(encodeReceive0107({ voiceIndex: 4 }));
    // Read after both notifications, so this also shows that the 0107 frame left the published
    // status alone.
    expect(bloc.bleData.value?.power).toBe(E.Power.on);
    expect(bloc.ble0107Data.value?.voiceIndex).toBe(4);
  });

  it('a status frame with a 0107 frame after it in one notification: one status, and the 0107 data', () => {
    const { bloc } = rig();
    // The listener collects each published status, so a second one wrongly produced from the
    // trailing 0107 bytes would show up as an extra entry. Reading only the final value would not
    // reveal it.
    const statuses: Receive0104[] = [];
    bloc.bleData.listen((r) => statuses.push(r));
    bloc.routeNotification([...powerOn(), ...encodeReceive0107({ voiceIndex: 4 })]);
    expect(statuses.map((r) => r.power)).toEqual([E.Power.on]);
    expect(bloc.ble0107Data.value?.voiceIndex).toBe(4);
  });

  it('prints the bytes of each notification, then the lines and the text form of each status decoded', () => {
    const { bloc } = rig();
    const bytes = encodeStatusFrame({ power: E.Power.on, jxPower: 1, massageProgram: MassageProgram.vorn });
    bloc.routeNotification(bytes);
    // As a web view's console writes the list: its numbers joined by commas. The programme's
    // converter writes its code as the decoder reads byte 21.
    expect(consoleLines()).toEqual([
      `dataaaa  ${bytes.join(',')}`,
      'massageProgramReturn',
      '128',
      'resultbyte',
      '------------------',
      'receive success',
      bloc.bleData.value?.toString(),
    ]);
    // Only the start and the closing brace are pinned, which lets fields be added in between. The
    // frame above sets no massageType, yet the text must still show stop.
    expect(bloc.bleData.value?.toString()).toMatch(
      /^Receive0104\{power: Power\.on, massageType: MassageType\.stop, .*\}$/,
    );
  });

  it('prints the bytes of a 0107 notification, its content set code as the decoder reads it, then the record twice', () => {
    const { bloc } = rig();
    const bytes = encodeReceive0107({ voiceList: MusicMassageName.heartConsolation });
    // Byte 9 is where decodeReceive0107 takes voiceList from. Changing it after encoding does not
    // get the frame refused, because that decoder never reads the CRC.
    bytes[9] = 104; // the same content set in another language
    bloc.routeNotification(bytes);
    const record = bloc.ble0107Data.value;
    expect(record?.voiceList).toBe(MusicMassageName.heartConsolation);
    expect(consoleLines()).toEqual([
      `dataaaa  ${bytes.join(',')}`,
      'valueeeeeeeeeeee',
      '104',
      record?.toString(),
      `reeeeee  ${record?.toString()}`,
    ]);
  });

  it('byte 5 = 0x24 goes to the assembler even when byte 1 is 0x44', () => {
    const { bloc, versionBloc } = rig();
    const reply = buildVersionReply({ main: [4, 7] });
    // Byte 5 decides the route. With it overwritten, an otherwise good 4.7 reply must neither
    // store a version nor count as a reply.
    reply[5] = 0x24;
    bloc.routeNotification(reply);
    expect(versionBloc.mainVersion.value).toBeUndefined();
    expect(bloc.frameStarted).toBe(false); // no sync in a version reply: nothing collected
    expect(bloc.versionReply.hasValue).toBe(false);
  });

  // Each row fails at a different point: 5 bytes where 6 are needed, an unrecognised byte 5, 9
  // bytes where the 0107 decoder needs 73, and a last byte with its lowest bit flipped so the CRC
  // no longer matches.
  it.each([
    ['fewer than 6 bytes', [0x55, 0xaa, 0x01, 0x03, 0x01]],
    ['an unknown kind', [0x55, 0xaa, 0x01, 0x03, 0x01, 0x33, 0, 0]],
    ['a 0107 notification too short to decode', [0x55, 0xaa, 0x01, 0x03, 0xd2, 0x07, 0x01, 0x40, 0x00]],
    ['a status frame with a broken CRC', powerOn().map((b, i, all) => (i === all.length - 1 ? b ^ 1 : b))],
  ])('%s changes nothing', (_name, bytes) => {
    const { bloc } = rig();
    const previous = new Receive0104({ jxPower: 2 });
    bloc.saveBleData(previous);
    bloc.routeNotification(bytes);
    // toBe compares identity, so publishing a fresh record with equal contents would fail as well.
    expect(bloc.bleData.value).toBe(previous);
    expect(bloc.ble0107Data.hasValue).toBe(false);
  });

  it('never lets a handler fault reach the notification stream', () => {
    const { bloc } = rig();
    // The spy sits on this one bloc instance, so the throwing method cannot leak into other tests.
    vi.spyOn(bloc, 'saveResultByte').mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() => bloc.routeNotification(powerOn())).not.toThrow();
  });
});

describe('version reply', () => {
  // Columns are the case name, the reply bytes, the expected main version, and whether
  // versionReply receives a value. The last two can differ: a reply cut to 10 bytes is still
  // counted but stores no version. Parts 3 and 10 are joined as "3.10", which as a number equals
  // 3.1, so those two versions cannot be told apart.
  it.each([
    ['byte 3 = 4 changes nothing', buildVersionReply({ main: [4, 7] }, 4), undefined, false],
    ['byte 3 = 5 with 4, 7 gives 4.7', buildVersionReply({ main: [4, 7] }), 4.7, true],
    ['3 and 10 read as text give 3.1', buildVersionReply({ main: [3, 10] }), 3.1, true],
    [
      'shorter than 15 bytes: counted as a reply, no version stored',
      buildVersionReply({ main: [4, 7] }).slice(0, 10),
      undefined,
      true,
    ],
  ])('%s', (_name, reply, version, replied) => {
    const { bloc, versionBloc } = rig();
    bloc.routeNotification(reply);
    expect(versionBloc.mainVersion.value).toBe(version);
    expect(bloc.versionReply.hasValue).toBe(replied);
  });
});

describe('holders', () => {
  it('start empty, and the tear-down writes leave the empty item, all-unset records and the shared central', () => {
    // A copy gives this central an identity of its own, so the later toBe proves that
    // removeReactBle restores the injected object and not the one saved in between.
    const shared = { ...noBleCentral };
    const { bloc } = rig(shared);
    expect(
      [bloc.reactBle, bloc.connectedDevice, bloc.lastDevice, bloc.scanning, bloc.bleData].map((h) => h.hasValue),
    ).toEqual([false, false, false, false, false]);
    const item = new BleDeviceItem('AA', 'The VELMORA 1');
    const link = { unsubscribe: vi.fn() };
    bloc.saveInfo(item);
    bloc.saveConnectBle(link);
    bloc.saveReactBle({ ...noBleCentral });
    bloc.mSaveInfo(item);
    bloc.removePeripheral();
    bloc.removeConnectBle();
    bloc.removeReactBle();
    bloc.deleteBleData();
    bloc.deleteBle0107Data();
    // The holder keeps an empty item and does not become unset, so hasValue stays true after a
    // tear-down. BluetoothConnect.disconnect tests hasValue, while reConnect tests the item's name
    // to see whether a chair is really linked.
    expect(bloc.connectedDevice.value?.isEmpty).toBe(true);
    // The last chair must survive the tear-down, since reConnect takes the name it scans for from
    // here.
    expect(bloc.lastDevice.value).toBe(item);
    expect(link.unsubscribe).toHaveBeenCalledOnce();
    expect(bloc.reactBle.value).toBe(shared);
    expect(bloc.bleData.value?.jxPower).toBeUndefined();
    expect(bloc.ble0107Data.value?.voiceList).toBeUndefined();
  });
});

describe('receiveSubscribe', () => {
  const item = new BleDeviceItem('AA', 'The VELMORA 1');

  it('asks for MTU 400, then routes the notify characteristic into the holders', async () => {
    // A Subject lets the test choose when a notification arrives. It replays nothing, so
    // receiveSubscribe has to be awaited before the first next call.
    const notifications = new Subject<number[]>();
    const central: BleCentral = {
      ...noBleCentral,
      requestMtu: vi.fn(() => Promise.resolve(CHAIR_MTU)),
      subscribeToCharacteristic: vi.fn(() => notifications),
    };
    const { bloc } = rig(central);
    await expect(bloc.receiveSubscribe(central, item)).resolves.toBe(true);
    expect(central.requestMtu).toHaveBeenCalledWith('AA', 400);
    expect(central.subscribeToCharacteristic).toHaveBeenCalledWith({
      deviceId: 'AA',
      serviceId: CHAIR_SERVICE_UUID,
      characteristicId: CHAIR_NOTIFY_CHARACTERISTIC_UUID,
    });
    notifications.next(powerOn());
    expect(bloc.bleData.value?.power).toBe(E.Power.on);
    // The stream error must end in a console line. RxJS rethrows an error that has no handler
    // asynchronously, outside the reach of the caller.
    notifications.error(new Error('link lost'));
    expect(console.log).toHaveBeenCalledWith('Error while monitoring characteristic \n', expect.any(Error));
  });

  it('subscribes to nothing when the MTU request fails', async () => {
    const central: BleCentral = {
      ...noBleCentral,
      requestMtu: () => Promise.reject(new Error('GATT 133')),
      subscribeToCharacteristic: vi.fn(),
    };
    const { bloc } = rig(central);
    // The rejected MTU request comes back as a resolved false, so callers have to check the
    // result; no exception will tell them.
    await expect(bloc.receiveSubscribe(central, item)).resolves.toBe(false);
    expect(central.subscribeToCharacteristic).not.toHaveBeenCalled();
  });
});
