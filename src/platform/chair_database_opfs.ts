// Page side of the browser database: requests go to the database worker and come back by id.
// Nothing here rejects for a missing or broken worker at open: it becomes an 'unavailable' result.
import { CHAIR_DB_OPEN_TIMEOUT_MS } from '../common/delays';
import type {
  ChairDatabase,
  ChairDbExecResult,
  ChairDbOpenResult,
  ChairDbSetAsideResult,
  SqlRow,
  SqlValue,
} from './chair_database';
import type { ChairDbReply, ChairDbReplyValue, ChairDbRequest } from './chair_database_protocol';

type Pending = { resolve: (value: ChairDbReplyValue) => void; reject: (error: Error) => void };
/**
 * Removes `id` from each member of the union separately. A plain `Omit` on the union would keep
 * only the keys shared by all members and so lose `sql`, `params` and the file names; `infer R`
 * gives the type parameter over which the conditional distributes.
 */
type RequestBody = ChairDbRequest extends infer R ? (R extends ChairDbRequest ? Omit<R, 'id'> : never) : never;

/** Browser tests set this before the page loads to reach the database from the page. */
declare global {
  var __VELMORA_TEST_HOOKS__: boolean | undefined;
  var __chairDb: ChairDatabase | undefined;
}

function startWorker(): Worker {
  return new Worker(new URL('./chair_database_worker.ts', import.meta.url), { type: 'module' });
}

export class OpfsChairDatabase implements ChairDatabase {
  private worker: Worker | undefined;
  /**
   * Set by a failed start or a crash and never cleared: from then on this instance starts no
   * worker and rejects each request with it.
   */
  private broken: Error | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /**
   * The open in progress or completed. Callers naming the same file share its promise; another
   * name is refused until a close, a set-aside or a failed open clears it.
   */
  private opened: { fileName: string; result: Promise<ChairDbOpenResult> } | undefined;

  constructor(private readonly makeWorker: () => Worker = startWorker) {
    if (import.meta.env.DEV || globalThis.__VELMORA_TEST_HOOKS__ === true) globalThis.__chairDb = this;
  }

  open(fileName: string): Promise<ChairDbOpenResult> {
    if (this.opened) {
      if (this.opened.fileName === fileName) return this.opened.result;
      return Promise.resolve({ ok: false, reason: 'unavailable', detail: `${this.opened.fileName} is open` });
    }
    const result = this.openWithin(fileName);
    // `openWithin` clears this field on failure, but only after an await, so that cannot happen
    // before this assignment.
    this.opened = { fileName, result };
    return result;
  }

  async exec(sql: string, params: readonly SqlValue[] = []): Promise<ChairDbExecResult> {
    // The reply type does not tie a value to its operation, so the cast rests on the worker
    // answering `exec` with the result of `execOn`.
    return (await this.request({ op: 'exec', sql, params: [...params] })) as ChairDbExecResult;
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.request({ op: 'select', sql, params: [...params] })) as SqlRow[];
  }

  async close(): Promise<void> {
    // Without a worker there is nothing to close, and sending a request would start one or, after
    // a crash, reject.
    if (!this.worker) return;
    this.opened = undefined;
    await this.request({ op: 'close' });
  }

  async setAside(fileName: string, asideName: string): Promise<ChairDbSetAsideResult> {
    this.opened = undefined;
    try {
      return (await this.request({ op: 'setAside', fileName, asideName })) as ChairDbSetAsideResult;
    } catch (error) {
      return { ok: false, detail: error instanceof Error ? error.message : String(error) };
    }
  }

  private async openWithin(fileName: string): Promise<ChairDbOpenResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<ChairDbOpenResult>((resolve) => {
      timer = setTimeout(
        () => resolve({ ok: false, reason: 'unavailable', detail: 'the database worker did not answer' }),
        CHAIR_DB_OPEN_TIMEOUT_MS,
      );
    });
    // Rejections become results here, so the race cannot reject, and a failure arriving after the
    // time-out is not left unhandled.
    const opening = this.request({ op: 'open', fileName }).then(
      (value) => value as ChairDbOpenResult,
      (error: Error): ChairDbOpenResult => ({ ok: false, reason: 'unavailable', detail: error.message }),
    );
    const result = await Promise.race([opening, timeout]);
    clearTimeout(timer);
    // Forgets a failed open so that the next call tries again; callers already holding the promise
    // still get this result.
    if (!result.ok) this.opened = undefined;
    return result;
  }

  private request(body: RequestBody): Promise<ChairDbReplyValue> {
    const worker = this.ensureWorker();
    if (!worker) return Promise.reject(this.broken ?? new Error('no database worker'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before posting, so the entry exists whenever the reply comes.
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as ChairDbRequest);
    });
  }

  private ensureWorker(): Worker | undefined {
    // A live worker is reused; after a failure this returns undefined, and `request` rejects with
    // `broken`.
    if (this.worker || this.broken) return this.worker;
    try {
      const worker = this.makeWorker();
      worker.onmessage = (event: MessageEvent<ChairDbReply>) => this.settle(event.data);
      worker.onerror = (event) => this.fail(new Error(`database worker failed: ${event.message}`));
      this.worker = worker;
    } catch (error) {
      this.broken = error instanceof Error ? error : new Error(String(error));
    }
    return this.worker;
  }

  private settle(reply: ChairDbReply): void {
    const waiting = this.pending.get(reply.id);
    // An id no longer waiting, for instance after `fail` has emptied the map, is ignored.
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.value);
    else waiting.reject(new Error(reply.error));
  }

  // A worker that fails to load or dies takes every waiting request with it; later requests fail at once.
  private fail(error: Error): void {
    this.broken = error;
    this.worker?.terminate();
    this.worker = undefined;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}
