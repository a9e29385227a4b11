// What the option tiles of the massage screen show and what a tap on one asks of the chair.
// Decisions only: the tile strip applies the outcome (panel switch, remembered technique,
// up-down direction, then the codes, handed over one after the other).
import { ManualCode, storedCode, type CommandCode } from '../../../../../controller/ble/command_codes';
import { MassageProgram } from '../../../../../model/blemodel/massage_program';
import { isValidStatus, type Receive0104 } from '../../../../../model/blemodel/receive_0104';
import { getManualMassage } from '../massage_view_rules';

/** The strip for a status: 0 automatic, 1 manual with the width tile, 2 manual without. */
export function optionSelector(status: Receive0104 | undefined): 0 | 1 | 2 {
  if (!isValidStatus(status)) return 0;
  const { massageProgram, massageType, footRollerSpeed } = status;
  if (massageProgram === undefined || massageType === undefined || footRollerSpeed === undefined) return 0;
  if (massageProgram !== MassageProgram.manualMode) return 0;
  const kneads = massageType.name === 'jumurum' || massageType.name === 'jumuluc';
  return kneads || (massageType.name === 'stop' && footRollerSpeed !== 0) ? 2 : 1;
}

export interface TileContext {
  /** Technique code the range tile remembered when it left the waist range; 0 when none. */
  readonly footMassageCode: number;
  /** The up-down speed steps downward. */
  readonly updownSpeedFlag: boolean;
}

export interface TileOutcome {
  readonly codes: readonly CommandCode[];
  readonly toggleSpeedPanel?: true;
  readonly footMassageCode?: number;
  /** Saved before the codes are handed over. */
  readonly updownSpeedFlag?: boolean;
}

const NOTHING: TileOutcome = Object.freeze({ codes: [] });

const isManual = (status: Receive0104 | undefined) =>
  isValidStatus(status) && status.massageProgram === MassageProgram.manualMode;

/** A tap on the tile labelled `key`, against the status of the moment. */
export function tileTap(key: string, status: Receive0104 | undefined, context: TileContext): TileOutcome {
  switch (key) {
    case 'speedText':
      return { codes: [], toggleSpeedPanel: true };
    case 'widthText':
      return widthTap(status);
    case 'rangeText':
      return isManual(status) ? rangeTap(status, context.footMassageCode) : NOTHING;
    case 'jxPowerText':
      return { codes: [ManualCode.jxStep] };
    case 'updownSpeed':
      return isManual(status) ? updownTap(status, context.updownSpeedFlag) : NOTHING;
    default:
      return NOTHING;
  }
}

function widthTap(status: Receive0104 | undefined): TileOutcome {
  const code = isValidStatus(status) ? ManualCode.widthNext(status.massageWidth) : undefined;
  return code === undefined ? NOTHING : { codes: [code] };
}

function rangeTap(status: Receive0104 | undefined, footMassageCode: number): TileOutcome {
  const range = status?.massageRange;
  if (range === undefined) return NOTHING;
  const lead = [ManualCode.range.at(1), ManualCode.rangeConfirm];
  const technique = status?.massageType && getManualMassage(status.massageType.name);
  const code = technique?.code === undefined ? undefined : storedCode(technique.code);
  if (code === undefined) return { codes: lead };
  switch (range.name) {
    case 'none': {
      const again = footMassageCode !== 0 ? storedCode(footMassageCode) : code;
      return { codes: [...lead, again, ManualCode.range.at(0), ManualCode.walkSpeed.at(3), ManualCode.rangeConfirm] };
    }
    case 'full':
      return { codes: [...lead, ManualCode.range.at(2), code] };
    case 'point':
      return { codes: [...lead, ManualCode.range.at(3), code] };
    case 'shd':
      return { codes: [...lead, ManualCode.range.at(4), code] };
    case 'back':
      return { codes: [...lead, ManualCode.range.at(5), code] };
    case 'wst':
      return { codes: [...lead, ManualCode.rangeFromWaist], footMassageCode: technique?.code ?? 0 };
    default:
      return { codes: lead };
  }
}

/**
 * Up and down between 1 and 5, turning at the ends. At an end the direction is forced (at 1 up,
 * at 5 down), so a walk speed that changed some other way never leaves the tile stuck.
 */
function updownTap(status: Receive0104 | undefined, downward: boolean): TileOutcome {
  const speed = status?.walkSpeed;
  if (speed === undefined || speed < 1 || speed > 5) return NOTHING;
  const down = speed === 5 ? true : speed === 1 ? false : downward;
  const next = ManualCode.walkSpeed.at(down ? speed - 1 : speed + 1);
  return down === downward ? { codes: [next] } : { codes: [next], updownSpeedFlag: down };
}
