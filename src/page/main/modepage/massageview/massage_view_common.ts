import type { Massage } from '../../../../model/massagedata/massage';
import { massages } from '../../../../model/massagedata/massage_list';
import { nameLookup } from '../../../../model/massagedata/name_lookup';
import { musicProgrammeNames } from '../../../../model/massagedata/programme_names';

// burnoutSyndrome and hammockSleep have music but no `MusicMassageName` member.
const musicProgrammes = nameLookup(massages, musicProgrammeNames);

/** The catalogue record of the music content the chair reports. */
export class MassageViewCommon {
  /** The programme of a `MusicMassageName` member name; none for "none" or an unknown name. */
  MusicMassage(identifier: string): Massage | undefined {
    return musicProgrammes(identifier);
  }
}

export const massageViewCommon = new MassageViewCommon();
