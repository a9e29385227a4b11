// Statement running shared by the worker and the Node database: one oo1 handle, positional binds.
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { ChairDbExecResult, SqlRow, SqlValue } from './chair_database';

export function execOn(
  sqlite3: Sqlite3Static,
  db: Database,
  sql: string,
  params: readonly SqlValue[] = [],
): ChairDbExecResult {
  db.exec({ sql, bind: params.length > 0 ? params : undefined });
  return {
    changes: db.changes(),
    lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
  };
}

export function selectOn(db: Database, sql: string, params: readonly SqlValue[] = []): SqlRow[] {
  // Rows come back with a null prototype; copy them so they clone and compare as plain objects.
  return db.selectObjects(sql, params.length > 0 ? params : undefined).map((row) => ({ ...row }) as SqlRow);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
