// What the quick menu's status-driven elements show, as plain functions of the latest status.
// A valid status is one whose jxPower is set; without one every element shows its neutral form.
import { isValidStatus, type Receive0104 } from '../../../model/blemodel/receive_0104';
import { MassageProgram } from '../../../model/blemodel/massage_program';
import { ChairState, MassageType, PauseState, Power } from '../../../model/blemodel/status_enums';
import type { Massage } from '../../../model/massagedata/massage';
import { massages, type MassageName } from '../../../model/massagedata/massage_list';
import { picturePaths } from '@/theme/res/icon_table';

export const OFF_TEXT = 'OFF';
export const ON_TEXT = 'ON';

/** Numeric status fields that hold a level. */
export type LevelField =
  | 'airShdStrength'
  | 'airArmStrength'
  | 'airWstStrength'
  | 'airHipStrength'
  | 'airPeriStrength'
  | 'airThighStrength'
  | 'airLegStrength'
  | 'airFootStrength'
  | 'airHeelStrength'
  | 'coreHeatLevel'
  | 'backHeatPower'
  | 'footHeatLevel';

export const AIR_LEVEL_FIELDS: readonly LevelField[] = [
  'airShdStrength',
  'airArmStrength',
  'airWstStrength',
  'airHipStrength',
  'airPeriStrength',
  'airThighStrength',
  'airLegStrength',
  'airFootStrength',
  'airHeelStrength',
];
export const HEAT_LEVEL_FIELDS: readonly LevelField[] = ['backHeatPower', 'footHeatLevel', 'coreHeatLevel'];

/**
 * A level as the area buttons read it: "OFF" for 0; otherwise the number before the level word
 * in Korean and after it in the other languages, with no space.
 */
export function levelText(level: number | undefined, language: string | undefined, levelWord: string): string {
  if (level === undefined || level === 0) return OFF_TEXT;
  return language === 'ko' ? `${level}${levelWord}` : `${levelWord}${level}`;
}

/** The all-areas air button puts the number first in every language. */
export function numberFirstLevelText(level: number, levelWord: string): string {
  return level === 0 ? OFF_TEXT : `${level}${levelWord}`;
}

/** A field's level; 0 without a status or when the field is unset. */
export function levelOf(status: Receive0104 | undefined, field: LevelField): number {
  return status?.[field] ?? 0;
}

/** The highest of the fields, each unset one counting as 0. */
export function highestLevel(status: Receive0104 | undefined, fields: readonly LevelField[]): number {
  return fields.reduce((top, field) => Math.max(top, levelOf(status, field)), 0);
}

/** No field at level 0 (an unset one counts as 0). */
export function noneAtZero(status: Receive0104, fields: readonly LevelField[]): boolean {
  return fields.every((field) => levelOf(status, field) !== 0);
}

/** The text of an area button: "OFF" without a valid status. */
export function areaLevelText(
  status: Receive0104 | undefined,
  field: LevelField,
  language: string | undefined,
  levelWord: string,
): string {
  return isValidStatus(status) ? levelText(status[field], language, levelWord) : OFF_TEXT;
}

/** The all-areas button's text and, with a valid status, the new value of its "all on" flag. */
export interface AllButton {
  readonly text: string;
  readonly allOn: boolean | undefined;
}

export function airAllButton(status: Receive0104 | undefined, levelWord: string): AllButton {
  if (!isValidStatus(status)) return { text: OFF_TEXT, allOn: undefined };
  return {
    text: numberFirstLevelText(highestLevel(status, AIR_LEVEL_FIELDS), levelWord),
    allOn: noneAtZero(status, AIR_LEVEL_FIELDS),
  };
}

export function heatAllButton(
  status: Receive0104 | undefined,
  language: string | undefined,
  levelWord: string,
): AllButton {
  if (!isValidStatus(status)) return { text: OFF_TEXT, allOn: undefined };
  return {
    text: levelText(highestLevel(status, HEAT_LEVEL_FIELDS), language, levelWord),
    allOn: noneAtZero(status, HEAT_LEVEL_FIELDS),
  };
}

/** Remaining time as "mm:ss" (minutes not capped at two digits); none when nothing is to be shown. */
export function remainTimeText(status: Receive0104 | undefined, recorded: Massage | undefined): string | undefined {
  if (!isValidStatus(status)) return undefined;
  if (status.massageType === MassageType.stop && recorded === undefined) return undefined;
  // The chair sends the seconds as a high and a low byte.
  const seconds = (status.remainTimeOne ?? 0) * 256 + (status.remainTimeTwo ?? 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** Programme time: the minutes number, or none for the translated "20min" shown without a status. */
export function programTimeMinutes(status: Receive0104 | undefined): number | undefined {
  if (!isValidStatus(status)) return undefined;
  if (status.programTimeNum === 1) return 10;
  return status.programTimeNum === 3 ? 30 : 20;
}

export function zeroGravityText(status: Receive0104 | undefined): string {
  return isValidStatus(status) && (status.zeroStrengthStep ?? 0) !== 0 ? ON_TEXT : OFF_TEXT;
}

export const PAUSE_ASSET = picturePaths.pauseIcon;
export const PLAY_ASSET = picturePaths.playIcon;
export const SPEAKER_ASSET = picturePaths.speakerIcon;
export const MUTE_ASSET = picturePaths.muteIcon;

/** The pause image while the chair runs unpaused; the play image otherwise. */
export function pauseStateAsset(status: Receive0104 | undefined): string {
  const running =
    isValidStatus(status) &&
    status.power !== undefined &&
    status.power !== Power.off &&
    status.chairState === ChairState.normal &&
    status.pauseState !== undefined &&
    status.pauseState !== PauseState.pause;
  return running ? PAUSE_ASSET : PLAY_ASSET;
}

export function speakerAsset(status: Receive0104 | undefined): string {
  return isValidStatus(status) && (status.voiceVolume ?? 0) !== 0 ? SPEAKER_ASSET : MUTE_ASSET;
}

/** The catalogue programme of a `MassageProgram` declared index 1..51; none for manualMode or any other index. */
export function autoMassage(index: number): Massage | undefined {
  if (!Number.isInteger(index) || index < 1) return undefined;
  const member = MassageProgram.values[index];
  if (member === undefined || !(member.name in massages)) return undefined;
  return massages[member.name as MassageName];
}

// The technique the chair reports while no automatic programme runs.
const BY_TECHNIQUE: Readonly<Partial<Record<MassageType['name'], MassageName>>> = {
  jumurum: 'jumurum',
  dudurim: 'dudurim',
  jumuluc: 'combination',
  hitting: 'handDudurim',
  acupressure: 'fingerPressure',
  rubbing: 'swing',
  swingRubbing: 'swingDudurim',
  manualSholuderCheck: 'manualMeasurement',
};

/** What the programme-name element makes of a status. */
export type Recognition =
  /** No valid status, or the chair idle without heat: the start text; nothing recorded. */
  | { readonly kind: 'start' }
  /** Only heat runs: "quickHeatText"; the heat record is recorded, the music flag left alone. */
  | { readonly kind: 'heat'; readonly record: Massage }
  /** A programme: its name; recorded with its music flag. */
  | { readonly kind: 'programme'; readonly record: Massage }
  /** Nothing recognised: an empty text, nothing recorded. */
  | { readonly kind: 'none' };

export function recognizeProgram(status: Receive0104 | undefined): Recognition {
  if (!isValidStatus(status)) return { kind: 'start' };
  const program = status.massageProgram;
  if (program !== undefined && program !== MassageProgram.manualMode) {
    const record = autoMassage(program.index);
    return record ? { kind: 'programme', record } : { kind: 'none' };
  }
  const type = status.massageType;
  if (type === undefined) return { kind: 'none' };
  if (type === MassageType.stop) {
    if ((status.footRollerSpeed ?? 0) === 0) {
      const heat = [status.coreHeatLevel, status.footHeatLevel, status.backHeatPower, status.calfHeatPower].some(
        (level) => (level ?? 0) !== 0,
      );
      return heat ? { kind: 'heat', record: massages.heat } : { kind: 'start' };
    }
    const timeLeft = (status.remainTimeOne ?? 0) !== 0 || (status.remainTimeTwo ?? 0) !== 0;
    return timeLeft ? { kind: 'programme', record: massages.fingerPressure } : { kind: 'none' };
  }
  const name = BY_TECHNIQUE[type.name];
  return name ? { kind: 'programme', record: massages[name] } : { kind: 'none' };
}

/** The translation key (or empty text) the programme-name element shows for a recognition. */
export function programNameKey(recognition: Recognition, large: boolean): string {
  switch (recognition.kind) {
    case 'start':
      return large ? 'quickStartText' : 'quickStartText1';
    case 'heat':
      return 'quickHeatText';
    case 'programme':
      return recognition.record.name;
    case 'none':
      return '';
  }
}
