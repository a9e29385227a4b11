// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { webAppLifecycle } from './app_lifecycle_web';

describe('the web back key', () => {
  // Traced: the first Escape gives 1, the two repeats and Enter leave it there, and the second
  // press gives 2. The Escape after stop() adds nothing, which shows that the unsubscribe removes
  // the listener.
  it('is Escape, once per press: a held key repeating is no further Back', () => {
    let backs = 0;
    const stop = webAppLifecycle.onBackButton(() => backs++);
    const key = (init: KeyboardEventInit) => window.dispatchEvent(new KeyboardEvent('keydown', init));
    key({ key: 'Escape' });
    key({ key: 'Escape', repeat: true });
    key({ key: 'Escape', repeat: true });
    key({ key: 'Enter' });
    expect(backs).toBe(1);
    key({ key: 'Escape' }); // pressed again
    expect(backs).toBe(2);
    stop();
    key({ key: 'Escape' });
    expect(backs).toBe(2);
  });
});
