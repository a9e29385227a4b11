// Dedicated worker holding the registered-chair database in the origin-private file system
// through the "opfs-sahpool" VFS, which needs no cross-origin isolation headers. The pool takes
// exclusive access handles on its files, so only one tab of the origin can hold it: a Web Lock
// makes that visible as a reason instead of an I/O error.
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { CHAIR_DB_LOCK_WAIT_MS } from '../common/delays';
import type { ChairDbOpenResult, ChairDbSetAsideResult } from './chair_database';
import type { ChairDbReply, ChairDbReplyValue, ChairDbRequest } from './chair_database_protocol';
import { errorText, execOn, selectOn } from './chair_database_sqlite';

const LOCK_NAME = 'velmora-chair-database';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ChairDbRequest>) => void) | null;
  postMessage(message: ChairDbReply): void;
}
const scope = self as unknown as WorkerScope;

let sqlite3: Sqlite3Static | undefined;
let pool: SAHPoolUtil | undefined;
let db: Database | undefined;
let openResult: ChairDbOpenResult | undefined;
let lockHeld = false;

// Resolves true once this worker holds the lock (held until the worker ends), false when
// another holder keeps it past the wait; a page being reloaded releases it as it unloads.
function holdLock(): Promise<boolean> {
  if (lockHeld) return Promise.resolve(true);
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), CHAIR_DB_LOCK_WAIT_MS);
    locks
      .request(LOCK_NAME, { signal: abort.signal }, () => {
        clearTimeout(timer);
        lockHeld = true;
        resolve(true);
        return new Promise<never>(() => {});
      })
      .catch(() => resolve(false));
  });
}

function inUse(detail: string): ChairDbOpenResult {
  return { ok: false, reason: 'in-use-by-another-tab', detail };
}

async function open(fileName: string): Promise<ChairDbOpenResult> {
  if (!(await holdLock())) return inUse('another tab holds the database');
  try {
    sqlite3 ??= await sqlite3InitModule();
    pool ??= await sqlite3.installOpfsSAHPoolVfs({});
  } catch (error) {
    // An access handle still held elsewhere shows as NoModificationAllowedError.
    const text = errorText(error);
    return /NoModificationAllowed|access handle/i.test(text)
      ? inUse(text)
      : { ok: false, reason: 'unavailable', detail: text };
  }
  try {
    db = new pool.OpfsSAHPoolDb(`/${fileName}`);
    return { ok: true, path: `${pool.vfsName}:/${fileName}` };
  } catch (error) {
    return { ok: false, reason: 'unavailable', detail: errorText(error) };
  }
}

// The copy goes to a plain file at the root of the origin-private file system, outside the pool,
// whose own import refuses bytes that are not a database.
async function setAside(fileName: string, asideName: string): Promise<ChairDbSetAsideResult> {
  if (!pool) return { ok: false, detail: 'database is not open' };
  try {
    db?.close();
    db = undefined;
    openResult = undefined;
    const bytes = pool.exportFile(`/${fileName}`);
    const root = await navigator.storage.getDirectory();
    const copy = await (await root.getFileHandle(asideName, { create: true })).createWritable();
    await copy.write(new Uint8Array(bytes));
    await copy.close();
    pool.unlink(`/${fileName}`);
    return { ok: true, path: `opfs:/${asideName}` };
  } catch (error) {
    return { ok: false, detail: errorText(error) };
  }
}

async function handle(request: ChairDbRequest): Promise<ChairDbReplyValue> {
  switch (request.op) {
    case 'open':
      return (openResult ??= await open(request.fileName));
    case 'exec':
      if (!sqlite3 || !db) throw new Error('database is not open');
      return execOn(sqlite3, db, request.sql, request.params);
    case 'select':
      if (!db) throw new Error('database is not open');
      return selectOn(db, request.sql, request.params);
    case 'close':
      db?.close();
      db = undefined;
      openResult = undefined;
      return null;
    case 'setAside':
      return setAside(request.fileName, request.asideName);
  }
}

// One request at a time, in arrival order, so a transaction is never split by another request.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, value: await handle(request) });
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: errorText(error) });
    }
  });
};
