// The speed panel's four sliders: which massage ranges show each, the status level followed and
// the code family of its level.
import { ManualCode, type CodeFamily } from '../../../../../controller/ble/command_codes';
import { isValidStatus, type Receive0104 } from '../../../../../model/blemodel/receive_0104';
import type { MassagePart } from '../../../../../model/blemodel/status_enums';
import { levelSend } from './level_sends';
import type { SliderSend } from './slider_panel';

export type SpeedSliderId = 'shd' | 'back' | 'wst' | 'leg';

interface SpeedSlider {
  readonly id: SpeedSliderId;
  readonly labelKey: string;
  /** `MassagePart` member names whose range shows the slider. */
  readonly ranges: readonly string[];
  readonly field: 'msShdStrength' | 'msBackStrength' | 'msWstStrength' | 'legFootRlStrength';
  readonly family: CodeFamily;
}

export const SPEED_SLIDERS: readonly SpeedSlider[] = [
  {
    id: 'shd',
    labelKey: 'neckShoulder',
    ranges: ['full', 'point', 'shd'],
    field: 'msShdStrength',
    family: ManualCode.shoulderSpeed,
  },
  {
    id: 'back',
    labelKey: 'backSpine',
    ranges: ['full', 'point', 'back'],
    field: 'msBackStrength',
    family: ManualCode.backSpeed,
  },
  {
    id: 'wst',
    labelKey: 'waistHeap',
    ranges: ['full', 'point', 'wst'],
    field: 'msWstStrength',
    family: ManualCode.waistSpeed,
  },
  {
    id: 'leg',
    labelKey: 'manualFoot',
    ranges: ['full', 'none'],
    field: 'legFootRlStrength',
    family: ManualCode.calfSoleSpeed,
  },
];

/** The range the panel lays itself out for: read once when it opens; `none` without one. */
export const panelRange = (status: Receive0104 | undefined): string => status?.massageRange?.name ?? 'none';

/** The sliders shown for a range, in panel order. */
export const speedSlidersFor = (range: MassagePart['name'] | string): readonly SpeedSlider[] =>
  SPEED_SLIDERS.filter((s) => s.ranges.includes(range));

/** The level a speed slider follows; 0 without a status. */
export function speedStatusLevel(id: SpeedSliderId, status: Receive0104 | undefined): number {
  if (!isValidStatus(status)) return 0;
  const slider = SPEED_SLIDERS.find((s) => s.id === id);
  return (slider && status[slider.field]) ?? 0;
}

export const speedSends: Readonly<Record<SpeedSliderId, SliderSend>> = Object.freeze(
  Object.fromEntries(SPEED_SLIDERS.map((s) => [s.id, levelSend(s.family)])) as Record<SpeedSliderId, SliderSend>,
);
