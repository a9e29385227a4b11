// One-at-a-time runner for Bluetooth calls: Android's GATT and Web Bluetooth both refuse a second
// operation while one is in flight. A call given a time-out fails once it has waited and run that
// long in all: the queue moves on at that moment, and a call whose time ran out while it was still
// waiting is never started. So one unanswered write cannot hold every later call behind it, and
// writes cannot pile up behind a chair that stopped answering.

export class BleCallTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} not answered within ${ms} ms`);
    this.name = 'BleCallTimeoutError';
  }
}

export interface BleCallTimeout {
  readonly what: string;
  readonly ms: number;
}

export type BleCallQueue = <T>(call: () => Promise<T>, timeout?: BleCallTimeout) => Promise<T>;

export function createBleCallQueue(): BleCallQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(call: () => Promise<T>, timeout?: BleCallTimeout) =>
    new Promise<T>((resolve, reject) => {
      let settled = false;
      let release: () => void = () => undefined;
      const turn = new Promise<void>((r) => (release = r));
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        if (timer !== undefined) clearTimeout(timer);
        release();
        outcome();
      };
      const timer =
        timeout &&
        setTimeout(() => settle(() => reject(new BleCallTimeoutError(timeout.what, timeout.ms))), timeout.ms);
      const previous = tail;
      // The next call waits for this one's turn to end and for every call before it.
      tail = previous.then(() => turn);
      void previous.then(() => {
        if (settled) return; // its time ran out while it waited
        Promise.resolve()
          .then(call)
          .then(
            (value) => settle(() => resolve(value)),
            (e: unknown) => settle(() => reject(e instanceof Error ? e : new Error(String(e)))),
          );
      });
    });
}
