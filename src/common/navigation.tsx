import {
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  type BackGuard,
  type DialogContent,
  type NavigatorCore,
  type PageContent,
  type RouteName,
} from './app_navigator';
import { pageAwaitingCode, type LazyPage } from './lazy_page';
import { useFocusWhileActive } from './use_modal_layer';
import { PageInSight } from './use_page_in_sight';
import type { DialogEntry, PageEntry } from './navigation_stack';
import { black54 } from '@/theme/qz_color';
import { appConsole } from './app_console';

export { routeNames, isRouteName } from './app_navigator';
export type { AppNavigator, RouteName, PageOptions, DialogOptions } from './app_navigator';

export type RouteTable = Readonly<Record<RouteName, ComponentType>>;

/**
 * Pages without a route name that a file below the route table opens, handed to the host with
 * the table, so that such a file imports neither the table nor the page.
 */
export interface UnnamedPages {
  /** The health-care programme page, which the recent-massage question opens. */
  readonly healthCareModePage: ComponentType;
}

interface PageScope {
  readonly key: number;
  readonly args: unknown;
}

const PageContext = createContext<PageScope | undefined>(undefined);
const CoreContext = createContext<NavigatorCore | undefined>(undefined);
const DialogLabelContext = createContext<string | undefined>(undefined);
const UnnamedPagesContext = createContext<UnnamedPages | undefined>(undefined);

/** The pages without a name of the host around this view; none outside a host. */
export function useUnnamedPages(): UnnamedPages | undefined {
  return useContext(UnnamedPagesContext);
}

/** The navigator of the host around this view. */
function useCore(): NavigatorCore {
  const core = useContext(CoreContext);
  if (!core) throw new Error('navigation outside AppNavigatorHost');
  return core;
}

/** The id a dialog's message takes, so that the dialog is named by it. */
export function useDialogLabelId(): string | undefined {
  return useContext(DialogLabelContext);
}

/** The argument the current page's route was pushed with. */
export function useRouteArgs<T = unknown>(): T | undefined {
  return useContext(PageContext)?.args as T | undefined;
}

/**
 * The page's answer to the back key while it is on top: false refuses the pop (the splash
 * page), a promise delays it (the main page disconnects first).
 */
export function useBackHandler(handler: BackGuard): void {
  const page = useContext(PageContext);
  const core = useContext(CoreContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const key = page?.key;
  // Before the page is painted: a back press as soon as it shows must already meet its guard.
  useLayoutEffect(() => {
    if (key === undefined || !core) return undefined;
    return core.setBackGuard(key, () => latest.current());
  }, [core, key]);
}

const KEYFRAMES = `
@keyframes nav-default-in { from { opacity: 0; transform: translateY(8%); } to { opacity: 1; transform: none; } }
@keyframes nav-slideUp-in { from { transform: translateY(100%); } to { transform: none; } }
@keyframes nav-slideFromRight-in { from { transform: translateX(100%); } to { transform: none; } }
@keyframes nav-dialog-in { from { opacity: 0; } to { opacity: 1; } }
`;

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

type Entry = PageEntry<PageContent>;
type Phase = 'entering' | 'shown' | 'leaving' | 'underlay';

interface Shown {
  readonly pages: readonly Entry[];
  /** Pages already off the stack, kept for their closing animation. */
  readonly gone: readonly { readonly entry: Entry; readonly phase: 'leaving' | 'underlay' }[];
  readonly entering: number | undefined;
}

function PageView({
  entry,
  routes,
  phase,
  isTop,
  active,
  z,
}: {
  entry: Entry;
  routes: RouteTable;
  phase: Phase;
  isTop: boolean;
  /** On top and not under a dialog: the page that keyboard and reader reach. */
  active: boolean;
  z: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusWhileActive(ref, active);
  const Named = entry.name !== undefined ? routes[entry.name as RouteName] : undefined;
  const { kind, durationMs } = entry.transition;
  const visible = isTop || phase !== 'shown';
  const style: CSSProperties = {
    ...layer,
    zIndex: z,
    visibility: visible ? 'visible' : 'hidden',
    pointerEvents: isTop && phase !== 'leaving' ? 'auto' : 'none',
    animation:
      phase === 'entering' || phase === 'leaving'
        ? `nav-${kind}-in ${durationMs}ms ease ${phase === 'leaving' ? 'reverse' : 'normal'} both`
        : undefined,
  };
  return (
    <div ref={ref} style={style} inert={!isTop} aria-hidden={!visible} data-route={entry.name ?? ''}>
      <PageContext.Provider value={{ key: entry.key, args: entry.args }}>
        <PageInSight.Provider value={visible}>{Named ? <Named /> : entry.content?.()}</PageInSight.Provider>
      </PageContext.Provider>
    </div>
  );
}

// What a page route without a name renders, looked at once per entry (its render only builds elements).
const renderedType = new WeakMap<Entry, unknown>();

/** The component a page entry shows: its route's, or the type of what its render builds. */
export function pageComponent(entry: Entry, routes: RouteTable): unknown {
  if (entry.name !== undefined) return routes[entry.name as RouteName];
  if (!renderedType.has(entry)) {
    const node = entry.content?.();
    renderedType.set(entry, isValidElement(node) ? node.type : undefined);
  }
  return renderedType.get(entry);
}

/**
 * True while a page of `pages` still waits for its code; the layer keeps showing the stack as
 * it was until the code is there, so a page never shows empty in its first frame.
 */
function useAwaitingCode(pages: readonly Entry[], routes: RouteTable): boolean {
  const awaited = pages
    .map((p) => pageAwaitingCode(pageComponent(p, routes)))
    .filter((p): p is LazyPage => p !== undefined);
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const awaiting = awaited.length > 0;
  useEffect(() => {
    if (!awaiting) return undefined;
    let live = true;
    Promise.all(awaited.map((p) => p.load())).then(
      () => {
        if (live) arrived();
      },
      (error: unknown) => appConsole.warn('page code not loaded', error),
    );
    return () => {
      live = false;
    };
  });
  return awaiting;
}

function PagesLayer({ routes, inert }: { routes: RouteTable; inert: boolean }) {
  const core = useCore();
  const pages = useSyncExternalStore(core.stack.subscribe, () => core.stack.pages);
  const [shown, setShown] = useState<Shown>({ pages, gone: [], entering: undefined });
  const awaitingCode = useAwaitingCode(pages, routes);

  if (shown.pages !== pages && !awaitingCode) {
    // Derived during render so that a page leaving the stack stays the same mounted
    // instance while it animates out.
    const before = shown.pages;
    const keys = new Set(pages.map((p) => p.key));
    const oldTop = before[before.length - 1];
    const newTop = pages[pages.length - 1];
    const added = newTop !== undefined && !before.some((p) => p.key === newTop.key);
    const gone = [...shown.gone];
    if (oldTop && !keys.has(oldTop.key)) gone.push({ entry: oldTop, phase: added ? 'underlay' : 'leaving' });
    setShown({ pages, gone, entering: added ? newTop.key : shown.entering });
  }

  const { gone, entering } = shown;
  useEffect(() => {
    if (gone.length === 0 && entering === undefined) return undefined;
    const longest = Math.max(
      0,
      ...gone.map((g) => g.entry.transition.durationMs),
      ...shown.pages.filter((p) => p.key === entering).map((p) => p.transition.durationMs),
    );
    const timer = setTimeout(() => setShown((s) => ({ ...s, gone: [], entering: undefined })), longest);
    return () => clearTimeout(timer);
  }, [gone, entering, shown.pages]);

  const topIndex = shown.pages.length - 1;
  const topEntering = shown.pages[topIndex]?.key === entering;
  const leaving = gone.filter((g) => g.phase === 'leaving');
  // One keyed list, so a page moving from the stack to its exit keeps its mounted instance.
  const views: { entry: Entry; phase: Phase; isTop: boolean }[] = [
    ...gone.filter((g) => g.phase === 'underlay').map((g) => ({ entry: g.entry, phase: g.phase, isTop: false })),
    ...shown.pages.map((entry, i) => {
      const isTop = i === topIndex;
      // The page below an arriving or leaving one stays in sight until the move is complete.
      const phase: Phase =
        isTop && topEntering
          ? 'entering'
          : i === topIndex - 1 && (topEntering || leaving.length > 0)
            ? 'underlay'
            : 'shown';
      return { entry, phase, isTop };
    }),
    ...leaving.map((g) => ({ entry: g.entry, phase: g.phase, isTop: false })),
  ];
  return (
    <div style={layer} inert={inert}>
      {views.map((v, z) => (
        <PageView
          key={v.entry.key}
          entry={v.entry}
          routes={routes}
          phase={v.phase}
          isTop={v.isTop}
          active={v.isTop && !inert}
          z={z}
        />
      ))}
    </div>
  );
}

function DialogView({ dialog, isTop }: { dialog: DialogEntry<DialogContent>; isTop: boolean }) {
  const core = useCore();
  const close = (result?: unknown) => core.closeDialogByKey(dialog.key, result);
  const ref = useRef<HTMLDivElement>(null);
  const labelId = useId();
  useFocusWhileActive(ref, isTop, true);
  return (
    <div
      ref={ref}
      style={{ ...layer, display: 'grid', placeItems: 'center', outline: 'none' }}
      inert={!isTop}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelId}
      tabIndex={-1}
    >
      <div
        data-testid="dialog-barrier"
        style={{ ...layer, background: black54, animation: 'nav-dialog-in 150ms ease both' }}
        onClick={() => {
          if (dialog.barrierDismissible) close();
        }}
      />
      <div style={{ position: 'relative', animation: 'nav-dialog-in 150ms ease both' }}>
        <DialogLabelContext.Provider value={labelId}>{dialog.content(close)}</DialogLabelContext.Provider>
      </div>
    </div>
  );
}

function DialogsLayer() {
  const core = useCore();
  const dialogs = useSyncExternalStore(core.stack.subscribe, () => core.stack.dialogs);
  return (
    <>
      {dialogs.map((d, i) => (
        <div key={d.key} style={{ ...layer, zIndex: 1000 + i }}>
          <DialogView dialog={d} isTop={i === dialogs.length - 1} />
        </div>
      ))}
    </>
  );
}

export interface AppNavigatorHostProps {
  /** The named pages. */
  readonly routes: RouteTable;
  /** The pages without a name that views under the host open. */
  readonly unnamedPages: UnnamedPages;
  /** The first page (not a named route). */
  readonly home: () => ReactNode;
  /** The navigator whose stacks it shows (the one in the services). */
  readonly core: NavigatorCore;
}

/** The inner page stack and, over it, the outer stack of dialogs. */
export function AppNavigatorHost({ routes, unnamedPages, home, core }: AppNavigatorHostProps) {
  useState(() =>
    core.stack.ensureHome({
      name: undefined,
      args: undefined,
      content: home,
      transition: { kind: 'default', durationMs: 0 },
    }),
  );
  const dialogOpen = useSyncExternalStore(core.stack.subscribe, () => core.stack.dialogs.length > 0);
  return (
    <CoreContext.Provider value={core}>
      <UnnamedPagesContext.Provider value={unnamedPages}>
        <style>{KEYFRAMES}</style>
        <div style={layer}>
          <PagesLayer routes={routes} inert={dialogOpen} />
          <DialogsLayer />
        </div>
      </UnnamedPagesContext.Provider>
    </CoreContext.Provider>
  );
}
