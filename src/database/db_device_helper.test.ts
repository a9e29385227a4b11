/*
 * Runs DBDeviceHelper mostly on database files in a temporary directory made for each test, so
 * results are judged by the files left on disk as well as by the helper's answers. The helper
 * talks to a ChairDatabase, and tests that need a failure hand it a wrapper or stub that rejects
 * chosen statements. A second helper on the same directory plays the next start of the app. The
 * cases lead from a fresh file through registering, deleting and reopening to files that are set
 * aside or must be left alone, and end with the order of statements inside transactions.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleDevice } from '../model/database/ble_device';
import {
  chairDbMessageKey,
  DB_IN_USE_ELSEWHERE_KEY,
  DB_STARTED_AFRESH_KEY,
  DB_UNAVAILABLE_KEY,
  type ChairDatabase,
  type ChairDbOpenResult,
  type SqlValue,
} from '../platform/chair_database';
import { LanguagesFile } from '../page/main/settingpage/language/languages_file';
import { NodeChairDatabase } from '@/platform/test_support/chair_database_node';
import { directoryFileStore } from '@/platform/test_support/chair_database_node_file';
import { memoryChairDatabase } from '@/platform/test_support/memory_chair_database';
import { DB_FILE_NAME, DBDeviceHelper, startNoticeKey } from './db_device_helper';

let dir: string;
/**
 * Kept in a variable because several tests count the warnings; the spy is made anew before each
 * test, so the count starts at zero.
 */
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'chair-db-'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Each call gives a separate port on the same directory. The directory is read at call time, which
 * is why the case tables below pass this function uncalled: they are built before beforeEach has
 * set it.
 */
const fileDb = () => new NodeChairDatabase(directoryFileStore(dir));
const helperOnFile = () => new DBDeviceHelper(fileDb());
// Pairing screen: no identifier; settings page: empty identifier.
const fromSplash = (name: string) => new BleDevice(undefined, name);
/**
 * The two forms stay distinguishable after storage: a missing identifier reads back as the text
 * 'null', an empty one as ''.
 */
const fromSettings = (name: string) => new BleDevice(undefined, name, '');

describe('DBDeviceHelper on a fresh file', () => {
  it('creates the table at schema version 1 and reads no chairs', async () => {
    const helper = helperOnFile();
    expect(await helper.getAllDevice()).toEqual([]);
    // A second port reads the file itself, so these checks do not lean on the helper's own
    // answers.
    const raw = fileDb();
    await raw.open(DB_FILE_NAME);
    expect(await raw.select('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    // The list must hold this one table alone. An AUTOINCREMENT key, for example, would make
    // SQLite add its sqlite_sequence table here.
    expect(await raw.select("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'bleDevice' }]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('stores chairs in order with their identifiers read back as text', async () => {
    const helper = helperOnFile();
    const a = await helper.createData(fromSplash('The VELMORA A'));
    const b = await helper.createData(fromSettings('The VELMORA B'));
    expect(a).toMatchObject({ ok: true, inserted: true });
    expect(b).toMatchObject({ ok: true, inserted: true });
    // Narrows both results to the successful form, without which the id fields below could not be
    // read.
    if (!a.ok || !b.ok) throw new Error('insert failed');
    expect(a.id).not.toBe(b.id);
    expect(await helper.getAllDevice()).toEqual([
      new BleDevice(a.id, 'The VELMORA A', 'null'),
      new BleDevice(b.id, 'The VELMORA B', ''),
    ]);
  });

  it('binds names as values, never as SQL', async () => {
    const helper = helperOnFile();
    // Pasted into the statement text, this name would close the string literal and drop the table.
    // Reading it back unchanged shows that it went in as a bound value.
    const name = "The VELMORA'); DROP TABLE bleDevice; --";
    await helper.createData(fromSettings(name));
    expect((await helper.getAllDevice()).map((d) => d.deviceName)).toEqual([name]);
  });
});

describe('registering a chair already registered', () => {
  // The first row also changes the identifier between the two calls, so the name alone decides
  // what counts as the same chair. The second row issues both calls before either has finished: if
  // their lookups could both run ahead of the inserts, each would find nothing and two rows would
  // result.
  it.each([
    [
      'one after the other',
      async (h: DBDeviceHelper) => [
        await h.createData(fromSplash('The VELMORA X')),
        await h.createData(fromSettings('The VELMORA X')),
      ],
    ],
    [
      'issued together',
      (h: DBDeviceHelper) =>
        Promise.all([h.createData(fromSplash('The VELMORA X')), h.createData(fromSplash('The VELMORA X'))]),
    ],
  ])('keeps one row when issued %s', async (_, register) => {
    const helper = helperOnFile();
    const [first, second] = await register(helper);
    expect(first).toMatchObject({ ok: true, inserted: true });
    // A repeated registration succeeds and answers with the id of the existing row. The fallback
    // -1 makes the comparison fail if the first call did not succeed.
    expect(second).toMatchObject({ ok: true, inserted: false, id: first?.ok ? first.id : -1 });
    expect(await helper.getAllDevice()).toHaveLength(1);
  });

  it('keeps the rows a file already holds twice and adds no third', async () => {
    const raw = fileDb();
    // This read only serves to get the table created. The rows then go in through the port
    // directly, past the helper's check for a known name.
    await new DBDeviceHelper(raw).getAllDevice();
    await raw.exec('INSERT INTO bleDevice (deviceName, identifier) VALUES (?, ?), (?, ?)', [
      'The VELMORA D',
      '',
      'The VELMORA D',
      '',
    ]);
    const helper = new DBDeviceHelper(raw);
    // With rows 1 and 2 both bearing the name, the answer is the older one, id 1.
    expect(await helper.createData(fromSettings('The VELMORA D'))).toMatchObject({ ok: true, inserted: false, id: 1 });
    expect(await helper.getAllDevice()).toHaveLength(2);
  });
});

describe('deleteDevice', () => {
  // The keys are picked by a function because the ids are known only once the three rows have been
  // inserted.
  it.each([
    { name: 'an empty list deletes nothing', pick: (): number[] => [], deleted: 0, left: ['A', 'B', 'C'] },
    { name: 'each key deletes its row', pick: (ids: number[]) => [ids[0]!, ids[2]!], deleted: 2, left: ['B'] },
    {
      name: 'a key no longer there deletes nothing, the others go',
      // The count is of rows removed, not of keys given: 999 matches nothing, so two keys yield 1.
      pick: (ids: number[]) => [999, ids[1]!],
      deleted: 1,
      left: ['A', 'C'],
    },
  ])('$name', async ({ pick, deleted, left }) => {
    const helper = helperOnFile();
    const ids: number[] = [];
    for (const n of ['A', 'B', 'C']) {
      const r = await helper.createData(fromSettings(n));
      if (r.ok) ids.push(r.id);
    }
    expect(await helper.deleteDevice(pick(ids))).toEqual({ ok: true, deleted });
    expect((await helper.getAllDevice()).map((d) => d.deviceName)).toEqual(left);
  });

  it('a read issued right after the deletion sees it', async () => {
    const helper = helperOnFile();
    const r = await helper.createData(fromSettings('A'));
    // Both calls are issued without waiting in between. The read has to queue behind the deletion;
    // run ahead of it, it would still return A.
    const [, rows] = await Promise.all([helper.deleteDevice([r.ok ? r.id : -1]), helper.getAllDevice()]);
    expect(rows).toEqual([]);
  });

  it('a deletion failing part-way deletes nothing and says so', async () => {
    const inner = fileDb();
    let deletes = 0;
    // Spreading an instance copies its own properties but not methods on its prototype, so the
    // methods are forwarded by name.
    const flaky: ChairDatabase = {
      ...inner,
      open: (f) => inner.open(f),
      select: (s, p) => inner.select(s, p),
      close: () => inner.close(),
      setAside: (f, a) => inner.setAside(f, a),
      // The counter moves only for DELETE statements, since the prefix test comes first. The first
      // DELETE goes through and the second is rejected, so finding both rows afterwards means the
      // first one was undone.
      exec: (s, p) =>
        s.startsWith('DELETE') && ++deletes === 2 ? Promise.reject(new Error('disk I/O error')) : inner.exec(s, p),
    };
    const helper = new DBDeviceHelper(flaky);
    await helper.createData(fromSettings('A'));
    await helper.createData(fromSettings('B'));
    expect(await helper.deleteDevice([1, 2])).toMatchObject({ ok: false, reason: 'failed' });
    expect(await helper.getAllDevice()).toHaveLength(2);
  });
});

describe('persistence', () => {
  it('a reopened file holds the chairs and is not created again', async () => {
    const first = helperOnFile();
    await first.createData(fromSplash('The VELMORA A'));
    await first.createData(fromSettings('The VELMORA B'));
    const second = helperOnFile();
    // The ids start at 1 although opening the file tries out inserts first: those are rolled back
    // and use up no key.
    expect((await second.getAllDevice()).map((d) => [d.id, d.deviceName, d.identifier])).toEqual([
      [1, 'The VELMORA A', 'null'],
      [2, 'The VELMORA B', ''],
    ]);
    // Registered with no identifier and now offered with an empty one, the chair is still
    // recognised from the reopened file.
    expect(await second.createData(fromSettings('The VELMORA A'))).toMatchObject({ inserted: false, id: 1 });
  });
});

describe('a database that cannot be used', () => {
  const inUse: ChairDbOpenResult = { ok: false, reason: 'in-use-by-another-tab', detail: 'held' };
  // Opens, then fails every statement with this text; nothing can be kept aside.
  const readFailing = (text: string): ChairDatabase => ({
    // Opening succeeds here and the trouble appears with the first statement, which is what
    // separates 'unreadable' from the 'unavailable' of a failed open.
    open: () => Promise.resolve({ ok: true, path: 'broken' }),
    exec: () => Promise.reject(new Error(text)),
    select: () => Promise.reject(new Error(text)),
    close: () => Promise.resolve(),
    setAside: () => Promise.resolve({ ok: false, detail: 'no room' }),
  });
  // A port whose open is the part under test. Its statements reject, so a helper that carried on
  // after a failed open would not get rows from it.
  const portOpening = (open: () => Promise<ChairDbOpenResult>): ChairDatabase => ({
    open,
    exec: () => Promise.reject(new Error('not open')),
    select: () => Promise.reject(new Error('not open')),
    close: () => Promise.resolve(),
    setAside: () => Promise.resolve({ ok: false, detail: 'not open' }),
  });

  it.each([
    {
      name: 'a file that cannot be read',
      reason: 'unavailable',
      // A directory under the database's name cannot be read as a file. The comma expression
      // creates it before the helper is built.
      make: () => (mkdirSync(join(dir, DB_FILE_NAME)), helperOnFile()),
    },
    {
      name: 'a store that fails a read for another cause',
      reason: 'unreadable',
      make: () => new DBDeviceHelper(readFailing('disk I/O error')),
    },
    {
      name: 'a file no database that cannot be kept aside',
      reason: 'unreadable',
      // This error text is one for which the file would normally be moved away and replaced. As
      // setAside reports failure here, there is no fresh start and the reason stays 'unreadable'.
      make: () => new DBDeviceHelper(readFailing('SQLite3Error: SQLITE_NOTADB: file is not a database')),
    },
    {
      name: 'a store whose open rejects',
      reason: 'unavailable',
      // A rejected open has to come out as an ordinary failed result, so callers need no catch of
      // their own.
      make: () => new DBDeviceHelper(portOpening(() => Promise.reject(new Error('no storage')))),
    },
    {
      name: 'a pool held by another tab',
      reason: 'in-use-by-another-tab',
      make: () => new DBDeviceHelper(portOpening(() => Promise.resolve(inUse))),
    },
  ])('$name: no chairs, one warning, writes fail with the reason', async ({ make, reason }) => {
    const helper = make();
    // The plain list hides the failure behind an empty array; the result form on the next line is
    // the one that tells "no chairs" from "could not read".
    expect(await helper.getAllDevice()).toEqual([]);
    expect(await helper.getAllDeviceResult()).toMatchObject({ ok: false, reason });
    expect(await helper.createData(fromSettings('The VELMORA A'))).toMatchObject({ ok: false, reason });
    expect(await helper.deleteDevice([1])).toMatchObject({ ok: false, reason });
    // Four calls have met the same failure by now, yet it is reported once.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a cause other than the file leaves the file alone', async () => {
    const junk = 'not a database '.repeat(300);
    writeFileSync(join(dir, DB_FILE_NAME), junk);
    await new DBDeviceHelper(readFailing('disk I/O error')).getAllDevice();
    expect(readdirSync(dir)).toEqual([DB_FILE_NAME]);
  });

  it('names the notice for each reason, each one a text in all three languages', () => {
    expect(chairDbMessageKey('in-use-by-another-tab')).toBe('dbInUseElsewhere');
    expect(chairDbMessageKey('unreadable')).toBe('dbUnavailable');
    for (const table of Object.values(new LanguagesFile().keys)) {
      // The pattern asks for at least one visible character, so a blank text fails as well as a
      // missing one.
      for (const key of [DB_IN_USE_ELSEWHERE_KEY, DB_UNAVAILABLE_KEY, DB_STARTED_AFRESH_KEY])
        expect(table[key]).toMatch(/\S/);
    }
  });
});

describe('a file that is not a database', () => {
  const junk = 'not a database '.repeat(300);
  const at = new Date('2025-03-04T05:06:07.089Z');
  // The suffix is the ISO time with its colons and its dot turned into hyphens: 05:06:07.089Z
  // becomes 05-06-07-089Z.
  const aside = `${DB_FILE_NAME}.unreadable-2025-03-04T05-06-07-089Z`;

  it('is kept aside unchanged, an empty database takes its place, and the chair can be registered again', async () => {
    writeFileSync(join(dir, DB_FILE_NAME), junk);
    // The second argument is the clock. Fixing it makes the name of the set-aside file
    // predictable.
    const helper = new DBDeviceHelper(fileDb(), () => at);

    expect(await helper.getAllDeviceResult()).toEqual({ ok: true, devices: [] });
    // The read above looks like that of any new database, an empty list. Only the outcome of
    // opening tells that an older file was moved, and where to.
    expect(await helper.database).toMatchObject({ ok: true, setAsideTo: join(dir, aside) });
    expect(readFileSync(join(dir, aside), 'utf8')).toBe(junk);
    expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringContaining(`kept at ${join(dir, aside)}`));
    expect(await helper.createData(fromSettings('The VELMORA A'))).toMatchObject({ ok: true, inserted: true });

    // The next start finds a sound file and keeps nothing aside.
    const next = helperOnFile();
    expect((await next.getAllDevice()).map((d) => d.deviceName)).toEqual(['The VELMORA A']);
    expect(await next.database).not.toHaveProperty('setAsideTo');
    // Sorted because the order of a directory listing is not guaranteed; the database name comes
    // first as it is the beginning of the other one.
    expect(readdirSync(dir).sort()).toEqual([DB_FILE_NAME, aside]);
  });
});

describe('opening a file found at start', () => {
  const at = new Date('2025-03-04T05:06:07.089Z');
  const aside = `${DB_FILE_NAME}.unreadable-2025-03-04T05-06-07-089Z`;
  const filePath = () => join(dir, DB_FILE_NAME);

  /** A sound file holding one chair, with rows enough to fill several pages. */
  async function soundFile(): Promise<void> {
    const raw = fileDb();
    await new DBDeviceHelper(raw).createData(fromSettings('The VELMORA kept'));
    // 40 identifiers of 300 characters make 12,000 bytes, more than two pages of 4096. The last
    // page is therefore not the first one, and the corruption case below can spoil it while the
    // file header stays whole.
    for (let i = 0; i < 40; i++)
      await raw.exec('INSERT INTO bleDevice (deviceName, identifier) VALUES (?, ?)', [
        `The VELMORA ${i}`,
        'x'.repeat(300),
      ]);
    await raw.close();
  }
  /** The file's own statements, with every statement failing as the storage would. */
  const failingWith = (text: string): ChairDatabase => {
    const inner = fileDb();
    return {
      open: (f) => inner.open(f),
      exec: () => Promise.reject(new Error(text)),
      select: () => Promise.reject(new Error(text)),
      close: () => inner.close(),
      setAside: (f, a) => inner.setAside(f, a), // succeeds: only the helper's judgement keeps the file
    };
  };

  /** The sound file, then these statements on it. */
  const reshaped =
    (...statements: string[]) =>
    async (): Promise<void> => {
      await soundFile();
      const raw = fileDb();
      await raw.open(DB_FILE_NAME);
      for (const sql of statements) await raw.exec(sql);
      await raw.close();
    };
  // Tables that open, pass the check and read, but can never register a chair.
  const cannotHoldAChair = (name: string, ...statements: string[]) => ({
    name,
    prepare: reshaped(...statements),
    db: fileDb,
    keptAside: true,
    notice: DB_STARTED_AFRESH_KEY,
  });

  // Several of these tables fail in their own way when a chair is tried. RAISE(ABORT) rejects the
  // insert, while RAISE(ROLLBACK) also ends the surrounding transaction. The INSTEAD OF trigger
  // reports success but stores nothing, so the row has to be read back. A plain INTEGER id stays
  // NULL on insert, as only INTEGER PRIMARY KEY stands for the row's key.
  it.each([
    cannotHoldAChair('whose table has no deviceName column', 'ALTER TABLE bleDevice RENAME COLUMN deviceName TO name'),
    cannotHoldAChair(
      'where bleDevice is a view',
      'DROP TABLE bleDevice',
      "CREATE VIEW bleDevice AS SELECT 1 AS id, 'The VELMORA V' AS deviceName, '' AS identifier",
    ),
    cannotHoldAChair(
      'whose view takes a row and keeps none',
      'ALTER TABLE bleDevice RENAME TO stored',
      'CREATE VIEW bleDevice AS SELECT * FROM stored',
      'CREATE TRIGGER keepNone INSTEAD OF INSERT ON bleDevice BEGIN SELECT 1; END',
    ),
    cannotHoldAChair(
      'whose trigger refuses every insert',
      "CREATE TRIGGER refuse BEFORE INSERT ON bleDevice BEGIN SELECT RAISE(ABORT, 'refused'); END",
    ),
    cannotHoldAChair(
      'whose trigger rolls back every insert',
      "CREATE TRIGGER undo BEFORE INSERT ON bleDevice BEGIN SELECT RAISE(ROLLBACK, 'undone'); END",
    ),
    cannotHoldAChair(
      "that refuses the start-up pairing's NULL identifier",
      'DROP TABLE bleDevice',
      'CREATE TABLE bleDevice (id INTEGER PRIMARY KEY, deviceName TEXT, identifier TEXT NOT NULL)',
    ),
    cannotHoldAChair(
      'whose id is not the row key',
      'DROP TABLE bleDevice',
      'CREATE TABLE bleDevice (id INTEGER, deviceName TEXT, identifier TEXT)',
    ),
    {
      name: 'not a database',
      prepare: () => Promise.resolve(writeFileSync(filePath(), 'not a database '.repeat(300))),
      db: fileDb,
      keptAside: true,
      notice: DB_STARTED_AFRESH_KEY,
    },
    {
      name: 'corrupt beyond its first page',
      prepare: async () => {
        await soundFile();
        const bytes = readFileSync(filePath());
        bytes.fill(0x5a, bytes.length - 4096); // the last page: a leaf of the table, read only by a scan
        writeFileSync(filePath(), bytes);
      },
      db: fileDb,
      keptAside: true,
      notice: DB_STARTED_AFRESH_KEY,
    },
    {
      name: 'busy',
      prepare: soundFile,
      // A lock passes and says nothing about the contents. Moving the file away for it would put
      // an empty database in place of the stored chairs.
      db: () => failingWith('SQLite3Error: SQLITE_BUSY: database is locked'),
      keptAside: false,
      notice: DB_UNAVAILABLE_KEY,
    },
    {
      name: 'failing with an I/O error',
      prepare: soundFile,
      db: () => failingWith('SQLite3Error: SQLITE_IOERR: disk I/O error'),
      keptAside: false,
      notice: DB_UNAVAILABLE_KEY,
    },
    {
      name: 'whose storage fails the first write',
      prepare: soundFile,
      // Everything but the first INSERT works, so the failure strikes at the same statement as
      // with the refusing triggers above. Here the storage is at fault and not the table, so the
      // file must stay; the error text is what separates the two.
      db: () => {
        const inner = fileDb();
        return {
          exec: (sql: string, params?: readonly SqlValue[]) =>
            sql.startsWith('INSERT')
              ? Promise.reject(new Error('SQLite3Error: SQLITE_IOERR_WRITE: disk I/O error'))
              : inner.exec(sql, params),
          open: (f: string) => inner.open(f),
          select: (sql: string, params?: readonly SqlValue[]) => inner.select(sql, params),
          close: () => inner.close(),
          setAside: (f: string, a: string) => inner.setAside(f, a),
        };
      },
      keptAside: false,
      notice: DB_UNAVAILABLE_KEY,
    },
    {
      name: 'sound but without the table',
      // With no table there are no chairs to lose: the table is made again in the same file,
      // nothing is moved and no notice is due.
      prepare: async () => {
        await soundFile();
        const raw = fileDb();
        await raw.open(DB_FILE_NAME);
        await raw.exec('DROP TABLE bleDevice');
      },
      db: fileDb,
      keptAside: false,
      notice: undefined,
    },
  ])('a file $name: kept aside $keptAside, notice $notice', async ({ prepare, db, keptAside, notice }) => {
    await prepare();
    // Taken after the preparation and before the helper exists, these bytes are the measure for
    // both outcomes: the set-aside copy and the untouched file.
    const before = readFileSync(filePath());
    const helper = new DBDeviceHelper(db(), () => at);
    const read = await helper.getAllDeviceResult();
    // Both values are needed: a failed read gives the "unavailable" notice, whereas a fresh start
    // reads without error and shows only in the outcome of opening.
    expect(startNoticeKey(read, await helper.database)).toBe(notice);
    // Attempted before the files are inspected, so the comparison below also proves that a refused
    // registration writes nothing.
    const registered = await helper.createData(fromSettings('The VELMORA new'));

    if (keptAside) {
      expect(readdirSync(dir).sort()).toEqual([DB_FILE_NAME, aside]);
      // Equal bytes mean that trying out an insert left no trace in the file before it was moved.
      expect(readFileSync(join(dir, aside))).toEqual(before);
    } else {
      expect(readdirSync(dir)).toEqual([DB_FILE_NAME]);
    }
    // Not the opposite of the branch above: the file without its table is not kept aside and still
    // has to accept the new chair.
    if (notice === DB_UNAVAILABLE_KEY) {
      expect(registered).toMatchObject({ ok: false });
      expect(readFileSync(filePath())).toEqual(before); // untouched
    } else {
      // The chair can be registered again, and the next start reads it.
      expect(registered).toMatchObject({ ok: true, inserted: true });
      expect((await helperOnFile().getAllDevice()).map((d) => d.deviceName)).toEqual(['The VELMORA new']);
    }
  });
});

describe('a file whose table holds chairs', () => {
  const filePath = () => join(dir, DB_FILE_NAME);

  // The counterpart to the cases above: an unfamiliar schema alone is no ground for moving a file.
  // An extra column breaks an INSERT that does not name its columns, and the unique index would
  // reject two trial chairs with the same name, so these rows also restrict how the trial may be
  // written.
  it.each([
    ['as made here', []],
    ['with a column more', ['ALTER TABLE bleDevice ADD COLUMN pairedAt TEXT']],
    [
      'with a trigger that lets inserts through',
      ['CREATE TRIGGER noted AFTER INSERT ON bleDevice BEGIN SELECT NEW.id; END'],
    ],
    ['names unique', ['CREATE UNIQUE INDEX oneName ON bleDevice (deviceName)']],
  ])('%s: kept as it is, no notice, and chairs register', async (_name, statements) => {
    const raw = fileDb();
    await new DBDeviceHelper(raw).createData(fromSplash('The VELMORA kept'));
    for (const sql of statements) await raw.exec(sql);
    await raw.close();
    // Read after the port is closed and before the helper opens the file, so a difference later on
    // can only come from the helper.
    const before = readFileSync(filePath());

    const helper = helperOnFile();
    const read = await helper.getAllDeviceResult();
    expect(startNoticeKey(read, await helper.database)).toBeUndefined();
    expect(readFileSync(filePath())).toEqual(before); // the trial left nothing behind
    expect(readdirSync(dir)).toEqual([DB_FILE_NAME]);
    expect(read).toMatchObject({ ok: true, devices: [{ deviceName: 'The VELMORA kept', identifier: 'null' }] });
    // Has to follow the byte comparison, since a real registration changes the file.
    expect(await helper.createData(fromSettings('The VELMORA new'))).toMatchObject({ ok: true, inserted: true });
    expect((await helperOnFile().getAllDevice()).map((d) => d.deviceName)).toEqual([
      'The VELMORA kept',
      'The VELMORA new',
    ]);
  });
});

describe('reading the rows', () => {
  it('skips a row without a name with a console line, and reads a numeric name as its digits', async () => {
    const raw = fileDb();
    await new DBDeviceHelper(raw).getAllDevice();
    // These become ids 1 to 4. Rows 1 and 4 have no name and are skipped; row 2 has a name and a
    // NULL identifier, which reads as 'null'; row 3 holds the number 2024, which reads as '2024'.
    await raw.exec('INSERT INTO bleDevice (deviceName, identifier) VALUES (?, ?), (?, ?), (?, ?), (?, ?)', [
      null,
      '',
      'The VELMORA A',
      null,
      2024,
      '',
      null,
      null,
    ]);
    const log = vi.mocked(console.log);
    // Drops the lines logged while the table was being made, so only those of the next read are
    // counted.
    log.mockClear();
    expect(await new DBDeviceHelper(raw).getAllDevice()).toEqual([
      new BleDevice(2, 'The VELMORA A', 'null'),
      new BleDevice(3, '2024', ''),
    ]);
    const skipped = log.mock.calls.filter(([text]) => String(text).includes('without a name'));
    // The last argument of each console line is the id of the skipped row.
    expect(skipped.map((call) => call.at(-1))).toEqual([1, 4]);
  });
});

it('the helper of the unit tests works in Node, in memory', async () => {
  const db = new DBDeviceHelper(memoryChairDatabase());
  await db.createData(fromSplash('The VELMORA M'));
  expect((await db.getAllDevice()).map((d) => d.deviceName)).toEqual(['The VELMORA M']);
});

describe('transactions on the shared connection', () => {
  // Every statement crosses to the worker and back; a statement of another operation sent
  // meanwhile would run inside the open transaction.
  function slowRecordingDb() {
    const inner = fileDb();
    const log: string[] = [];
    // Holds each statement back by a timer of 1 ms. That gap lets other operations issued at the
    // same time slip in a statement, which an immediate answer might hide. Failures are passed on
    // as they are.
    const later = <T>(step: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => setTimeout(() => step().then(resolve, reject), 1));
    const db: ChairDatabase = {
      open: (f) => inner.open(f),
      // Logged when it is sent, before the delay, so the log shows the order in which the helper
      // issued its statements.
      exec: (s, p) => (log.push(s), later(() => inner.exec(s, p))),
      select: (s, p) => (log.push(s), later(() => inner.select(s, p))),
      close: () => inner.close(),
      setAside: (f, a) => inner.setAside(f, a),
    };
    return { db, log };
  }

  /** The statements between each BEGIN and the COMMIT or ROLLBACK that ends it. */
  function transactions(log: readonly string[]): string[][] {
    const all: string[][] = [];
    let open: string[] | undefined;
    for (const s of log) {
      if (s === 'BEGIN') {
        open = [];
      } else if (open && (s === 'COMMIT' || s === 'ROLLBACK')) {
        all.push(open);
        open = undefined;
      } else {
        open?.push(s);
      }
    }
    return all;
  }

  it('keeps the first start set-up and a deletion free of registrations and reads issued meanwhile', async () => {
    const { db, log } = slowRecordingDb();
    const helper = new DBDeviceHelper(db);
    // The registrations are issued while the first start is still setting up the file, so they
    // have to wait for it. Only the result for A is needed later, for its id.
    const [, a] = await Promise.all([
      helper.getAllDevice(),
      helper.createData(fromSplash('A')),
      helper.createData(fromSettings('B')),
    ]);
    // The missing key 999 makes the deletion send a second DELETE, which opens a gap where the
    // registration of C or the read could intrude.
    await Promise.all([
      helper.deleteDevice([a.ok ? a.id : -1, 999]),
      helper.createData(fromSettings('C')),
      helper.getAllDevice(),
    ]);

    const [setUp, trial, deletion, ...more] = transactions(log);
    // The table and the version number belong to one transaction, so a start broken off between
    // them leaves neither.
    expect(setUp).toEqual([expect.stringMatching(/^CREATE TABLE/), 'PRAGMA user_version = 1']);
    // The two trial chairs written and read back, then rolled back.
    const trialChair = [expect.stringMatching(/^INSERT/), 'SELECT * FROM bleDevice WHERE id = ?'];
    expect(trial).toEqual([...trialChair, ...trialChair]);
    // Nothing of C or of the read stands between the two statements.
    expect(deletion).toEqual(['DELETE FROM bleDevice WHERE id = ?', 'DELETE FROM bleDevice WHERE id = ?']);
    // No further transaction was opened: the registrations and reads ran their statements outside
    // of one.
    expect(more).toEqual([]);
    expect((await helper.getAllDevice()).map((d) => d.deviceName)).toEqual(['B', 'C']);
  });
});
