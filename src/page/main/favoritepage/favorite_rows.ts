// The rows of the favorites pages, built afresh from each 0107 record. A row's position is its
// index among the filled slots (empty slots do not count): the chair's run and delete requests
// address favorites by that position, never by slot number.
import { FavoriteBleData } from '../../../model/database/favorite_ble_data';
import type { Receive0107 } from '../../../model/blemodel/receive_0107';
import { memberName } from '../../../model/blemodel/status_enum';
import type { Massage } from '../../../model/massagedata/massage';
import { massages } from '../../../model/massagedata/massage_list';
import { favoriteCommon } from './favorite_common';

export type Translate = (key: string) => string;

export interface FavoriteRow {
  /** List position 0..7. */
  readonly position: number;
  readonly data: FavoriteBleData;
  /** `MassageProgram0107` member name ("manualMode" for a manual favorite, "null" when undecoded). */
  readonly programId: string;
  /** `ManualMassagePart` member name, "null" when unset. */
  readonly partId: string;
  /** `ManualMassageProgram` member name, "null" when unset. */
  readonly techniqueId: string;
  readonly manual: boolean;
  /** Undefined when the chair holds something the catalogue cannot name; the row keeps its place. */
  readonly record: Massage | undefined;
  /** Translation key of the body-part label (manual rows only). */
  readonly labelKey: string | undefined;
  /** "(1)" for a programme saved once. */
  readonly duplicateNumber: string;
}

const idOf = (member: { toString(): string } | undefined): string => memberName(String(member ?? null));

function recordOf(manual: boolean, programId: string, partId: string, techniqueId: string): Massage | undefined {
  if (!manual) return favoriteCommon.massageProgram(programId);
  // The chair runs acupressure for every foot favorite, whatever technique it stored.
  if (partId === 'manualFoot') return massages.fingerPressure;
  return favoriteCommon.manualMassage(techniqueId);
}

function labelKeyOf(partId: string, translate: Translate): string | undefined {
  if (partId === 'manualFoot') return 'foot/cal';
  const category = favoriteCommon.massageCategory(partId);
  if (category === undefined) return undefined;
  // The whole-body category shares the manual mode's name; it is labelled "all" instead.
  return translate(category.name) === translate('manualMode') ? 'AllText' : category.name;
}

/** The derived values of one favorite at list position `position`. */
export function favoriteRow(data: FavoriteBleData, position: number, translate: Translate): FavoriteRow {
  const programId = memberName(data.saveMassage);
  const partId = idOf(data.manualPart);
  const techniqueId = idOf(data.manualIndex);
  const manual = programId === 'manualMode';
  return {
    position,
    data,
    programId,
    partId,
    techniqueId,
    manual,
    record: recordOf(manual, programId, partId, techniqueId),
    labelKey: manual ? labelKeyOf(partId, translate) : undefined,
    duplicateNumber: `(${data.saveDuplicationIndex + 1})`,
  };
}

/** The rows of a record in list order; none before the first record and for the empty one. */
export function favoriteRows(record: Receive0107 | undefined, translate: Translate): FavoriteRow[] {
  return FavoriteBleData.listOf(record).map((data, position) => favoriteRow(data, position, translate));
}

/** The console line of a row. */
export function favoriteRowLine(row: FavoriteRow): string {
  return `massageName11 ${row.programId} manualPart ${String(row.data.manualPart ?? null)} manualName ${row.techniqueId} `;
}
