import {
  createElement,
  isValidElement,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { appConsole } from './app_console';

/** A page whose code comes in a chunk of its own, fetched ahead of use (`load`) or at its first render. */
export interface LazyPage<P extends object = object> {
  (props: P): ReactNode;
  displayName: string;
  /** Fetches the code once; a failed fetch is tried again at the next call. */
  load(): Promise<void>;
  /** True once the code is there: the page then renders in its first frame. */
  readonly loaded: boolean;
}

const lazyPages = new WeakSet<object>();

function report(name: string) {
  return (error: unknown) => appConsole.warn(`page ${name} not loaded`, error);
}

/** Wraps the page that `fetch` gives (through a dynamic import) so that it loads on demand. */
export function lazyPage<P extends object = object>(name: string, fetch: () => Promise<ComponentType<P>>): LazyPage<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const load = (): Promise<void> =>
    (pending ??= fetch().then(
      (c) => {
        component = c;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  // The navigator shows a page only once its code is there; rendered before that (inside
  // another page) it stays empty until the code arrives.
  const Page = ((props: P) => {
    const Loaded = useSyncExternalStore(
      subscribe,
      () => component,
      () => component,
    );
    useEffect(() => {
      if (component === undefined) load().catch(report(name));
    }, []);
    return Loaded === undefined ? null : createElement(Loaded, props);
  }) as LazyPage<P>;
  Page.displayName = name;
  Page.load = load;
  Object.defineProperty(Page, 'loaded', { get: () => component !== undefined });
  lazyPages.add(Page);
  return Page;
}

function isLazyPage(value: unknown): value is LazyPage {
  return typeof value === 'function' && lazyPages.has(value);
}

/** The lazy page that `component` (a route's component, or what a page route renders) still waits for. */
export function pageAwaitingCode(component: unknown): LazyPage | undefined {
  const type = isValidElement(component) ? component.type : component;
  return isLazyPage(type) && !type.loaded ? type : undefined;
}
