/*
 * Tests the chair management logic with a real database helper on a Node database and a simulated
 * chair that is already connected. The local setUp inserts the named chairs, connects, builds the
 * page with a mocked confirmation and loads the first view. Tests tick by database id, call
 * showDeleteDialog and compare four results: the toasts, the page's rows, the shared registered
 * list and the chair's connection. The last table checks the choice of toast without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBDeviceHelper, type DeleteDeviceResult } from '../../../../database/db_device_helper';
import { BleDevice } from '../../../../model/database/ble_device';
import { SIM_CONNECT_MS } from '@/common/delays';
import { noDatabase } from '@/platform/chair_database';
import { NodeChairDatabase } from '@/platform/test_support/chair_database_node';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { deleteToastKey, DeviceManageLogic } from './device_manage_logic';

/** The registered chairs `names`, the simulated chair in use, and the answer the dialog gives. */
async function setUp(names: string[], answer = true) {
  const db = new DBDeviceHelper(new NodeChairDatabase());
  for (const name of names) await db.createData(new BleDevice(undefined, name, ''));
  const rig = servicesOnChair({ overrides: { dbDeviceHelper: db } });
  // The promise is kept and awaited after the clock has moved: under fake timers, awaiting it at
  // once would hang, since nothing would advance the connection time.
  const connecting = rig.connect();
  await vi.advanceTimersByTimeAsync(SIM_CONNECT_MS);
  await connecting;
  const confirmDelete = vi.fn(() => Promise.resolve(answer));
  const page = new DeviceManageLogic(rig.services, confirmDelete);
  await page.rebuild();
  // Read back in list order, so ids[0] belongs to the first name given.
  const ids = (await db.getAllDevice()).map((d) => d.id as number);
  const registered = rig.services.bluetoothBloc.registeredDevices;
  return { db, page, registered, toasts: rig.toasts, chair: rig.chair, confirmDelete, ids };
}

/**
 * Gives the device names, or the kind of state when there are no rows to read, so a page stuck in
 * "loading" or "error" fails with that word and is not mistaken for an empty list.
 */
const names = (page: DeviceManageLogic) => {
  const rows = page.view.value?.rows;
  return rows?.kind === 'rows' ? rows.devices.map((d) => d.deviceName) : rows?.kind;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DeviceManage', () => {
  it('shows a progress state until the first read, then the rows; a failed read shows its notice, not its text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Keeps the other members of noDatabase and replaces open alone. The detail text must not
    // reach the view, which carries just a message key.
    const unreadable = new DBDeviceHelper({
      ...noDatabase,
      open: () => Promise.resolve({ ok: false, reason: 'unreadable', detail: 'file is not a database' }),
    });
    const page = new DeviceManageLogic(servicesOnChair({ overrides: { dbDeviceHelper: unreadable } }).services, () =>
      Promise.resolve(true),
    );
    expect(page.view.value?.rows).toEqual({ kind: 'loading' });
    await page.rebuild();
    expect(page.view.value?.rows).toEqual({ kind: 'error', messageKey: 'dbUnavailable' });

    const { page: listed } = await setUp(['The VELMORA A', 'The VELMORA B']);
    expect(names(listed)).toEqual(['The VELMORA A', 'The VELMORA B']);
  });

  it('nothing ticked (or ticked and unticked): "deleteDeviceChoiceMsg" and no dialog', async () => {
    const { page, toasts, confirmDelete, ids } = await setUp(['The VELMORA A']);
    // Ticking and unticking must leave the selection empty, so the page answers as if nothing had
    // been touched.
    page.onTick(ids[0]!, true);
    page.onTick(ids[0]!, false);
    await page.showDeleteDialog();
    expect(toasts).toEqual(['deleteDeviceChoiceMsg']);
    expect(confirmDelete).not.toHaveBeenCalled();
  });

  it('deletes the ticked chairs after the confirmation, releases the chair in use and shows the rest unticked', async () => {
    const { page, toasts, chair, registered, ids } = await setUp(['The VELMORA A', 'The VELMORA B', 'The VELMORA C']);
    const generation = page.view.value?.generation;
    // Ticked third chair first, then the first: selectedIds keeps the order of the ticks, not that
    // of the list.
    page.onTick(ids[2]!, true);
    page.onTick(ids[0]!, true);
    expect(page.selectedIds).toEqual([ids[2], ids[0]]);
    await page.showDeleteDialog();
    // setUp left this chair connected, so the release comes from the confirmed deletion.
    expect(chair.connected).toBe(false);
    expect(toasts).toEqual(['favoriteDelete']);
    expect(names(page)).toEqual(['The VELMORA B']);
    // The deletion refreshes the shared registered list as well as the page's own rows; the
    // pairing screens draw from the shared one.
    expect(registered.value?.map((d) => d.deviceName)).toEqual(['The VELMORA B']);
    expect(page.selectedIds).toEqual([]);
    // Exactly one rebuild. The view puts this number into its row keys, so the step is what clears
    // the boxes on screen.
    expect(page.view.value?.generation).toBe((generation ?? 0) + 1);
  });

  it('"dialogCancel" deletes nothing and releases nothing', async () => {
    const { page, chair, toasts, ids } = await setUp(['The VELMORA A'], false);
    page.onTick(ids[0]!, true);
    await page.showDeleteDialog();
    expect(chair.connected).toBe(true);
    expect(toasts).toEqual([]);
    expect(names(page)).toEqual(['The VELMORA A']);
  });

  it('reports what the deletion did: a chair already gone is not reported as deleted', async () => {
    const { db, page, toasts, ids } = await setUp(['The VELMORA A']);
    page.onTick(ids[0]!, true);
    // Deletes the row behind the page's back while its id stays ticked. The page's own deletion
    // then removes 0 rows, which gives a different toast, and the list is still reloaded and comes
    // out empty.
    await db.deleteDevice([ids[0]!]);
    await page.showDeleteDialog();
    expect(toasts).toEqual(['deleteDeviceNoneMsg']);
    expect(names(page)).toEqual([]);
  });

  // ok alone does not pick the toast: a successful deletion of 0 rows has its own message. Among
  // failures the reason decides, so a database held by another tab is told apart from one that
  // failed.
  it.each<[DeleteDeviceResult, string]>([
    [{ ok: true, deleted: 2 }, 'favoriteDelete'],
    [{ ok: true, deleted: 0 }, 'deleteDeviceNoneMsg'],
    [{ ok: false, reason: 'failed', detail: 'disk I/O error' }, 'dbUnavailable'],
    [{ ok: false, reason: 'in-use-by-another-tab', detail: '' }, 'dbInUseElsewhere'],
  ])('deletion %j: toast "%s"', (result, key) => {
    expect(deleteToastKey(result)).toBe(key);
  });
});
