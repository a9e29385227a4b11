/*
 * Checks both event senders of FirebaseCommon against an in-memory analytics sink: which event
 * name and parameter reach logEvent, and what the caller sees when the sink refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Analytics } from '../../platform/analytics';
import { FirebaseCommon } from './firebase_common';

function recording(fail = false) {
  const events: [string, Readonly<Record<string, string>>][] = [];
  const sink: Analytics = {
    initialize: () => Promise.resolve(),
    logEvent: (name, parameters) => {
      // Recorded before the outcome is decided, so a refused event is in the list as well.
      events.push([name, parameters]);
      return fail ? Promise.reject(new Error('refused')) : Promise.resolve();
    },
  };
  return { events, sink };
}

describe('FirebaseCommon', () => {
  it('logs "massage_info" with the programme or the music under its own parameter', async () => {
    const { events, sink } = recording();
    const firebase = new FirebaseCommon(sink);
    await firebase.sendAnalyticsEvent('hammockSleep');
    await firebase.sendMusicEvent('해먹수면');
    expect(events).toEqual([
      ['massage_info', { massage_name: 'hammockSleep' }],
      ['massage_info', { music_name: '해먹수면' }],
    ]);
  });

  it('a refused event never rejects to the caller', async () => {
    // Keeps the expected warning off the console and proves the catch branch ran: a rejection
    // swallowed without a console line would fail this test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sink } = recording(true);
    await expect(new FirebaseCommon(sink).sendAnalyticsEvent('VORN')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
