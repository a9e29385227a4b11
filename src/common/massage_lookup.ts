import type { Massage } from '../model/massagedata/massage';
import { contentSetsOf, massages } from '../model/massagedata/massage_list';
import { recentNames } from '../model/massagedata/programme_names';

let byName: Map<string, Massage> | undefined;

/** The catalogue record whose name key is exactly `name`, or none. */
export function massageProgram(name: string): Massage | undefined {
  byName ??= new Map(recentNames.map((key) => [massages[key].name, massages[key]] as const));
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
    recentNames.flatMap((key) => {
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
