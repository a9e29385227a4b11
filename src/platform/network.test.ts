/*
 * Checks both mappings to connection types, the plugin's and the browser's, as pure functions on
 * plain status objects, so no device or navigator is involved.
 */
import { describe, expect, it } from 'vitest';
import { typesOfStatus } from './network_capacitor';
import { typesOfBrowser } from './network_web';

describe('connection types', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
  ] as const)('plugin status %o reads as %o', (status, types) => {
    expect(typesOfStatus(status)).toEqual(types);
  });

  it.each([
    [{ onLine: true, type: 'wifi' }, ['wifi']],
    [{ onLine: true, type: 'cellular' }, ['mobile']],
    [{ onLine: true, type: 'ethernet' }, ['ethernet']],
    // A desktop browser names no link: it must not pass for Wi-Fi.
    [{ onLine: true }, ['other']],
    [{ onLine: false, type: 'wifi' }, ['none']],
  ])('browser %o reads as %o', (info, types) => {
    expect(typesOfBrowser(info)).toEqual(types);
  });
});
