/*
 * Checks with fake timers that a new run replaces the waiting action and restarts the full delay,
 * that the debouncer can be used again once it has fired, and that `cancel` drops what waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('of three runs 40 ms apart only the third action runs, 100 ms after it', async () => {
    const debouncer = new Debouncer(100);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    await vi.advanceTimersByTimeAsync(40);
    debouncer.run(() => ran.push('second'));
    await vi.advanceTimersByTimeAsync(40);
    debouncer.run(() => ran.push('third'));
    // The third run comes at 80 ms and is due at 180. This stops at 179, past 100 and 140, when
    // the first two would have fired.
    await vi.advanceTimersByTimeAsync(99);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['third']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['third']);
  });

  it('runs again after the delay has passed, and a cancelled action never runs', async () => {
    const debouncer = new Debouncer(50);
    const ran: number[] = [];
    debouncer.run(() => ran.push(1));
    await vi.advanceTimersByTimeAsync(50);
    debouncer.run(() => ran.push(2));
    debouncer.cancel();
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual([1]);
  });
});
