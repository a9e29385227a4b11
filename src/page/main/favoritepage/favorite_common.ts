import type { Massage } from '../../../model/massagedata/massage';
import type { MassageCategory } from '../../../model/massagedata/massage_category';
import { massages } from '../../../model/massagedata/massage_list';
import { categories } from '../../../model/massagedata/category_list';
import { nameLookup } from '../../../model/massagedata/name_lookup';
import { bodyPartNames, programmeNames, techniqueNames } from '../../../model/massagedata/programme_names';

// Identifiers are member names of the chair's enumerations (the text after the first "."
// of "MassageProgram0107.vorn"); each names the catalogue variable of the same name.
const programmes = nameLookup(massages, programmeNames);
const techniques = nameLookup(massages, techniqueNames);
const bodyParts = nameLookup(categories, bodyPartNames);

/** Catalogue records for a favorite slot of the chair. */
export class FavoriteCommon {
  /** The programme of a slot (a `MassageProgram0107` member name); none for "manualMode" and "none". */
  massageProgram(identifier: string): Massage | undefined {
    return programmes(identifier);
  }

  /** The technique of a manual slot (a `ManualMassageProgram` member name). */
  manualMassage(identifier: string): Massage | undefined {
    return techniques(identifier);
  }

  /** The body part of a manual slot (a `ManualMassagePart` member name). */
  massageCategory(identifier: string): MassageCategory | undefined {
    return bodyParts(identifier);
  }
}

export const favoriteCommon = new FavoriteCommon();
