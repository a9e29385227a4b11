import type { Massage } from '../model/massagedata/massage';
import { contentSetsOf, massages, type MassageName } from '../model/massagedata/massage_list';

// The records a recent massage may name: the seven manual techniques and the automatic and music
// programmes. Heat-only operation and the body scan are never stored as a recent massage.
const RECENT_CANDIDATES: readonly MassageName[] = [
  'jumurum',
  'dudurim',
  'handDudurim',
  'combination',
  'fingerPressure',
  'swing',
  'swingDudurim',
  'neckShoulder',
  'backSpine',
  'waistHeap',
  'lowerBody',
  'lowerBodyStretching',
  'spineStretching',
  'slowStretching',
  'airStretching',
  'naturalSleep',
  'miniNap',
  'hammockSleep',
  'nightLowNoise',
  'ceo',
  'senior',
  'parentingMom',
  'examineStudent',
  'golf',
  'pilates',
  'yoga',
  'driving',
  'forgiveness',
  'trauma',
  'love',
  'motherlove',
  'grace',
  'memories',
  'vorn',
  'swellingEase',
  'digest',
  'larynxRelaxation',
  'comfortStomach',
  'queen',
  'burnoutSyndrome',
  'perineumMassage',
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
  'passion',
  'senseWakeup',
  'senseRecognition',
  'controlEmotion',
  'accept',
  'samo',
];

let byName: Map<string, Massage> | undefined;

/** The catalogue record whose name key is exactly `name`, or none. */
export function massageProgram(name: string): Massage | undefined {
  byName ??= new Map(RECENT_CANDIDATES.map((key) => [massages[key].name, massages[key]] as const));
  return byName.get(name);
}

/** The stored numbers of a recent massage (preferences: outside input). */
export interface StoredRecentCodes {
  readonly code: number;
  readonly voiceList: number;
  readonly voiceIndex: number;
}

let byCode: Map<number, Massage> | undefined;

/**
 * The programme whose start code the recent massage stores, when its stored content set and track
 * fit that programme: 0 and 0 without music; with music one of its content sets and a track from 1
 * to its number of tracks (1 for the two programmes without a track list). Any other stored value
 * gives none, so no code outside the catalogue's start codes is ever replayed.
 */
export function recentProgramme(stored: StoredRecentCodes): Massage | undefined {
  byCode ??= new Map(
    RECENT_CANDIDATES.flatMap((key) => {
      const m = massages[key];
      return m.code === undefined ? [] : [[m.code, m] as const];
    }),
  );
  const record = byCode.get(stored.code);
  if (record === undefined) return undefined;
  const { voiceList, voiceIndex } = stored;
  if (!record.hasMusic) return voiceList === 0 && voiceIndex === 0 ? record : undefined;
  const tracks = Math.max(1, record.musicList.length);
  const fits =
    contentSetsOf(record).includes(voiceList) &&
    Number.isInteger(voiceIndex) &&
    voiceIndex >= 1 &&
    voiceIndex <= tracks;
  return fits ? record : undefined;
}
