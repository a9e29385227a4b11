// Messages between the page and the database worker. Every request carries an id that its
// one reply repeats; the worker answers in the order the requests arrived.
import type { ChairDbExecResult, ChairDbOpenResult, ChairDbSetAsideResult, SqlRow, SqlValue } from './chair_database';

export type ChairDbRequest =
  | { readonly id: number; readonly op: 'open'; readonly fileName: string }
  | { readonly id: number; readonly op: 'exec'; readonly sql: string; readonly params: readonly SqlValue[] }
  | { readonly id: number; readonly op: 'select'; readonly sql: string; readonly params: readonly SqlValue[] }
  | { readonly id: number; readonly op: 'close' }
  | { readonly id: number; readonly op: 'setAside'; readonly fileName: string; readonly asideName: string };

export type ChairDbReplyValue = ChairDbOpenResult | ChairDbExecResult | ChairDbSetAsideResult | SqlRow[] | null;

export type ChairDbReply =
  | { readonly id: number; readonly ok: true; readonly value: ChairDbReplyValue }
  | { readonly id: number; readonly ok: false; readonly error: string };
