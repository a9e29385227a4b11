/*
 * Checks when and in what form console lines come out: at once by default, in batches once a
 * schedule is installed. Each console method is replaced by a recorder that appends to one shared
 * list, and the schedule used in most deferred cases merely collects the flush callbacks, so a
 * test picks the moment of writing by calling one. The schedule and the held lines are module
 * state that outlives a test, so a deferral has to be undone before the next test starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConsole, deferAppConsole, flushAppConsole, whenPageIdle } from './app_console';
import { CONSOLE_IDLE_TIMEOUT_MS } from './delays';
import { TestBloc } from '../controller/test_bloc';
import { STATUS_POLL } from '../controller/ble/command_codes';

const methods = ['log', 'info', 'debug', 'warn', 'error'] as const;
type Method = (typeof methods)[number];

describe('appConsole', () => {
  // Each entry leads with its method name, so one comparison checks the order across methods as
  // well as the arguments.
  let written: [Method, ...unknown[]][];
  let undo: (() => void) | undefined;

  beforeEach(() => {
    written = [];
    for (const method of methods)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void written.push([method, ...args]));
  });
  afterEach(() => {
    // Runs before the mocks are restored: the undo flushes what is still held, and those lines
    // would otherwise reach the real console.
    undo?.();
    undo = undefined;
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Defers the lines; returns the flushes asked for so far. */
  function deferred(): (() => void)[] {
    const asked: (() => void)[] = [];
    // Nothing is written until a test calls an entry; the returned array is live and gains one
    // entry per batch.
    undo = deferAppConsole((flush) => asked.push(flush));
    return asked;
  }

  it('writes through to the console at once by default', () => {
    const frame = [0x55, 0xaa];
    appConsole.warn('preferences: cannot read', 'key', frame);
    appConsole.debug('onPanDown');
    expect(written).toEqual([
      ['warn', 'preferences: cannot read', 'key', [0x55, 0xaa]],
      ['debug', 'onPanDown'],
    ]);
  });

  it('when deferred, holds every line until the flush, then writes them in order with their own methods', () => {
    const asked = deferred();
    const lines: [Method, ...unknown[]][] = [
      ['log', 'dataaaa  85,170'],
      ['warn', 'analytics event refused', new Error('refused')],
      ['log', 'num ', 3],
      ['error', 'language follower:', 'gone'],
      ['info', 'exit requested'],
      ['debug', 'onLongPress'],
      ['log', 'resultbyte\n------------------\nreceive success\nrecord'],
    ];
    for (const [method, ...args] of lines) appConsole[method](...args);
    expect(written).toEqual([]);
    // One request for the whole batch, not one a line.
    expect(asked).toHaveLength(1);
    asked[0]!();
    expect(written).toEqual(lines);
    // With nothing held, a second flush writes nothing, so no line is repeated.
    flushAppConsole();
    expect(written).toEqual(lines);
  });

  it('asks again for the first line after a flush, and the next batch holds only its own lines', () => {
    const asked = deferred();
    appConsole.log('first');
    appConsole.log('second');
    flushAppConsole(); // the page went to the background before the idle callback
    expect(written).toEqual([
      ['log', 'first'],
      ['log', 'second'],
    ]);
    appConsole.warn('third');
    // The flush emptied the batch, so 'third' is a first line again and makes a second request,
    // though the first callback has not run yet.
    expect(asked).toHaveLength(2);
    asked[0]!(); // the first batch's late callback writes what is held by then
    asked[1]!();
    expect(written).toEqual([
      ['log', 'first'],
      ['log', 'second'],
      ['warn', 'third'],
    ]);
  });

  it('writes lists as they were when the line was written', () => {
    const asked = deferred();
    const buffer = [0x55, 0xaa, 0x01];
    const bytes = Uint8Array.of(1, 2, 3);
    appConsole.log('status frame dropped: CRC mismatch', buffer);
    appConsole.log('uint8list ', bytes);
    // Both lists change in place after logging; a held reference would show an empty array and a
    // leading 9.
    buffer.length = 0;
    bytes[0] = 9;
    // The queue's lines name its own list, which the pump then empties.
    const queue = new TestBloc();
    queue.addSchedule(STATUS_POLL);
    // Read before the pop, which leaves the schedule empty.
    const frame = queue.schedule[0]!;
    queue.popSchedule();
    asked[0]!();
    expect(written).toEqual([
      ['log', 'status frame dropped: CRC mismatch', [0x55, 0xaa, 0x01]],
      ['log', 'uint8list ', Uint8Array.of(1, 2, 3)],
      ['log', 'createByteArray ', Array.from(frame)],
      ['log', 'schedule ', [frame]],
      ['log', 'schedule11 ', [frame]],
      ['log', 'schedule1 ', []],
    ]);
  });

  it('after the undo, writes what it holds and then writes through again', () => {
    deferred();
    appConsole.log('held');
    undo!();
    // Cleared so that the cleanup does not run the same undo twice.
    undo = undefined;
    expect(written).toEqual([['log', 'held']]);
    appConsole.error('at once');
    expect(written).toEqual([
      ['log', 'held'],
      ['error', 'at once'],
    ]);
  });

  it('on a page that is never idle, writes each batch at the latest its limit after its first line', () => {
    vi.useFakeTimers();
    // Back-to-back tasks leave no idle period: the callback comes only at the deadline it was given.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: IdleRequestOptions) => {
      // Without a timeout this stub never calls back, so the test also fails if the limit is not
      // passed on.
      if (options?.timeout !== undefined) setTimeout(run, options.timeout);
    });
    undo = deferAppConsole(whenPageIdle);
    appConsole.log('status 1');
    vi.advanceTimersByTime(200);
    appConsole.log('status 2');
    // 200 ms have passed since 'status 1', so this stops 1 ms short of the limit: 200 + (limit -
    // 201) = limit - 1.
    vi.advanceTimersByTime(CONSOLE_IDLE_TIMEOUT_MS - 201);
    expect(written).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(written).toEqual([
      ['log', 'status 1'],
      ['log', 'status 2'],
    ]);
    appConsole.log('status 3');
    // A new batch gets the full limit again, counted from 'status 3'.
    vi.advanceTimersByTime(CONSOLE_IDLE_TIMEOUT_MS);
    expect(written).toEqual([
      ['log', 'status 1'],
      ['log', 'status 2'],
      ['log', 'status 3'],
    ]);
  });
});
