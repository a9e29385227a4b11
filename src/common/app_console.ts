// Every console line of the app goes through here. On a phone each console call is formatted
// and handed to the system log on the UI thread, so the page can hold its lines and write them
// once it has drawn; by default (Node, tests) they are written at once.

import { CONSOLE_IDLE_TIMEOUT_MS } from './delays';

type Method = 'log' | 'info' | 'debug' | 'warn' | 'error';

interface Line {
  readonly method: Method;
  readonly args: readonly unknown[];
}

/** Asks for `flush` to be called later, once per batch of held lines. */
export type FlushSchedule = (flush: () => void) => void;

/**
 * The page's schedule: once it is idle, and at the latest `CONSOLE_IDLE_TIMEOUT_MS` after the
 * batch's first line, since back-to-back tasks (statuses, the pump) may leave it no idle time.
 */
export const whenPageIdle: FlushSchedule = (flush) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: CONSOLE_IDLE_TIMEOUT_MS });
  else setTimeout(flush, 0);
};

let schedule: FlushSchedule | undefined;
let held: Line[] = [];

// Lists are copied as the line is written, so it shows the values of that moment: the queue's
// schedule, for one, changes before a held line is written.
const asWritten = (arg: unknown): unknown =>
  Array.isArray(arg) || (ArrayBuffer.isView(arg) && !(arg instanceof DataView))
    ? (arg as { slice(): unknown }).slice()
    : arg;

function line(method: Method) {
  return (...args: unknown[]): void => {
    if (schedule === undefined) {
      console[method](...args);
      return;
    }
    // The first line of a batch asks for the flush that writes them all.
    if (held.push({ method, args: args.map(asWritten) }) === 1) schedule(flushAppConsole);
  };
}

export const appConsole = {
  log: line('log'),
  info: line('info'),
  debug: line('debug'),
  warn: line('warn'),
  error: line('error'),
};

/** Writes the held lines, in order, each with its own console method. */
export function flushAppConsole(): void {
  const lines = held;
  held = [];
  for (const { method, args } of lines) console[method](...args);
}

/** Holds the lines from now on, asking `later` to flush each batch; returns the undo (flushes and writes through). */
export function deferAppConsole(later: FlushSchedule): () => void {
  schedule = later;
  return () => {
    flushAppConsole();
    schedule = undefined;
  };
}
