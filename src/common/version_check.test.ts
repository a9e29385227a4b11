// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient, HttpResponse } from '@/platform/http';
import { htmlParser } from '@/platform/html_parser';
import { isNewerVersion, VersionCheck } from './version_check';

/**
 * A page in the detail-row layout. The "Updated" row comes first and has a value of its own, so
 * the reader must pick the row by its label rather than by position. An undefined version leaves
 * the value element out altogether.
 */
const rows = (version: string | undefined, label = 'Current Version') => `
  <html><body>
    <div class="hAyfc"><div class="BgcNfc">Updated</div><span class="htlgb">May 1, 2024</span></div>
    <div class="hAyfc"><div class="BgcNfc">${label}</div>${version === undefined ? '' : `<span class="htlgb"><div>${version}</div></span>`}</div>
    <div class="W4P4ne"><div class="wSaTQd">What's New</div><div class="PHBdkd"><div class="DWPxHb">Fixes</div></div></div>
  </body></html>`;

/** The embedded-data layout: the version sits at data[1][2][140][0][0][0]. */
function script(version: unknown, dataText?: string): string {
  // `at140` ends up as data[1][2], and its last slot, index 140, holds the version three arrays
  // deep. `dataText` replaces the whole data literal, for malformed or hostile content.
  const at140 = Array<unknown>(141).fill(null);
  at140[140] = [[[version]]];
  const data = dataText ?? JSON.stringify([null, [null, null, at140]]);
  // The ds:4 script comes first to show that the right one is found by its key. The ds:5 text must
  // start with the call and end with `);` exactly, since the reader cuts 20 characters off the
  // front and 2 off the end before parsing.
  return `<html><head><script>AF_initDataCallback({key: 'ds:4', hash: '1', data:[], sideChannel: {}});</script>
    <script>AF_initDataCallback({key: 'ds:5', hash: '7', data:${data}, sideChannel: {}});</script></head></html>`;
}

/**
 * Builds a check whose store request is settled by `answer`; `run` starts it with the `dialog`
 * mock in place of the update dialog.
 */
function checkWith(answer: () => Promise<HttpResponse>, installed = '1.0.9') {
  const get = vi.fn<HttpClient['get']>(answer);
  const open = vi.fn(() => Promise.resolve());
  const check = new VersionCheck(
    {
      http: { get },
      appInfo: { packageInfo: () => Promise.resolve({ version: installed, packageName: 'com.example.chair' }) },
      urlLauncher: { canOpen: () => Promise.resolve(true), open },
    },
    { html: htmlParser, storeHost: 'store.example', timeoutMs: 5000 },
  );
  const dialog = vi.fn<(onUpdate: () => void) => void>();
  return { check, get, open, dialog, run: () => check.initialize(dialog) };
}

const ok = (text: string) => () => Promise.resolve({ status: 200, text });

// Restoring here rather than inside the time-out test gives later tests real timers even when that
// one fails.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('isNewerVersion', () => {
  // Parts compare as numbers: in 1.0.10 against 1.0.9 the third pair is 10 > 9, where text order
  // would say the opposite. Missing parts count as 0, and a version that does not parse on either
  // side gives false.
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['1.1', '1.0.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.5', '1.0.5', false],
    [' 1.0.6 ', '1.0.5', true],
    ['1.0.6-beta', '1.0.5', false],
    ['Varies with device', '1.0.5', false],
    ['', '1.0.5', false],
    ['9.9.9', 'dev', false],
  ])('store %j over installed %j: %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

describe('VersionCheck.initialize', () => {
  // Each row is a name, a page and whether start-up goes on. Pages without a readable version must
  // let it go on, just like an equal or older version.
  it.each([
    ['detail rows, newer (numerically)', rows('1.0.10'), false],
    ['detail rows, same', rows('1.0.9'), true],
    ['detail rows, older', rows('1.0.8'), true],
    ['detail rows, not a version', rows('Varies with device'), true],
    ['detail rows, no "Current Version" row', rows('2.0.0', 'Size'), true],
    ['detail rows, row without a value', rows(undefined), true],
    ['embedded data, newer', script('1.1.0'), false],
    ['embedded data, same', script('1.0.9'), true],
    ['embedded data, empty data', script('1.1.0', '[]'), true],
    ['embedded data, path missing', script('1.1.0', '[null, [1]]'), true],
    ['embedded data, value not a text', script(110), true],
    ['embedded data, no ds:5 script', '<html><script>var x = 1;</script></html>', true],
    ['a page of another shape', '<html><body><p>Sorry</p>', true],
    ['an empty body', '', true],
  ])('%s: goes on = %s', async (_, page, goesOn) => {
    const t = checkWith(ok(page));
    expect(await t.run()).toBe(goesOn);
    expect(t.dialog).toHaveBeenCalledTimes(goesOn ? 0 : 1);
  });

  it('asks the details page with the package name and region US', async () => {
    const t = checkWith(ok(rows('1.0.9')));
    await t.run();
    expect(t.get).toHaveBeenCalledWith(
      'https://store.example/store/apps/details',
      { id: 'com.example.chair', gl: 'US' },
      { timeoutMs: 5000 },
    );
  });

  // The 404 body carries version 9.0.0, so reading it despite the status would open the dialog and
  // fail the test.
  it.each([
    ['answers 404', () => Promise.resolve({ status: 404, text: rows('9.0.0') })],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('goes on when the store %s', async (_, answer) => {
    const t = checkWith(answer);
    expect(await t.run()).toBe(true);
    expect(t.dialog).not.toHaveBeenCalled();
  });

  it('gives the empty version for a page that is not found', async () => {
    const t = checkWith(() => Promise.resolve({ status: 404, text: '' }));
    expect(await t.check._getAndroidStoreVersion({ version: '1.0.9', packageName: 'p' })).toBe('');
  });

  it('goes on when the store does not answer within the time-out', async () => {
    vi.useFakeTimers();
    // This request stays pending forever, so only the check's own timer can end the wait.
    const t = checkWith(() => new Promise<HttpResponse>(() => {}));
    const result = t.run();
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    void result.then(() => (settled = true));
    // Advancing by 0 lets pending promise callbacks run, so `settled` would already be true had
    // the result come before 5000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(true);
  });

  it('reads script data as JSON and never runs it', async () => {
    const g = globalThis as { pwned?: number };
    // The data is valid JavaScript but not JSON: parsing throws, the check catches it and finds no
    // version, and the global stays unset.
    const t = checkWith(ok(script('x', '(globalThis.pwned = 1, [])')));
    expect(await t.run()).toBe(true);
    expect(g.pwned).toBeUndefined();
  });

  it("the dialog's action opens the store page of the installed package", async () => {
    const t = checkWith(ok(rows('2.0.0')));
    await t.run();
    // The action returns nothing to await and looks the package up again before opening the page,
    // so the test polls for the call.
    t.dialog.mock.calls[0]?.[0]();
    await vi.waitFor(() =>
      expect(t.open).toHaveBeenCalledWith('https://store.example/store/apps/details?id=com.example.chair'),
    );
  });
});
