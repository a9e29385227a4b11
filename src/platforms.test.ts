/*
 * Checks lazyOffer against a promise of the dialog code that each test settles itself, so the
 * offer can be examined before and after the code arrives. dialogCode builds that promise together
 * with the functions that settle it and the list of dialogs shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReconnectOffer, ReconnectPrompt } from './platform/reconnect_prompt';
import { lazyOffer } from './platforms';

/** The reconnect dialog's code, arriving when the test says; records the dialogs it shows. */
function dialogCode() {
  const shown: { offer: ReconnectOffer & { open: boolean }; onConfirm: () => void }[] = [];
  const prompt: ReconnectPrompt = {
    offerReconnect(onConfirm) {
      const offer = { open: true, withdraw: () => void (offer.open = false) };
      shown.push({ offer, onConfirm });
      return offer;
    },
  };
  // Placeholders that satisfy the compiler: the promise executor runs synchronously and replaces
  // both before dialogCode returns them.
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const code = new Promise<ReconnectPrompt>((resolve, reject) => {
    arrive = () => resolve(prompt);
    fail = reject;
  });
  return { shown, code, arrive, fail };
}

afterEach(() => vi.restoreAllMocks());

describe('a reconnect offer made before the dialog code is there', () => {
  it('counts as open while it waits, then shows; withdrawing it then takes the dialog away', async () => {
    const { shown, code, arrive } = dialogCode();
    const onConfirm = vi.fn();
    const offer = lazyOffer(onConfirm, code);
    expect(offer.open).toBe(true);
    arrive();
    // lazyOffer attached its handler to this promise first, so the dialog has been offered by the
    // time this await continues and no timer is needed.
    await code;
    expect(shown).toHaveLength(1);
    shown[0]!.onConfirm();
    expect(onConfirm).toHaveBeenCalledOnce();
    offer.withdraw();
    expect(shown[0]!.offer.open).toBe(false);
    expect(offer.open).toBe(false);
  });

  it('withdrawn before the code has loaded, is never shown', async () => {
    const { shown, code, arrive } = dialogCode();
    const offer = lazyOffer(vi.fn(), code);
    offer.withdraw();
    expect(offer.open).toBe(false);
    arrive();
    await code;
    expect(shown).toHaveLength(0);
    expect(offer.open).toBe(false);
  });

  it('whose code fails to load, is no longer open, so a later loss can offer again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { code, fail } = dialogCode();
    const offer = lazyOffer(vi.fn(), code);
    fail(new Error('chunk not loaded'));
    // The offer's own rejection handler was attached earlier and has already run here; the catch
    // only keeps the expected rejection from failing the test.
    await code.catch(() => undefined);
    expect(offer.open).toBe(false);
  });
});
