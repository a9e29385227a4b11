/*
 * Drives a `ToastStore` on fake timers to pin down when a toast is replaced and when it expires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastStore } from './toast_store';

describe('ToastStore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one toast at a time: a new one replaces the old and gets its full time', async () => {
    const store = new ToastStore(2000);
    store.show('pauseMsg text');
    await vi.advanceTimersByTimeAsync(1500);
    store.show('powerOffAlert text');
    expect(store.current.value?.text).toBe('powerOffAlert text');
    // Now 3499 ms in, well past the first toast's 2000 ms, so its timer must not have cleared the
    // second.
    await vi.advanceTimersByTimeAsync(1999);
    expect(store.current.value?.text).toBe('powerOffAlert text');
    await vi.advanceTimersByTimeAsync(1);
    expect(store.current.value).toBeNull();
  });
});
