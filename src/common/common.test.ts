/*
 * Drives the route helpers of Common against a real navigator core and reads the outcome from its
 * page stack. The core is shared by the tests, so each one starts from the home page and is popped
 * back to it afterwards. Fake timers are in place throughout, and a test runs them out before it
 * looks at the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { massages } from '../model/massagedata/massage_list';
import { createNavigator } from './app_navigator';
import { Common } from './common';

const core = createNavigator();
const { stack, navigator } = core;
const names = () => stack.pages.map((p) => p.name ?? 'home');

describe('Common navigation by route name', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    stack.ensureHome({
      name: undefined,
      args: undefined,
      content: undefined,
      transition: { kind: 'default', durationMs: 0 },
    });
  });
  afterEach(async () => {
    navigator.popUntilFirst();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
  });

  it('pushes "/" + the name, and pop-and-push leaves the caller out of the way back', async () => {
    Common.pagePushRoute(navigator, 'deviceManage');
    Common.pagePushRoute(navigator, 'mode');
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['home', '/deviceManage', '/mode']);

    Common.pagePopAndPushRoute(navigator, massages.relaxBreath);
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['home', '/deviceManage', '/massageView']);
    expect(stack.top?.args).toBe(massages.relaxBreath);
  });

  it('replaces the current page without argument; a name outside the table goes nowhere', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The argument leaves with this page: the replacement below is pushed without one, hence the
    // undefined args at the end.
    Common.pagePushRoute(navigator, 'setting', 'ignored');
    Common.pagePushReplaceRoute(navigator, 'language');
    // The helper adds its own slash, so this asks for "//mainPage", which is no route; with
    // "nowhere" it makes the two warnings.
    Common.pagePushRoute(navigator, '/mainPage');
    Common.pagePushRoute(navigator, 'nowhere');
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['home', '/language']);
    expect(stack.top?.args).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
