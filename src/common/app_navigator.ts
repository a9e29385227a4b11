import type { ReactNode } from 'react';
import { PAGE_TRANSITION_MS } from './delays';
import { NavigationStack, type Transition } from './navigation_stack';
import { appConsole } from './app_console';

/** The named routes of the route table; "/FavoriteSetting" is the one with a capital letter. */
export const routeNames = [
  '/blueToothConnect',
  '/mainPage',
  '/mode',
  '/massageView',
  '/favorite',
  '/setting',
  '/changeDisplay',
  '/language',
  '/massageTime',
  '/autoSetting',
  '/serviceCenter',
  '/wifiSetting',
  '/soundSetting',
  '/deviceManage',
  '/ledSetting',
  '/wifiConnectPage',
  '/networkInitial',
  '/wifiInitialSetGuide',
  '/wifiDeviceChangeGuide',
  '/FavoriteSetting',
  '/chairUpdatePage',
] as const;

export type RouteName = (typeof routeNames)[number];

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

export interface PageOptions {
  /** 'slideUp': from one screen height below (quick menu); 'slideFromRight': from the right edge. */
  readonly transition?: 'slideUp' | 'slideFromRight';
  readonly durationMs?: number;
}

export interface DialogOptions {
  /** A tap on the dimmed barrier closes the dialog (default true). */
  readonly barrierDismissible?: boolean;
  /** The back key closes the dialog (default true). */
  readonly backDismissible?: boolean;
  /** The back key runs this instead (it closes the dialog itself); a close by the app does not. */
  readonly onBack?: () => void;
}

/** Unnamed page: its render function. Named pages are resolved from the route table. */
export type PageContent = (() => ReactNode) | undefined;
export type DialogContent = (close: (result?: unknown) => void) => ReactNode;
export type BackGuard = () => boolean | Promise<boolean>;

export interface DialogHandle<T> {
  /** Settles when the dialog closes, with what it was closed with (nothing when dismissed). */
  readonly result: Promise<T | undefined>;
  /** Closes this dialog, queued like every navigation; nothing happens once it is closed. */
  close(result?: T): void;
}

export interface AppNavigator {
  pushNamed(name: RouteName, args?: unknown): void;
  pushReplacementNamed(name: RouteName, args?: unknown): void;
  popAndPushNamed(name: RouteName, args?: unknown): void;
  pop(): void;
  /** Back to the bottom page: every page above it and every dialog go, dialogs settled as dismissed. */
  popUntilFirst(): void;
  /** Page route without a name (quick menu, licence page). */
  pushPage(render: () => ReactNode, options?: PageOptions): void;
  /** Replaces the top page by a page route without a name (splash -> pairing -> main page). */
  pushReplacementPage(render: () => ReactNode, options?: PageOptions): void;
  /** Opens a dialog on the outer stack; resolves with what it was closed with. */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  /** As `showDialog`, with a handle that closes this dialog whatever lies above it. */
  openDialog<T = unknown>(render: (close: (result?: T) => void) => ReactNode, options?: DialogOptions): DialogHandle<T>;
  /** Pops the outer stack: closes the top dialog. */
  closeDialog(result?: unknown): void;
  canPop(): boolean;
  currentRouteName(): RouteName | undefined;
  /**
   * True when a page of this route is on the page stack as it will be once the queued navigation
   * has run: a rule that decides whether to push (queued too) must see a pop still waiting.
   */
  isRouteOpen(name: RouteName): boolean;
}

export interface NavigatorCore {
  readonly navigator: AppNavigator;
  readonly stack: NavigationStack<PageContent, DialogContent>;
  /** The system back key: closes the top dialog, else asks the top page and pops it (or leaves the app through `exitApp`). */
  handleBackKey(exitApp?: () => void): Promise<void>;
  /** Closes that dialog (the close handed to its render), queued like every navigation. */
  closeDialogByKey(key: number, result?: unknown): void;
  /** A page's answer to the back key (false refuses); returns the removal. */
  setBackGuard(pageKey: number, guard: BackGuard): () => void;
}

export interface NavigatorOptions {
  /** Runs queued navigation after the current frame. */
  readonly schedule?: (run: () => void) => void;
  /** Leaving the app from the last page, unless the back key brings its own. */
  readonly exitApp?: () => void;
}

type PlannedNames = readonly (string | undefined)[];
type Plan = (names: PlannedNames) => PlannedNames;

// What each page step does to the route names; the bottom page is never popped.
const pushing =
  (name: string | undefined): Plan =>
  (names) => [...names, name];
const replacing =
  (name: string | undefined): Plan =>
  (names) => [...names.slice(0, -1), name];
const popping: Plan = (names) => (names.length > 1 ? names.slice(0, -1) : names);
const firstOnly: Plan = (names) => names.slice(0, 1);

function transitionOf(options: PageOptions | undefined): Transition {
  const durationMs = options?.durationMs ?? PAGE_TRANSITION_MS;
  return options?.transition ? { kind: options.transition, durationMs } : { kind: 'default', durationMs };
}

/**
 * Every navigation call is queued and applied in a task of its own (`setTimeout(0)`), after
 * the render and commit that asked for it, so a page may navigate while it builds. A
 * `requestAnimationFrame` would stall in a hidden tab, a microtask could land mid-render.
 */
export function createNavigator(options: NavigatorOptions = {}): NavigatorCore {
  const schedule = options.schedule ?? ((run) => void setTimeout(run, 0));
  const defaultExit = options.exitApp ?? (() => appConsole.info('exit requested'));
  const stack = new NavigationStack<PageContent, DialogContent>();
  const guards = new Map<number, BackGuard>();
  // Each queued step with what it does to the route names of the page stack.
  const queue: { readonly run: () => void; readonly plan: Plan }[] = [];
  let pending = false;

  const later = (run: () => void, plan: Plan = (names) => names): void => {
    queue.push({ run, plan });
    if (pending) return;
    pending = true;
    schedule(() => {
      pending = false;
      for (let step = queue.shift(); step; step = queue.shift()) step.run();
    });
  };

  /** The page stack's route names as they will be once the queued steps have run. */
  const plannedNames = (): PlannedNames =>
    queue.reduce<PlannedNames>(
      (names, step) => step.plan(names),
      stack.pages.map((page) => page.name),
    );

  const named = (name: RouteName, args: unknown) => ({
    name,
    args,
    content: undefined,
    transition: transitionOf(undefined),
  });
  const unnamed = (render: () => ReactNode, o: PageOptions | undefined) => ({
    name: undefined,
    args: undefined,
    content: render,
    transition: transitionOf(o),
  });

  const navigator: AppNavigator = {
    pushNamed: (name, args) => later(() => stack.push(named(name, args)), pushing(name)),
    pushReplacementNamed: (name, args) => later(() => stack.replaceTop(named(name, args)), replacing(name)),
    popAndPushNamed: (name, args) => later(() => stack.popAndPush(named(name, args)), replacing(name)),
    pop: () => later(() => void stack.pop(), popping),
    popUntilFirst: () => later(() => stack.popUntilFirst(), firstOnly),
    pushPage: (render, o) => later(() => stack.push(unnamed(render, o)), pushing(undefined)),
    pushReplacementPage: (render, o) => later(() => stack.replaceTop(unnamed(render, o)), replacing(undefined)),
    showDialog<T>(render: (close: (result?: T) => void) => ReactNode, o?: DialogOptions) {
      return navigator.openDialog(render, o).result;
    },
    openDialog<T>(render: (close: (result?: T) => void) => ReactNode, o?: DialogOptions): DialogHandle<T> {
      let key: number | undefined;
      const result = new Promise<T | undefined>((resolve) => {
        later(() => {
          key = stack.openDialog({
            content: (close) => render(close as (result?: T) => void),
            barrierDismissible: o?.barrierDismissible ?? true,
            backDismissible: o?.backDismissible ?? true,
            onBack: o?.onBack,
            resolve: (r) => resolve(r as T | undefined),
          });
        });
      });
      // Queued after the opening, so the key is known when it runs.
      return { result, close: (r) => later(() => void (key !== undefined && stack.closeDialog(key, r))) };
    },
    closeDialog: (result) => later(() => void stack.closeDialog(undefined, result)),
    canPop: () => stack.pages.length > 1,
    currentRouteName: () => {
      const name = stack.top?.name;
      return name !== undefined && isRouteName(name) ? name : undefined;
    },
    isRouteOpen: (name) => plannedNames().includes(name),
  };

  return {
    navigator,
    stack,
    async handleBackKey(exitApp = defaultExit) {
      const dialog = stack.dialogs[stack.dialogs.length - 1];
      if (dialog) {
        if (dialog.onBack) dialog.onBack();
        else if (dialog.backDismissible) stack.closeDialog(dialog.key);
        return;
      }
      const top = stack.top;
      if (!top) return;
      const guard = guards.get(top.key);
      if (guard && !(await guard())) return;
      if (stack.top !== top) return; // the page went meanwhile
      if (!stack.pop()) exitApp();
    },
    closeDialogByKey: (key, result) => later(() => void stack.closeDialog(key, result)),
    setBackGuard(pageKey, guard) {
      guards.set(pageKey, guard);
      return () => {
        if (guards.get(pageKey) === guard) guards.delete(pageKey);
      };
    },
  };
}
