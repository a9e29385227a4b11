import type { SqlRow, SqlValue } from '@/model/database/sql_row';

export type { SqlRow, SqlValue };

/** Why the registered-chair database cannot be used. */
export type ChairDbFailureReason =
  /** Another tab of the same origin holds the browser's database pool. */
  | 'in-use-by-another-tab'
  /** No database could be opened here (no storage, worker or engine). */
  | 'unavailable'
  /** The file opened but cannot be read as a database. */
  | 'unreadable'
  /** A statement failed on an open database. */
  | 'failed';

export type ChairDbOpenResult =
  | { readonly ok: true; /** Where the file lives, for the console. */ readonly path: string }
  | { readonly ok: false; readonly reason: ChairDbFailureReason; readonly detail: string };

/** Where the copy of a file set aside went, or why it could not be kept. */
export type ChairDbSetAsideResult =
  | { readonly ok: true; /** The copy, for the console. */ readonly path: string }
  | { readonly ok: false; readonly detail: string };

export interface ChairDbExecResult {
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/**
 * One SQLite database file. Statements take positional `?` parameters only; `exec` and
 * `select` reject on an SQL error and run in the order issued. `open` never rejects: it
 * resolves with the reason the file cannot be used. Opening again the name already open is a no-op.
 */
export interface ChairDatabase {
  open(fileName: string): Promise<ChairDbOpenResult>;
  exec(sql: string, params?: readonly SqlValue[]): Promise<ChairDbExecResult>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
  /**
   * Closes the file and moves its bytes, unchanged, to `asideName` beside it, so that the next
   * `open(fileName)` starts an empty database. Never rejects.
   */
  setAside(fileName: string, asideName: string): Promise<ChairDbSetAsideResult>;
}

/** The name of the copy of a file that could not be read: the file's name and the time. */
export function setAsideName(fileName: string, at: Date): string {
  return `${fileName}.unreadable-${at.toISOString().replace(/[:.]/g, '-')}`;
}

/**
 * An error of a file that is not an SQLite database or is damaged (SQLITE_NOTADB, SQLITE_CORRUPT),
 * as opposed to one of the storage or the engine, after which the file may still be good.
 */
export function isNotADatabase(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return /\bSQLITE_(NOTADB|CORRUPT)\b/.test(text);
}

/**
 * An error of a statement that the file's schema refuses (SQLITE_ERROR: no such column, a view;
 * SQLITE_CONSTRAINT: a trigger or constraint), as opposed to one of the storage or the engine.
 */
export function isWrongShape(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return /\bSQLITE_(ERROR|CONSTRAINT\w*|MISMATCH)\b/.test(text);
}

/** Translation key of the notice shown when another tab holds the database. */
export const DB_IN_USE_ELSEWHERE_KEY = 'dbInUseElsewhere';
/** Translation key of the notice shown when the database cannot be opened or read. */
export const DB_UNAVAILABLE_KEY = 'dbUnavailable';
/** Translation key of the notice shown when an unreadable database was put aside for an empty one. */
export const DB_STARTED_AFRESH_KEY = 'dbStartedAfresh';

export function chairDbMessageKey(reason: ChairDbFailureReason): string {
  return reason === 'in-use-by-another-tab' ? DB_IN_USE_ELSEWHERE_KEY : DB_UNAVAILABLE_KEY;
}

/** A database that cannot be opened, for tests of that case. */
export const noDatabase: ChairDatabase = {
  open: () => Promise.resolve({ ok: false, reason: 'unavailable', detail: 'no database provided' }),
  exec: () => Promise.reject(new Error('no database provided')),
  select: () => Promise.reject(new Error('no database provided')),
  close: () => Promise.resolve(),
  setAside: () => Promise.resolve({ ok: false, detail: 'no database provided' }),
};
