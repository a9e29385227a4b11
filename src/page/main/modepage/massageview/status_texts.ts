// The texts of the massage screen that follow the status: option-tile values, remaining time,
// technique name, and the title of the playing track (from the 0107 frame).
import { isValidStatus, type Receive0104 } from '../../../../model/blemodel/receive_0104';
import type { Receive0107 } from '../../../../model/blemodel/receive_0107';
import { massageViewCommon } from './massage_view_common';

/**
 * A tile's value: a number followed by the level word, a translation key, or nothing.
 * `ambient`: shown in the surrounding text style, not the tile's (the no-status forms).
 * Equal values are the same object.
 */
export type TileText =
  | { readonly kind: 'level'; readonly n: number; readonly ambient: boolean }
  | { readonly kind: 'key'; readonly key: string; readonly ambient: boolean }
  | { readonly kind: 'number'; readonly n: number }
  | { readonly kind: 'empty' };

// One object per distinct value, so that a screen comparing readings by identity sees equal
// values as equal.
const made = new Map<string, TileText>();
const once = (id: string, make: () => TileText): TileText => {
  let text = made.get(id);
  if (text === undefined) made.set(id, (text = make()));
  return text;
};

const EMPTY: TileText = { kind: 'empty' };
const NO_STATUS_LEVEL: TileText = { kind: 'level', n: 0, ambient: true };
const level = (n: number | undefined): TileText =>
  once(`level ${n ?? 0}`, () => ({ kind: 'level', n: n ?? 0, ambient: false }));
const keyed = (key: string, ambient: boolean): TileText =>
  once(`key ${key} ${ambient}`, () => ({ kind: 'key', key, ambient }));

/** Speed tile: the highest of the four area speeds. An unset field plays no part. */
export function speedText(status: Receive0104 | undefined): TileText {
  if (!isValidStatus(status)) return NO_STATUS_LEVEL;
  const levels = [status.msShdStrength, status.msBackStrength, status.msWstStrength, status.legFootRlStrength];
  return level(Math.max(0, ...levels.map((n) => n ?? 0)));
}

export function airPowerText(status: Receive0104 | undefined): TileText {
  if (!isValidStatus(status) || status.airPower === undefined) return EMPTY;
  const n = status.airPower;
  return once(`number ${n}`, () => ({ kind: 'number', n }));
}

const WIDTH_KEYS: Record<string, string> = {
  small: 'narrowness',
  mid: 'middle',
  width: 'broadness',
  unknown: 'narrowness',
};

export function widthText(status: Receive0104 | undefined): TileText {
  if (!isValidStatus(status)) return keyed('narrowness', true);
  const key = status.massageWidth && WIDTH_KEYS[status.massageWidth.name];
  return key ? keyed(key, false) : EMPTY;
}

const RANGE_KEYS: Record<string, string> = {
  none: 'manualFoot',
  full: 'AllText',
  point: 'manualPoint',
  shd: 'neckShoulder',
  back: 'backSpine',
  wst: 'waistHeap',
};

export function rangeText(status: Receive0104 | undefined): TileText {
  if (!isValidStatus(status)) return EMPTY;
  const key = status.massageRange && RANGE_KEYS[status.massageRange.name];
  return key ? keyed(key, false) : EMPTY;
}

export function updownSpeedText(status: Receive0104 | undefined): TileText {
  return isValidStatus(status) ? level(status.walkSpeed) : NO_STATUS_LEVEL;
}

export function jxSpeedText(status: Receive0104 | undefined): TileText {
  return isValidStatus(status) ? level(status.jxPower) : NO_STATUS_LEVEL;
}

/** A tile value as shown; the level word follows the number with no blank, in every language. */
export function tileTextString(text: TileText, t: (key: string) => string): string {
  switch (text.kind) {
    case 'level':
      return `${text.n}${t('levelText')}`;
    case 'key':
      return t(text.key);
    case 'number':
      return String(text.n);
    case 'empty':
      return '';
  }
}

/** Remaining time MM:SS (minutes may pass 99); "00:00" without a valid status. */
export function remainTimeText(status: Receive0104 | undefined): string {
  if (!isValidStatus(status)) return '00:00';
  const seconds = (status.remainTimeOne ?? 0) * 256 + (status.remainTimeTwo ?? 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

const TECHNIQUE_KEYS: Record<string, string> = {
  acupressure: 'fingerPressure',
  rubbing: 'swing',
  hitting: 'handDudurim',
  jumuluc: 'combination',
  dudurim: 'dudurim',
  jumurum: 'jumurum',
  swingRubbing: 'swingDudurim',
};

/** The running technique's name key; "" for the others and without a valid status. */
export function techniqueKey(status: Receive0104 | undefined): string {
  if (!isValidStatus(status) || !status.massageType) return '';
  return TECHNIQUE_KEYS[status.massageType.name] ?? '';
}

/** Title key of the track the chair reports playing; undefined when none can be named. */
export function trackTitleKey(data: Receive0107 | undefined): string | undefined {
  const list = data?.voiceList;
  if (!list || list.name === 'none') return undefined;
  const programme = massageViewCommon.MusicMassage(list.name);
  const index = data.voiceIndex;
  if (!programme || index === undefined) return undefined;
  return programme.musicList[index - 1]?.name;
}
