// One-at-a-time runner for Bluetooth calls: Android's GATT and Web Bluetooth both refuse a second
// operation while one is in flight. A call given a time-out frees the queue when it expires, so
// one unanswered write cannot hold every later call behind it.

export class BleCallTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} not answered within ${ms} ms`);
    this.name = 'BleCallTimeoutError';
  }
}

export type BleCallQueue = <T>(call: () => Promise<T>, timeout?: { what: string; ms: number }) => Promise<T>;

export function createBleCallQueue(): BleCallQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(call: () => Promise<T>, timeout?: { what: string; ms: number }) => {
    const run = tail.then(() => withTimeout(call, timeout));
    // The next call waits for this one to settle either way.
    tail = run.catch(() => undefined);
    return run;
  };
}

function withTimeout<T>(call: () => Promise<T>, timeout?: { what: string; ms: number }): Promise<T> {
  if (!timeout) return call();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new BleCallTimeoutError(timeout.what, timeout.ms)), timeout.ms);
    Promise.resolve().then(call).then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}
