/*
 * Runs the permission request and the timed splash steps against hand-made services whose
 * callbacks append a short name to a calls array, so a test can read back what happened and in
 * which order. The permission tests fix the API level and the statuses answered, then compare the
 * view calls and the boolean result. The splash tests put runSplash on Vitest's fake clock and
 * step it up to and across the delays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppPermission, PermissionStatus } from './platform/permissions';
import { PERMISSION_TOAST, requestPermission, runSplash } from './splash_sequence';

type Answer = Partial<Record<AppPermission, PermissionStatus>>;

/**
 * Builds one set of recording fakes. calls holds what the view was told, requested holds the
 * permission lists asked for, and answer is returned unchanged whatever was requested, so a row
 * may leave statuses out.
 */
function permissionDeps(api: number | undefined, answer: Answer) {
  const calls: string[] = [];
  const requested: AppPermission[][] = [];
  return {
    calls,
    requested,
    services: {
      deviceInfo: { apiLevel: () => Promise.resolve(api), languageCode: () => Promise.resolve('') },
      permissions: {
        request: (list: readonly AppPermission[]): Promise<Answer> => {
          // Stores a copy, so the record keeps the list as it was at the time of the request.
          requested.push([...list]);
          return Promise.resolve(answer);
        },
        openAppSettings: () => Promise.resolve(),
      },
    },
    view: {
      toast: (text: string) => void calls.push(`toast ${text}`),
      showPermissionDialog: () => void calls.push('dialog'),
      openPairing: () => void calls.push('pairing'),
    },
  };
}

const G = 'granted' as const;
const D = 'denied' as const;

describe('requestPermission', () => {
  // Columns are the title, API level, statuses answered, fromResume and the expected view calls.
  // The two 'connect refused' rows differ in fromResume alone: with false the refusal does not
  // block and pairing opens, with true it blocks and gives toast and dialog.
  it.each<[string, number | undefined, Answer, boolean, string[]]>([
    ['API 30, location granted', 30, { location: G }, false, ['pairing']],
    ['API 30, location refused, first pass: no toast', 30, { location: D }, false, ['dialog']],
    ['API 30, location refused after the settings', 30, { location: 'permanentlyDenied' }, true, ['toast', 'dialog']],
    ['API 33, all granted', 33, { location: G, bluetoothScan: G, bluetoothConnect: G }, false, ['pairing']],
    [
      'API 33, connect refused, first pass',
      33,
      { location: G, bluetoothScan: G, bluetoothConnect: D },
      false,
      ['pairing'],
    ],
    [
      'API 33, connect refused after the settings',
      33,
      { location: G, bluetoothScan: G, bluetoothConnect: D },
      true,
      ['toast', 'dialog'],
    ],
    [
      'API 33, scan refused, first pass',
      33,
      { location: G, bluetoothScan: 'restricted', bluetoothConnect: G },
      false,
      ['toast', 'dialog'],
    ],
    [
      'API 31, location limited',
      31,
      { location: 'limited', bluetoothScan: G, bluetoothConnect: G },
      false,
      ['toast', 'dialog'],
    ],
    ['API 33, statuses missing', 33, {}, false, ['toast', 'dialog']],
    ['no Android (browser), granted', undefined, { location: G }, false, ['pairing']],
  ])('%s', async (_, api, answer, fromResume, expected) => {
    const t = permissionDeps(api, answer);
    const result = await requestPermission(fromResume, t.services, t.view);
    // Cuts a toast entry down to its kind, so the table need not repeat the text; the next test
    // compares the text itself.
    expect(t.calls.map((c) => (c.startsWith('toast') ? 'toast' : c))).toEqual(expected);
    expect(result).toBe(expected.includes('pairing'));
  });

  it('asks location alone below API 31 and all three together from 31; the toast is the fixed Korean text', async () => {
    const old = permissionDeps(30, { location: D });
    // fromResume must be true here: below API 31 a refused location gives a toast only after a
    // return from the settings, and calls[0] would otherwise be 'dialog'.
    await requestPermission(true, old.services, old.view);
    const recent = permissionDeps(31, {});
    await requestPermission(false, recent.services, recent.view);
    expect(old.requested).toEqual([['location']]);
    expect(recent.requested).toEqual([['location', 'bluetoothScan', 'bluetoothConnect']]);
    expect(old.calls[0]).toBe(`toast ${PERMISSION_TOAST}`);
  });

  it('a request that fails counts as refused', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = permissionDeps(33, {});
    // Swapped in before the call, because requestPermission takes the permissions object apart
    // only when it runs. The rejection leaves the statuses empty, so location counts as refused
    // and the dialog shows.
    t.services.permissions.request = () => Promise.reject(new Error('plugin missing'));
    expect(await requestPermission(false, t.services, t.view)).toBe(false);
    expect(t.calls).toContain('dialog');
  });
});

describe('runSplash', () => {
  afterEach(() => vi.useRealTimers());

  function splash(versionOk: boolean | Error) {
    // The fake clock has to be in place before runSplash, or its setTimeout calls would land on
    // the real one.
    vi.useFakeTimers();
    const calls: string[] = [];
    const cancel = runSplash({
      versionCheck: () => (versionOk instanceof Error ? Promise.reject(versionOk) : Promise.resolve(versionOk)),
      loadRegisteredChairs: async () => void calls.push('chairs'),
      showLogo: () => void calls.push('logo'),
      init: () => void calls.push('permissions'),
    });
    return { calls, cancel };
  }

  it('loads the chairs, shows the logo after 1 s and asks for permissions 3 s later', async () => {
    const t = splash(true);
    // Advancing by 0 ms reaches no delay but lets pending promises run, which is enough for the
    // version check to resolve and the chairs to start loading.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls).toEqual(['chairs']);
    await vi.advanceTimersByTimeAsync(999);
    expect(t.calls).toEqual(['chairs']);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.calls).toEqual(['chairs', 'logo']);
    // The second delay is counted from the logo, not from the start: the permission step is due at
    // 1000 + 3000 = 4000 ms, and this stops at 3999.
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.calls).toEqual(['chairs', 'logo']);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.calls).toEqual(['chairs', 'logo', 'permissions']);
  });

  it('goes no further while the store-update dialog shows', async () => {
    const t = splash(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.calls).toEqual([]);
  });

  it('goes on when the version check itself fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = splash(new Error('boom'));
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.calls).toEqual(['chairs', 'logo', 'permissions']);
  });

  it('does nothing more once the page is gone', async () => {
    const t = splash(true);
    // At 1500 ms the logo has shown at 1000 and the permission timer is waiting for 4000, so the
    // cancel has a pending timer to clear.
    await vi.advanceTimersByTimeAsync(1500);
    t.cancel();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.calls).toEqual(['chairs', 'logo']);
  });
});
