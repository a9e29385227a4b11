// 0107 records as the chair reports them: empty slots are programme none, technique none, body
// part manualFoot (all-zero bytes), duplication index 0.
import {
  ManualMassagePart,
  ManualMassageProgram,
  MassageProgram0107,
} from '../../../../model/blemodel/data_0107_enums';
import { Receive0107, type Receive0107Fields, type SlotNumber } from '../../../../model/blemodel/receive_0107';
import { LanguagesFile } from '../../settingpage/language/languages_file';

type ProgramName = (typeof MassageProgram0107.values)[number]['name'];
type PartName = (typeof ManualMassagePart.values)[number]['name'];
type TechniqueName = (typeof ManualMassageProgram.values)[number]['name'];

export interface SlotSpec {
  program: ProgramName | undefined;
  part?: PartName | undefined;
  technique?: TechniqueName | undefined;
  duplication?: number | undefined;
}

const SLOTS: readonly SlotNumber[] = [1, 2, 3, 4, 5, 6, 7, 8];

/** A record with the given slots filled; `undefined` as programme stands for a code that did not decode. */
export function record0107(slots: Partial<Record<SlotNumber, SlotSpec | ProgramName>>): Receive0107 {
  const fields: Partial<Receive0107Fields> = {};
  const f = fields as Record<string, unknown>;
  for (const n of SLOTS) {
    const given = slots[n];
    const spec: SlotSpec = typeof given === 'string' ? { program: given } : (given ?? { program: 'none' });
    f[`saveMassage${n}`] = spec.program === undefined ? undefined : MassageProgram0107[spec.program];
    f[`manualPart${n}`] = ManualMassagePart[spec.part ?? 'manualFoot'];
    f[`manualIndex${n}`] = ManualMassageProgram[spec.technique ?? 'none'];
    f[`saveDuplicationIndex${n}`] = spec.duplication ?? 0;
  }
  return new Receive0107(fields);
}

const tables = new LanguagesFile().keys;

/** Lookup in one locale table, Korean as fallback, the key itself last. */
export function translator(locale: 'ko_KR' | 'en_US' | 'ch_CH' = 'ko_KR') {
  return (key: string): string => tables[locale]?.[key] ?? tables.ko_KR?.[key] ?? key;
}
