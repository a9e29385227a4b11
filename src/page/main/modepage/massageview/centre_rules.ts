// What the centre of the massage screen shows, and its panel switches.
import { MassageProgram } from '../../../../model/blemodel/massage_program';
import { isValidStatus, type Receive0104 } from '../../../../model/blemodel/receive_0104';
import { AdjustShoulderLocate, ChairState, PauseState } from '../../../../model/blemodel/status_enums';

export type CentreMode = 'empty' | 'shoulderConfirm' | 'picture';

/** Empty without a status; only the dimmed chair and the shoulder control while the chair waits for the shoulder. */
export function centreMode(s: Receive0104 | undefined): CentreMode {
  if (!isValidStatus(s)) return 'empty';
  const confirm =
    s.adjustShoulderLocate === AdjustShoulderLocate.impossible &&
    s.shdAdjEnter === 1 &&
    s.chairState === ChairState.normal &&
    s.pauseState === PauseState.run &&
    s.massageProgram !== undefined &&
    s.massageProgram !== MassageProgram.manualMode;
  return confirm ? 'shoulderConfirm' : 'picture';
}

export interface PanelFlags {
  readonly openAirOption: boolean;
  readonly moduleLocationOption: boolean;
  readonly massageSpeedOption: boolean;
}

export const PANELS_CLOSED: PanelFlags = Object.freeze({
  openAirOption: false,
  moduleLocationOption: false,
  massageSpeedOption: false,
});

export type PanelSwitch =
  'changeOpenAirOption' | 'changeModuleLocationOption' | 'changeMassageSpeedOption' | 'closeSetting';

export function switchPanels(flags: PanelFlags, action: PanelSwitch): PanelFlags {
  switch (action) {
    case 'changeOpenAirOption':
      return { ...flags, openAirOption: !flags.openAirOption };
    case 'changeModuleLocationOption':
      return { ...flags, moduleLocationOption: !flags.moduleLocationOption };
    case 'changeMassageSpeedOption':
      return { openAirOption: false, moduleLocationOption: false, massageSpeedOption: !flags.massageSpeedOption };
    case 'closeSetting':
      return PANELS_CLOSED;
  }
}

/** The markers show only while no panel is open; the panel buttons lie under it, covered and out of reach. */
export const anyPanelOpen = (f: PanelFlags): boolean =>
  f.openAirOption || f.moduleLocationOption || f.massageSpeedOption;
