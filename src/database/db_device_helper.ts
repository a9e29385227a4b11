// The registered-chair database: one table in "BleDeviceDB.db", opened once per process.
// Every statement binds its values as positional parameters. At open the file is checked and the
// table made sure of. A file that is not a database, fails the check, or whose `bleDevice` cannot
// hold a chair (another shape, a view, a trigger that refuses), is kept aside under another name
// and an empty database takes its place, so the chair can be registered again. A
// database that cannot be opened or read otherwise (busy, I/O) keeps its file and leaves the
// application without registered chairs: reads give an empty list and writes a failure result,
// with a console warning, and nothing rejects.
import { BleDevice } from '../model/database/ble_device';
import {
  chairDbMessageKey,
  DB_STARTED_AFRESH_KEY,
  isNotADatabase,
  isWrongShape,
  setAsideName,
  type ChairDatabase,
  type ChairDbFailureReason,
} from '../platform/chair_database';
import { appConsole } from '../common/app_console';

export const DB_FILE_NAME = 'BleDeviceDB.db';
export const DB_VERSION = 1;

export type DbFailure = { readonly ok: false; readonly reason: ChairDbFailureReason; readonly detail: string };
export type DbOpen =
  | {
      readonly ok: true;
      readonly db: ChairDatabase;
      /** Where the unreadable file found at this start was kept; the database is a new one then. */
      readonly setAsideTo?: string;
    }
  | DbFailure;
/** `inserted` is false when a chair of that name was registered already; `id` is then its row's key. */
export type CreateDataResult = { readonly ok: true; readonly id: number; readonly inserted: boolean } | DbFailure;
export type DeleteDeviceResult = { readonly ok: true; readonly deleted: number } | DbFailure;
export type GetAllDeviceResult = { readonly ok: true; readonly devices: BleDevice[] } | DbFailure;

const CREATE_TABLE = 'CREATE TABLE IF NOT EXISTS bleDevice (id INTEGER PRIMARY KEY, deviceName TEXT, identifier TEXT)';
// One statement, so two registrations issued together cannot both pass the name check.
const INSERT_IF_ABSENT =
  'INSERT INTO bleDevice (deviceName, identifier) SELECT ?, ? WHERE NOT EXISTS (SELECT 1 FROM bleDevice WHERE deviceName = ?)';
const ID_BY_NAME = 'SELECT id FROM bleDevice WHERE deviceName = ? ORDER BY id LIMIT 1';
const INSERT = 'INSERT INTO bleDevice (deviceName, identifier) VALUES (?, ?)';
const SELECT_ALL = 'SELECT * FROM bleDevice';
// One chair as each pairing screen writes it: no identifier (start-up), an empty one (settings).
const TRIAL_CHAIRS = [new BleDevice(undefined, 'chair trial 1'), new BleDevice(undefined, 'chair trial 2', '')];

/**
 * The notice of a start, if it needs one: the database cannot be used, or an unreadable file was
 * kept aside and an empty database started.
 */
export function startNoticeKey(read: GetAllDeviceResult, opened: DbOpen): string | undefined {
  if (!read.ok) return chairDbMessageKey(read.reason);
  return opened.ok && opened.setAsideTo !== undefined ? DB_STARTED_AFRESH_KEY : undefined;
}

function failure(reason: ChairDbFailureReason, error: unknown): DbFailure {
  return { ok: false, reason, detail: error instanceof Error ? error.message : String(error) };
}

export class DBDeviceHelper {
  private opening: Promise<DbOpen> | undefined;
  // Operations run one after another in the order issued, so a read issued after a delete sees it.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: ChairDatabase,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The open database, opened by the first call; a failure is kept for the rest of the process. */
  get database(): Promise<DbOpen> {
    return (this.opening ??= this.initDB());
  }

  async initDB(): Promise<DbOpen> {
    const first = await this.openAndPrepare();
    if (first.ok) return { ok: true, db: this.store };
    if (!first.setAside) return this.warn(first.failure);
    const aside = await this.store.setAside(DB_FILE_NAME, setAsideName(DB_FILE_NAME, this.now()));
    if (!aside.ok)
      return this.warn({ ...first.failure, detail: `${first.failure.detail}; not kept aside: ${aside.detail}` });
    appConsole.warn(
      `chair database not usable (${first.failure.detail}): kept at ${aside.path}; starting an empty one`,
    );
    const second = await this.openAndPrepare();
    return second.ok ? { ok: true, db: this.store, setAsideTo: aside.path } : this.warn(second.failure);
  }

  /**
   * Opens the file, checks it, and creates the table on a new one (or one that lost it); tells a
   * file to be set aside (no database, damaged, or a table that cannot hold a chair) apart from a
   * store that failed.
   */
  private async openAndPrepare(): Promise<{ ok: true } | { ok: false; failure: DbFailure; setAside: boolean }> {
    let opened;
    try {
      opened = await this.store.open(DB_FILE_NAME);
    } catch (error) {
      opened = failure('unavailable', error);
    }
    if (!opened.ok) return { ok: false, failure: opened, setAside: false };
    appConsole.log('chair database:', opened.path);
    try {
      const problems = (await this.quickCheck()) ?? (await this.prepareTable());
      if (problems !== undefined) return { ok: false, failure: failure('unreadable', problems), setAside: true };
      return { ok: true };
    } catch (error) {
      return { ok: false, failure: failure('unreadable', error), setAside: isNotADatabase(error) };
    }
  }

  /** Creates the table where there is none, then what keeps the table found from holding a chair. */
  private async prepareTable(): Promise<string | undefined> {
    const rows = await this.store.select('PRAGMA user_version');
    const version = Number(rows[0]?.user_version ?? 0);
    // CREATE TABLE IF NOT EXISTS leaves alone a table or view of that name, whatever its shape.
    if (version === 0) await this.onCreate();
    else await this.store.exec(CREATE_TABLE);
    return this.trialProblem();
  }

  /**
   * Writes the trial chairs into the columns a registration writes, reads each back by its key as
   * the lists do, and undoes it all, so that the file keeps what it held. A table that opens and
   * reads but cannot do this (no such column, a view, a trigger or constraint that refuses) would
   * leave every pairing unregistered; the store's own failures (busy, I/O) are thrown instead.
   */
  private async trialProblem(): Promise<string | undefined> {
    const db = this.store;
    await db.exec('BEGIN');
    try {
      for (const device of TRIAL_CHAIRS) {
        const [name, identifier] = device.toParams();
        const { changes, lastInsertRowid } = await db.exec(INSERT, [name, identifier]);
        if (changes !== 1) return `bleDevice took no row for ${device.deviceName}`;
        const rows = await db.select(`${SELECT_ALL} WHERE id = ?`, [lastInsertRowid]);
        const back = rows.length === 1 && rows[0] ? BleDevice.fromRow(rows[0]) : undefined;
        if (back?.id !== lastInsertRowid || back.deviceName !== name || back.identifier !== String(identifier))
          return `bleDevice does not read back ${device.deviceName} by its key`;
      }
      return undefined;
    } catch (error) {
      if (!isWrongShape(error)) throw error;
      return `bleDevice cannot hold a chair: ${error instanceof Error ? error.message : String(error)}`;
    } finally {
      // Nothing committed, so the file is not written. A trigger's RAISE(ROLLBACK) has already
      // ended the transaction, and SQLite says so as an SQL error.
      await db.exec('ROLLBACK').catch((error: unknown) => {
        if (!isWrongShape(error)) throw error;
      });
    }
  }

  /** What SQLite's quick check finds wrong with the file, or undefined for a sound one. */
  private async quickCheck(): Promise<string | undefined> {
    const found = (await this.store.select('PRAGMA quick_check')).map((row) => String(Object.values(row)[0]));
    return found.length === 1 && found[0] === 'ok' ? undefined : `quick_check: ${found.join('; ')}`;
  }

  /** Registers a chair unless one of the same name is registered already. */
  createData(device: BleDevice): Promise<CreateDataResult> {
    return this.run(async (db) => {
      const [name, identifier] = device.toParams();
      const { changes, lastInsertRowid } = await db.exec(INSERT_IF_ABSENT, [name, identifier, name]);
      if (changes > 0) return { ok: true, id: lastInsertRowid, inserted: true };
      const rows = await db.select(ID_BY_NAME, [name]);
      return { ok: true, id: Number(rows[0]?.id), inserted: false };
    });
  }

  /** Every registered chair in table order; empty when there are none or the database is unusable. */
  async getAllDevice(): Promise<BleDevice[]> {
    const result = await this.getAllDeviceResult();
    return result.ok ? result.devices : [];
  }

  /** As `getAllDevice`, telling a failed read from an empty table. */
  getAllDeviceResult(): Promise<GetAllDeviceResult> {
    return this.run(async (db) => {
      const devices: BleDevice[] = [];
      for (const row of await db.select(SELECT_ALL)) {
        const device = BleDevice.fromRow(row);
        if (device) devices.push(device);
        else appConsole.log('registered chair row without a name, skipped: id', row.id);
      }
      return { ok: true, devices };
    });
  }

  /** Deletes the rows with these keys, all or none; `deleted` counts the rows that were there. */
  deleteDevice(ids: readonly number[]): Promise<DeleteDeviceResult> {
    if (ids.length === 0) return Promise.resolve({ ok: true, deleted: 0 });
    return this.run(async (db) => {
      await db.exec('BEGIN');
      try {
        let deleted = 0;
        for (const id of ids) deleted += (await db.exec('DELETE FROM bleDevice WHERE id = ?', [id])).changes;
        await db.exec('COMMIT');
        return { ok: true, deleted };
      } catch (error) {
        await db.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  private async onCreate(): Promise<void> {
    await this.store.exec('BEGIN');
    try {
      await this.store.exec(CREATE_TABLE);
      // PRAGMA takes no parameters; the version is our own constant.
      await this.store.exec(`PRAGMA user_version = ${DB_VERSION}`);
      await this.store.exec('COMMIT');
    } catch (error) {
      await this.store.exec('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  private run<T extends { ok: true }>(step: (db: ChairDatabase) => Promise<T>): Promise<T | DbFailure> {
    const next = this.tail.then(async (): Promise<T | DbFailure> => {
      const open = await this.database;
      if (!open.ok) return open;
      try {
        return await step(open.db);
      } catch (error) {
        return this.warn(failure('failed', error));
      }
    });
    this.tail = next;
    return next;
  }

  private warn(result: DbFailure): DbFailure {
    appConsole.warn(`chair database unusable (${result.reason}): ${result.detail}; going on without registered chairs`);
    return result;
  }
}
