// The rolling panel's two sliders: calf roller on the left, sole roller on the right.
import { ManualCode, type CodeFamily } from '../../../../../controller/ble/command_codes';
import { isValidStatus, type Receive0104 } from '../../../../../model/blemodel/receive_0104';
import { levelSend } from './level_sends';
import type { SliderSend } from './slider_panel';

export type RollerSliderId = 'calf' | 'foot';

interface RollerSlider {
  readonly id: RollerSliderId;
  readonly labelKey: string;
  readonly field: 'calfRollerSpeed' | 'footRIStrength';
  readonly family: CodeFamily;
}

export const ROLLER_SLIDERS: readonly RollerSlider[] = [
  { id: 'calf', labelKey: 'CalfText', field: 'calfRollerSpeed', family: ManualCode.calfRollerSpeed },
  { id: 'foot', labelKey: 'SoleText', field: 'footRIStrength', family: ManualCode.footRollerSpeed },
];

/** The level a roller slider follows; undefined (an inert slider at 0) without a status. */
export function rollerStatusLevel(id: RollerSliderId, status: Receive0104 | undefined): number | undefined {
  if (!isValidStatus(status)) return undefined;
  const slider = ROLLER_SLIDERS.find((s) => s.id === id);
  return (slider && status[slider.field]) ?? 0;
}

export const rollerSends: Readonly<Record<RollerSliderId, SliderSend>> = Object.freeze(
  Object.fromEntries(ROLLER_SLIDERS.map((s) => [s.id, levelSend(s.family)])) as Record<RollerSliderId, SliderSend>,
);
