// One registered chair, a row of table bleDevice. Chairs are recognised by `deviceName`;
// `identifier` is stored empty or NULL and never used for matching.
import type { SqlRow, SqlValue } from './sql_row';

export class BleDevice {
  constructor(
    readonly id: number | undefined,
    readonly deviceName: string,
    readonly identifier?: string,
  ) {}

  /**
   * Columns are read as text the way the stored rows always have been: a NULL identifier
   * (a chair registered by the start-up pairing screen) reads back as "null", a numeric name as
   * its digits. A row without a name is no chair anyone could pick: undefined.
   */
  static fromRow(row: SqlRow): BleDevice | undefined {
    if (row.deviceName === null || row.deviceName === undefined) return undefined;
    return new BleDevice(Number.parseInt(String(row.id), 10), String(row.deviceName), String(row.identifier));
  }

  /** The bound values of an insert, in column order (deviceName, identifier); an absent identifier is NULL. */
  toParams(): [SqlValue, SqlValue] {
    return [this.deviceName, this.identifier ?? null];
  }
}
