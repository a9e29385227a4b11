// How a released slider level becomes codes: the level truncated to a whole number, and nothing
// for a level outside the family's range (a family would give the status poll instead).
import { PANEL_SEND_GAP_MS } from '../../../../../common/delays';
import type { CodeFamily, CommandCode } from '../../../../../controller/ble/command_codes';
import type { SendStep, SliderSend } from './slider_panel';

export function levelCode(family: CodeFamily, value: number): CommandCode | undefined {
  const level = Math.trunc(value);
  return level >= family.min && level <= family.max ? family.at(level) : undefined;
}

/** The level's code 50 ms after the debounce. */
export function levelSend(family: CodeFamily): SliderSend {
  return {
    steps: (value: number): readonly SendStep[] | undefined => {
      const code = levelCode(family, value);
      return code === undefined ? undefined : [{ afterMs: PANEL_SEND_GAP_MS, code }];
    },
  };
}
