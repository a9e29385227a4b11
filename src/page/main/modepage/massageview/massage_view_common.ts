import type { Massage } from '../../../../model/massagedata/massage';
import { massages } from '../../../../model/massagedata/massage_list';
import { nameLookup } from '../../../../model/massagedata/name_lookup';

// The music programmes the chair can name as playing content (`MusicMassageName` members).
// burnoutSyndrome and hammockSleep have music but no such member.
const musicProgrammes = nameLookup(massages, [
  'imageMassage',
  'concentration',
  'wellBeing',
  'relaxTraining',
  'relaxBreath',
  'goodMorning',
  'goodNight',
  'heartConsolation',
  'heartHope',
  'selfEsteem',
  'appreciate',
  'forgiveness',
  'trauma',
  'love',
  'passion',
  'senseWakeup',
  'senseRecognition',
  'controlEmotion',
  'accept',
  'motherlove',
  'grace',
  'samo',
  'memories',
]);

/** The catalogue record of the music content the chair reports. */
export class MassageViewCommon {
  /** The programme of a `MusicMassageName` member name; none for "none" or an unknown name. */
  MusicMassage(identifier: string): Massage | undefined {
    return musicProgrammes(identifier);
  }
}

export const massageViewCommon = new MassageViewCommon();
