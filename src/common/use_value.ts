import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { ValueHolder } from '../bloc/value_holder';
import { usePageInSight } from './use_page_in_sight';
import { flushAppConsole } from './app_console';

function useHolderSubscribe<T>(holder: ValueHolder<T>): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      // A holder with a value replays it at once; React only needs to hear of later ones.
      let first = holder.hasValue;
      return holder.listen(() => {
        if (first) first = false;
        else onChange();
      });
    },
    [holder],
  );
}

/** Subscribes a component to a holder; the current value is there on the first render. */
export function useValue<T>(holder: ValueHolder<T>): T | undefined {
  const subscribe = useHolderSubscribe(holder);
  return useSyncExternalStore(
    subscribe,
    () => holder.value,
    () => holder.value,
  );
}

/**
 * Subscribes a component to what `select` reads from a holder's value: it renders again only
 * when that changes (`Object.is`), not on every push. `select` must return a primitive or a
 * value it does not build anew on each call, so that an unchanged reading compares equal.
 */
export function useSelectedValue<T, S>(holder: ValueHolder<T>, select: (value: T | undefined) => S): S {
  const subscribe = useHolderSubscribe(holder);
  const read = () => select(holder.value);
  return useSyncExternalStore(subscribe, read, read);
}

const followNothing = () => () => {};

/**
 * `useSelectedValue` for what a page draws: it follows the holder only while the page is in
 * sight. A page under another one keeps its logic (which reads holders with the hooks above) but
 * does not redraw for every value; it reads the latest one as it comes back into sight.
 */
export function useShownValue<T, S>(holder: ValueHolder<T>, select: (value: T | undefined) => S): S {
  const follow = useHolderSubscribe(holder);
  const read = () => select(holder.value);
  return useSyncExternalStore(usePageInSight() ? follow : followNothing, read, read);
}

// Rules due after the current task, run in the order their values came, in one pass.
let dueRules: (() => void)[] = [];

function runDueRules(): void {
  // A value a rule pushes is rendered after this pass, so the rules it reaches wait for a pass of their own.
  const pass = dueRules;
  dueRules = [];
  for (const run of pass) {
    try {
      run();
    } catch (e) {
      // Reported as an uncaught error, after the held lines that led to it and without keeping
      // the rules after it from running.
      flushAppConsole();
      queueMicrotask(() => {
        throw e;
      });
    }
  }
}

// React renders what a push changed in a microtask queued during the push; the second hop puts
// the rules after that render, as effects were, and still before the frame is drawn.
function runAfterRender(run: () => void): void {
  if (dueRules.push(run) === 1) queueMicrotask(() => queueMicrotask(runDueRules));
}

/**
 * Runs `rule` with the holder's value as the component mounts and with every later one, without
 * rendering the component: a rule that draws nothing costs no render and no effect pass per
 * status. Each run waits for the end of the task that pushed the value and for the render of
 * what it changed, so a rule sees the other holders that task updated and never runs during a
 * render, as an effect after the render did. A value that a rule pushes is rendered in turn
 * before the rules it reaches run, in a pass after the one that pushed it. A rule does not run
 * once its component has unmounted.
 */
export function useHolderRule<T>(holder: ValueHolder<T>, rule: (value: T | undefined) => void): void {
  const latest = useRef(rule);
  useLayoutEffect(() => {
    latest.current = rule;
  });
  useEffect(() => {
    let live = true;
    if (!holder.hasValue) latest.current(undefined);
    let first = holder.hasValue;
    const stop = holder.listen((value) => {
      // The value there at mount runs now, as the mount effect did; later ones after their task.
      if (first) {
        first = false;
        latest.current(value);
        return;
      }
      runAfterRender(() => {
        if (live) latest.current(value);
      });
    });
    return () => {
      live = false;
      stop();
    };
  }, [holder]);
}
