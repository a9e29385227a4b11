/*
 * Drives a real navigation stack from splash to pairing screen to main page under fake timers and
 * records, in `fetched`, which loaders run and in what order. Start pages are told apart by
 * component identity, so the constants placed on the stack must be the very ones listed in
 * `startPages`.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogContent, PageContent } from './common/app_navigator';
import { lazyPage } from './common/lazy_page';
import type { RouteTable } from './common/navigation';
import { NavigationStack } from './common/navigation_stack';
import { prefetchAfterStart } from './prefetch';

const Splash = () => <main>splash</main>;
const Pairing = () => <main>pairing</main>;
const Main = () => <main>main</main>;
const transition = { kind: 'default', durationMs: 0 } as const;
const unnamed = (Page: () => ReactNode) => ({ name: undefined, args: undefined, content: () => <Page />, transition });

describe('fetching ahead', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits while the splash or the pairing screen is on the stack, then fetches each page in turn and what they read', async () => {
    const fetched: string[] = [];
    const page = (name: string) =>
      lazyPage(name, async () => {
        fetched.push(name);
        return Main;
      });
    const stack = new NavigationStack<PageContent, DialogContent>();
    stack.ensureHome(unnamed(Splash));
    // Called with the splash already on the stack, so the immediate check finds a start page and
    // only the stack subscription can begin the fetching.
    prefetchAfterStart({
      stack,
      routes: {} as RouteTable,
      startPages: [Splash, Pairing],
      pages: [page('MassageView'), page('SettingPage')],
      alsoFetch: [async () => void fetched.push('licences')],
    });
    await vi.advanceTimersByTimeAsync(5000);
    stack.replaceTop(unnamed(Pairing));
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetched).toEqual([]);

    stack.replaceTop(unnamed(Main));
    // Each fetch waits for its own idle period; with the 50 ms fallback timer the three take about
    // 150 ms, well inside 5000.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetched).toEqual(['MassageView', 'SettingPage', 'licences']);
    // Once is enough: later navigation fetches nothing again.
    stack.push(unnamed(Main));
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetched).toHaveLength(3);
  });
});
