/*
 * Checks the pure functions behind the pairing lists, without an adapter, a database or a view.
 * Advertisements are folded into a found list, and that list is then read three ways: as screen
 * sections, as the target of a tap, and as evidence that a connected chair is already registered.
 * Chairs are told apart by identifier while scanning but matched to registered rows by name, so
 * several cases use two chairs or two rows of one name.
 */
import { describe, expect, it } from 'vitest';
import { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { BleDevice } from '../../../../model/database/ble_device';
import type { DiscoveredDevice } from '../../../../platform/ble_central';
import {
  addScanResult,
  emptyFoundList,
  foundSection,
  isChairAdvertisement,
  isRowConnected,
  needsRegistering,
  registeredSection,
  resolveTap,
  tapAction,
  type FoundList,
} from './pairing_lists';

const adv = (id: string, name: string): DiscoveredDevice => ({
  id,
  name,
  rssi: -50,
  serviceData: {},
  manufacturerData: {},
  serviceUuids: [],
});
const reg = (id: number, name: string) => new BleDevice(id, name, '');
/**
 * Replays advertisements in order as a scan would, keeping just the resulting list. Without
 * `registered` the lookup gets undefined, so no names are noted.
 */
const fold = (devices: DiscoveredDevice[], registered?: BleDevice[]): FoundList =>
  devices.reduce((list, d) => addScanResult(list, d, registered).list, emptyFoundList);

describe('the found list', () => {
  // The third row differs from the accepted names in case alone, so the match is case-sensitive;
  // the second shows that the name need not start with the text.
  it.each([
    ['The VELMORA 01', true],
    ['my The VELMORA', true],
    ['the velmora', false],
    ['', false],
    ['Headphones', false],
  ])('an advertisement named "%s" is a chair: %s', (name, chair) => {
    expect(isChairAdvertisement(adv('x', name))).toBe(chair);
  });

  it('keeps one entry per identifier, with the newest name, in the order first found', () => {
    const list = fold([adv('1', 'The VELMORA A'), adv('2', 'The VELMORA B'), adv('1', 'The VELMORA A2')]);
    expect(list.foundDevices).toEqual([
      new BleDeviceItem('1', 'The VELMORA A2'),
      new BleDeviceItem('2', 'The VELMORA B'),
    ]);
  });

  it('notes a registered name once per matching registered row, and hides those rows from the found section', () => {
    const registered = [reg(1, 'The VELMORA A'), reg(2, 'The VELMORA A')];
    // Two registered rows share the name, so the first sighting of '1' notes it twice. The second
    // sighting finds '1' listed and only replaces its entry, so the count stays at two instead of
    // four.
    const list = fold([adv('1', 'The VELMORA A'), adv('2', 'The VELMORA B'), adv('1', 'The VELMORA A')], registered);
    expect(list.registeredNames).toEqual(['The VELMORA A', 'The VELMORA A']);
    // The remaining row keeps index 1, its place in `foundDevices`, though it is first on screen:
    // `resolveTap` looks the chair up by that index.
    expect(foundSection(list)).toEqual({
      kind: 'rows',
      rows: [{ index: 1, item: new BleDeviceItem('2', 'The VELMORA B') }],
    });
  });

  it('tells nothing found from everything found being registered', () => {
    expect(foundSection(emptyFoundList)).toEqual({ kind: 'empty' });
    expect(foundSection(fold([adv('1', 'The VELMORA A')], [reg(1, 'The VELMORA A')]))).toEqual({
      kind: 'rows',
      rows: [],
    });
  });

  it('shows the registered section empty for no list yet and for an empty list', () => {
    expect(registeredSection(undefined)).toEqual({ kind: 'empty' });
    expect(registeredSection([])).toEqual({ kind: 'empty' });
    expect(registeredSection([reg(1, 'x')]).kind).toBe('rows');
  });
});

describe('a tap on a row', () => {
  // '2' and '3' share a name, so a registered tap on it must settle on index 1, the earlier find.
  // Index 5 lies past the three entries and yields no item, hence `notInRange`.
  const list = fold([adv('1', 'The VELMORA A'), adv('2', 'The VELMORA B'), adv('3', 'The VELMORA B')]);

  it.each([
    [
      'a found row',
      { list: 'found', index: 1 } as const,
      { kind: 'chair', item: new BleDeviceItem('2', 'The VELMORA B'), index: 1 },
    ],
    [
      'a registered row: the first found chair of its name',
      { list: 'registered', index: 0, deviceName: 'The VELMORA B' } as const,
      { kind: 'chair', item: new BleDeviceItem('2', 'The VELMORA B'), index: 1 },
    ],
    [
      'a registered chair not in range',
      { list: 'registered', index: 0, deviceName: 'The VELMORA C' } as const,
      { kind: 'notInRange' },
    ],
    ['a found row that is gone', { list: 'found', index: 5 } as const, { kind: 'notInRange' }],
  ])('%s', (_case, tap, choice) => {
    expect(resolveTap(list, tap)).toEqual(choice);
  });

  it.each([
    ['nothing connected', undefined, 'The VELMORA A', 'connect'],
    ['the empty item after a release', BleDeviceItem.empty(), 'The VELMORA A', 'connect'],
    ['this chair connected', new BleDeviceItem('1', 'The VELMORA A'), 'The VELMORA A', 'nothing'],
    ['another chair connected', new BleDeviceItem('2', 'The VELMORA B'), 'The VELMORA A', 'askSwitch'],
  ] as const)('on the settings page with %s: %s', (_case, connected, rowName, action) => {
    expect(tapAction(rowName, connected)).toBe(action);
    // The mark and the tap must agree: a row is marked connected exactly when tapping it does
    // nothing.
    expect(isRowConnected(rowName, connected)).toBe(action === 'nothing');
  });
});

describe('registering a connected chair', () => {
  const a = new BleDeviceItem('1', 'The VELMORA A');
  // Each refusal rests on one source alone: the second case passes no registered list, the third
  // has no noted names.
  it.each([
    ['new everywhere', emptyFoundList, [], true],
    ['noted by the scan as registered', { foundDevices: [a], registeredNames: [a.name] }, undefined, false],
    // The registered list arrived after the scan met the chair, or this page registered it.
    [
      'registered, though the scan did not note it',
      { foundDevices: [a], registeredNames: [] },
      [reg(4, a.name)],
      false,
    ],
  ] as const)('%s: %s', (_case, list, registered, expected) => {
    expect(needsRegistering(a, list, registered)).toBe(expected);
  });
});
