/*
 * Tests the page-side database client against a hand-driven worker double, without SQLite or a
 * real thread. Each test issues calls and then answers them by id, crashes the worker, makes its
 * creation throw or lets the open time-out pass. The client gives ids from 1 in order of issue,
 * and the tests rely on this when they write replies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAIR_DB_OPEN_TIMEOUT_MS } from '../common/delays';
import { OpfsChairDatabase } from './chair_database_opfs';
import type { ChairDbReply, ChairDbRequest } from './chair_database_protocol';

// A worker stand-in: records requests; the test answers them (or fails the worker) by hand.
class FakeWorker {
  readonly requests: ChairDbRequest[] = [];
  /**
   * Null until the client makes its first request, which creates the worker and assigns both
   * handlers; a reply or crash before that goes nowhere.
   */
  onmessage: ((event: MessageEvent<ChairDbReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  postMessage(request: ChairDbRequest) {
    this.requests.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  reply(reply: ChairDbReply) {
    this.onmessage?.({ data: reply } as MessageEvent<ChairDbReply>);
  }
  crash(message: string) {
    this.onerror?.({ message } as ErrorEvent);
  }
}

function client() {
  const worker = new FakeWorker();
  return { worker, db: new OpfsChairDatabase(() => worker as unknown as Worker) };
}

afterEach(() => vi.useRealTimers());

describe('OpfsChairDatabase', () => {
  it('matches replies to requests by id, whatever their order', async () => {
    const { worker, db } = client();
    const first = db.select('SELECT 1');
    const second = db.exec('DELETE FROM bleDevice WHERE id = ?', [3]);
    const [a, b] = worker.requests;
    expect(b).toEqual({ id: 2, op: 'exec', sql: 'DELETE FROM bleDevice WHERE id = ?', params: [3] });
    // The second request is answered first: id 2 rejects `second` and leaves `first` waiting for
    // id 1.
    worker.reply({ id: b!.id, ok: false, error: 'SQLITE_BUSY' });
    worker.reply({ id: a!.id, ok: true, value: [{ x: 1 }] });
    await expect(second).rejects.toThrow('SQLITE_BUSY');
    expect(await first).toEqual([{ x: 1 }]);
  });

  it('opens once per file and hands the worker reason through', async () => {
    const { worker, db } = client();
    const opening = db.open('BleDeviceDB.db');
    const again = db.open('BleDeviceDB.db');
    expect(worker.requests).toHaveLength(1);
    // The outer `ok` says the request was handled, the inner one that the file could not be
    // opened; only the inner result reaches the caller.
    worker.reply({ id: 1, ok: true, value: { ok: false, reason: 'in-use-by-another-tab', detail: 'held' } });
    expect(await opening).toMatchObject({ reason: 'in-use-by-another-tab' });
    expect(await again).toBe(await opening);
  });

  it.each([
    ['a worker that never answers', (w: FakeWorker) => void w, true],
    ['a worker that fails to load', (w: FakeWorker) => w.crash('404'), false],
  ])('open resolves unavailable for %s', async (_, act, wait) => {
    vi.useFakeTimers();
    const { worker, db } = client();
    const opening = db.open('BleDeviceDB.db');
    // Must come after `open`, whose request is what assigns `onerror`.
    act(worker);
    if (wait) await vi.advanceTimersByTimeAsync(CHAIR_DB_OPEN_TIMEOUT_MS);
    expect(await opening).toMatchObject({ ok: false, reason: 'unavailable' });
  });

  it('a worker that dies fails what waits and what follows, and a missing Worker fails open softly', async () => {
    const { worker, db } = client();
    const waiting = db.select('SELECT 1');
    worker.crash('out of memory');
    await expect(waiting).rejects.toThrow('out of memory');
    // No second worker is started: the stored error rejects this call without posting anything.
    await expect(db.exec('SELECT 1')).rejects.toThrow('out of memory');
    expect(worker.terminated).toBe(true);

    const noWorker = new OpfsChairDatabase(() => {
      throw new ReferenceError('Worker is not defined');
    });
    expect(await noWorker.open('BleDeviceDB.db')).toMatchObject({ ok: false, reason: 'unavailable' });
  });
});
