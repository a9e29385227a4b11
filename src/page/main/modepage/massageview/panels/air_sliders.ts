// The ten sliders of the air strength panel: label, the status level shown, and the codes sent.
// The foot slider carries "airHeelText" and the heel slider "airFootArchText": the Korean texts
// of these keys name the instep and the heel.
import { AIR_ALL_RELEASE_WAIT_MS, PANEL_SEND_GAP_MS } from '../../../../../common/delays';
import { AirCode, type CodeFamily } from '../../../../../controller/ble/command_codes';
import { isValidStatus, type Receive0104 } from '../../../../../model/blemodel/receive_0104';
import { levelCode, levelSend } from './level_sends';
import type { SliderSend } from './slider_panel';

export type AirAreaSliderId = 'shd' | 'arm' | 'wst' | 'hip' | 'peri' | 'thigh' | 'leg' | 'foot' | 'heel';
export type AirSliderId = 'all' | AirAreaSliderId;

type AreaField =
  | 'airShdStrength'
  | 'airArmStrength'
  | 'airWstStrength'
  | 'airHipStrength'
  | 'airPeriStrength'
  | 'airThighStrength'
  | 'airLegStrength'
  | 'airFootStrength'
  | 'airHeelStrength';

interface AirArea {
  readonly id: AirAreaSliderId;
  readonly labelKey: string;
  readonly field: AreaField;
  readonly family: CodeFamily;
}

const AREAS: readonly AirArea[] = [
  { id: 'shd', labelKey: 'airShoulderText', field: 'airShdStrength', family: AirCode.shoulder },
  { id: 'arm', labelKey: 'airArmsText', field: 'airArmStrength', family: AirCode.arm },
  { id: 'wst', labelKey: 'airBackText', field: 'airWstStrength', family: AirCode.waist },
  { id: 'hip', labelKey: 'airPelcisText', field: 'airHipStrength', family: AirCode.hip },
  { id: 'peri', labelKey: 'airPerineumText', field: 'airPeriStrength', family: AirCode.perineum },
  { id: 'thigh', labelKey: 'airThighText', field: 'airThighStrength', family: AirCode.thigh },
  { id: 'leg', labelKey: 'airCalfText', field: 'airLegStrength', family: AirCode.calf },
  { id: 'foot', labelKey: 'airHeelText', field: 'airFootStrength', family: AirCode.foot },
  { id: 'heel', labelKey: 'airFootArchText', field: 'airHeelStrength', family: AirCode.heel },
];

/** Slider order on the panel, two a row. */
export const AIR_SLIDERS: readonly { readonly id: AirSliderId; readonly labelKey: string }[] = [
  { id: 'all', labelKey: 'airAllText' },
  ...AREAS.map(({ id, labelKey }) => ({ id, labelKey })),
];

/**
 * The level a slider shows from the status; undefined (an inert slider at 0) without a status or
 * with the slider's level unset. The all-bags slider shows the highest of the nine areas.
 */
export function airStatusLevel(id: AirSliderId, status: Receive0104 | undefined): number | undefined {
  if (!isValidStatus(status)) return undefined;
  if (id === 'all') {
    const levels = AREAS.map((a) => status[a.field]).filter((n): n is number => n !== undefined);
    return levels.length === 0 ? undefined : Math.max(...levels);
  }
  return status[areaOf(id).field];
}

function areaOf(id: AirAreaSliderId): AirArea {
  const area = AREAS.find((a) => a.id === id);
  if (!area) throw new Error(`no air area ${id}`);
  return area;
}

/** All bags: 400 ms after the release it joins the debounce; then 0x3010, and 50 ms later the level. */
const allSend: SliderSend = {
  releaseWaitMs: AIR_ALL_RELEASE_WAIT_MS,
  steps: (value) => {
    const code = levelCode(AirCode.all, value);
    return code === undefined
      ? undefined
      : [
          { afterMs: 0, code: AirCode.allSwitch },
          { afterMs: PANEL_SEND_GAP_MS, code },
        ];
  },
};

export const airSends: Readonly<Record<AirSliderId, SliderSend>> = Object.freeze({
  all: allSend,
  ...(Object.fromEntries(AREAS.map((a) => [a.id, levelSend(a.family)])) as Record<AirAreaSliderId, SliderSend>),
});
