// SQLite in memory for Node (the package's Node entry has no file VFS). With a file store the
// whole database is loaded from it on open and written back after every committed change,
// which gives tests a real file to reopen, damage or lock away.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type {
  ChairDatabase,
  ChairDbExecResult,
  ChairDbOpenResult,
  ChairDbSetAsideResult,
  SqlRow,
  SqlValue,
} from '@/platform/chair_database';
import { errorText, execOn, selectOn } from '@/platform/chair_database_sqlite';

/** Whole-file byte storage. `read` gives undefined for a file that does not exist and throws when it cannot be read. */
export interface DatabaseFileStore {
  read(fileName: string): Uint8Array | undefined;
  write(fileName: string, bytes: Uint8Array): void;
  remove(fileName: string): void;
  pathOf(fileName: string): string;
}

let engine: Promise<Sqlite3Static> | undefined;

export class NodeChairDatabase implements ChairDatabase {
  private sqlite3: Sqlite3Static | undefined;
  private db: Database | undefined;
  private fileName = '';

  constructor(private readonly files?: DatabaseFileStore) {}

  async open(fileName: string): Promise<ChairDbOpenResult> {
    const path = this.files ? this.files.pathOf(fileName) : `:memory: (${fileName})`;
    if (this.db) {
      return fileName === this.fileName
        ? { ok: true, path }
        : { ok: false, reason: 'unavailable', detail: `${this.fileName} is open` };
    }
    try {
      const sqlite3 = await (engine ??= sqlite3InitModule());
      const bytes = this.files?.read(fileName);
      const db = new sqlite3.oo1.DB(':memory:', 'c');
      if (bytes && bytes.length > 0) {
        const p = sqlite3.wasm.allocFromTypedArray(bytes);
        const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
        db.checkRc(sqlite3.capi.sqlite3_deserialize(db, 'main', p, bytes.length, bytes.length, flags));
      }
      this.sqlite3 = sqlite3;
      this.db = db;
      this.fileName = fileName;
      return { ok: true, path };
    } catch (error) {
      return { ok: false, reason: 'unavailable', detail: errorText(error) };
    }
  }

  exec(sql: string, params?: readonly SqlValue[]): Promise<ChairDbExecResult> {
    return this.run((sqlite3, db) => {
      const result = execOn(sqlite3, db, sql, params);
      // Outside a transaction every change is committed: keep the file in step.
      if (this.files && sqlite3.capi.sqlite3_get_autocommit(db) !== 0) {
        this.files.write(this.fileName, sqlite3.capi.sqlite3_js_db_export(db));
      }
      return result;
    });
  }

  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.run((_, db) => selectOn(db, sql, params));
  }

  close(): Promise<void> {
    this.db?.close();
    this.db = undefined;
    return Promise.resolve();
  }

  async setAside(fileName: string, asideName: string): Promise<ChairDbSetAsideResult> {
    if (!this.files) return { ok: false, detail: 'a database in memory has no file to keep' };
    await this.close();
    try {
      this.files.write(asideName, this.files.read(fileName) ?? new Uint8Array());
      this.files.remove(fileName);
      return { ok: true, path: this.files.pathOf(asideName) };
    } catch (error) {
      return { ok: false, detail: errorText(error) };
    }
  }

  private run<T>(step: (sqlite3: Sqlite3Static, db: Database) => T): Promise<T> {
    const { sqlite3, db } = this;
    if (!sqlite3 || !db) return Promise.reject(new Error('database is not open'));
    try {
      return Promise.resolve(step(sqlite3, db));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
