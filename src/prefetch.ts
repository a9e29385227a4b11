// Once the start is over (the main page has taken the place of the splash and the pairing
// screen) and the page is idle, the code of every later page is fetched, one page at a time in
// idle periods, so that no tap waits for a download.
import type { LazyPage } from './common/lazy_page';
import { pageComponent, type RouteTable } from './common/navigation';
import type { NavigationStack } from './common/navigation_stack';
import type { DialogContent, PageContent } from './common/app_navigator';
import { appConsole } from './common/app_console';
import { PREFETCH_GAP_MS, PREFETCH_IDLE_TIMEOUT_MS } from './common/delays';

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: PREFETCH_IDLE_TIMEOUT_MS });
    else setTimeout(resolve, PREFETCH_GAP_MS);
  });
}

export interface PrefetchPlan {
  readonly stack: NavigationStack<PageContent, DialogContent>;
  readonly routes: RouteTable;
  /** The pages of the start (splash, pairing screen): while one is on the stack nothing is fetched. */
  readonly startPages: readonly unknown[];
  readonly pages: readonly LazyPage[];
  /** Code those pages fetch when they open, fetched after them. */
  readonly alsoFetch?: readonly (() => Promise<unknown>)[];
}

/** Waits for the end of the start, then fetches; returns the cancel of the wait. */
export function prefetchAfterStart(plan: PrefetchPlan): () => void {
  const pastStart = () =>
    plan.stack.pages.length > 0 &&
    plan.stack.pages.every((p) => !plan.startPages.includes(pageComponent(p, plan.routes)));
  let stop: (() => void) | undefined;
  const run = async () => {
    for (const page of plan.pages) {
      await whenIdle();
      await page.load().catch((error: unknown) => appConsole.warn(`page ${page.displayName} not fetched ahead`, error));
    }
    for (const fetch of plan.alsoFetch ?? []) {
      await whenIdle();
      await fetch().catch((error: unknown) => appConsole.warn('code not fetched ahead', error));
    }
  };
  const check = () => {
    if (!pastStart()) return;
    stop?.();
    stop = undefined;
    void run();
  };
  stop = plan.stack.subscribe(check);
  check();
  return () => stop?.();
}
