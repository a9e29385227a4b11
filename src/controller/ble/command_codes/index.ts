// Every command code the app sends, by family. Levels outside a family's range give the
// status poll (0), as the heat steps and the favorites list do.
import type { Language, MassageProgram, MassageWidth, ProgramTime } from '../../../model/blemodel';
import { languageWire, massageProgramWire, programTimeWire } from '../../../model/blemodel';
import { code, family, STATUS_POLL, type CommandCode } from './command_code';

export { STATUS_POLL, family, type CommandCode, type CodeFamily } from './command_code';

/** Power and link codes, sent with addDataPower. */
export const PowerCode = Object.freeze({
  statusPoll: STATUS_POLL,
  powerOn: code(0x0001),
  pause: code(0x0005),
  resume: code(0x0006),
  powerOff: code(0x0007),
});

/** Programme starts: 0x1000 + the programme's wire code (0x1080 vorn .. 0x10B2 memories, 0x10FE body scan). */
export const ProgramCode = Object.freeze({
  base: 0x1000,
  /** Starts the body scan that begins the manual mode (wire code 254). */
  bodyScan: code(0x10fe),
  /** Start code of a programme wire code 128..178 or 254; the status poll otherwise. */
  fromWire(wireCode: number): CommandCode {
    return (wireCode >= 0x80 && wireCode <= 0xb2) || wireCode === 0xfe ? code(0x1000 + wireCode) : STATUS_POLL;
  },
  /** Start code of a programme; manualMode starts the body scan. */
  of(program: MassageProgram): CommandCode {
    // manualMode is also sent as wire code 0, which starts nothing.
    if (program.name === 'manualMode') return ProgramCode.bodyScan;
    return ProgramCode.fromWire(massageProgramWire.encode(program) ?? -1);
  },
});

/** Run the favorite at list position 0..7 (0x10E0..0x10E7). */
export const favoriteRun = family(0x10e0, 0, 7);
/** Manual techniques 0x2010..0x2019 (index 0..9). */
export const manualTechnique = family(0x2010, 0, 9);

/** Air-bag strengths, level 0..5 per area. */
export const AirCode = Object.freeze({
  allSwitch: code(0x3010),
  all: family(0x3020, 0, 5),
  shoulder: family(0x3030, 0, 5),
  arm: family(0x3040, 0, 5),
  hip: family(0x3060, 0, 5),
  calf: family(0x3070, 0, 5),
  foot: family(0x3080, 0, 5),
  waist: family(0x3090, 0, 5),
  perineum: family(0x30a0, 0, 5),
  thigh: family(0x30b0, 0, 5),
  heel: family(0x30c0, 0, 5),
});

/** Heat levels 0..3. */
export const HeatCode = Object.freeze({
  back: family(0x4018, 0, 3),
  sole: family(0x4030, 0, 3),
  rollers: family(0x4034, 0, 3),
  /** All areas: from the highest of the three levels 0, 1, 2 to 0x4011..0x4013; from 3 to 0x401F. */
  allNext(highest: number | undefined): CommandCode {
    if (highest === 3) return code(0x401f);
    return highest === 0 || highest === 1 || highest === 2 ? code(0x4011 + highest) : STATUS_POLL;
  },
});

/** Chair settings. */
export const SettingCode = Object.freeze({
  /** Default programme time: 0x4072 + ProgramTime wire code (0x4073..0x4075 for 10, 20, 30 min). */
  programTime(time: ProgramTime): CommandCode {
    return time.name === 'none' ? STATUS_POLL : code(0x4072 + (programTimeWire.encode(time) ?? 0));
  },
  autoResetOff: code(0x4080),
  autoResetOn: code(0x4081),
  /** The same code switches the side LED either way. */
  ledToggle: code(0x409a),
  volume: family(0x4120, 0, 10),
  /** 0x5330 + the chair language's wire code: English 0x5330, Chinese 0x5331, Korean 0x5337. */
  language(language: Language): CommandCode {
    return code(0x5330 + (languageWire.encode(language) ?? 0));
  },
  /** The same code switches Wi-Fi either way. */
  wifiToggle: code(0x5400),
});

/** Hold-to-move axes and positions. */
export const MoveCode = Object.freeze({
  bodyAngleDown: code(0x5014),
  bodyAngleUp: code(0x5015),
  bodyAngleStop: code(0x5016),
  legAngleUp: code(0x5017),
  legAngleDown: code(0x5018),
  legAngleStop: code(0x5019),
  legLengthUp: code(0x501a),
  legLengthDown: code(0x501b),
  legLengthStop: code(0x501c),
  zeroGravityOff: code(0x5032),
  zeroGravityOn: code(0x5033),
  /** Zero-gravity step 0 -> 0x5033, 1 -> 0x5032; at 2, 3 or unknown nothing is sent. */
  zeroGravityNext(step: number | undefined): CommandCode | undefined {
    if (step === 0) return code(0x5033);
    return step === 1 ? code(0x5032) : undefined;
  },
  shoulderPromptCancel: code(0x500d),
  shoulderPromptOk: code(0x500e),
  refusedBallPress: code(0x500f),
  shoulderUpStart: code(0x5010),
  shoulderUpStop: code(0x5011),
  shoulderDownStart: code(0x5012),
  shoulderDownStop: code(0x5013),
});

/** Manual massage adjustments. */
export const ManualCode = Object.freeze({
  walkSpeed: family(0x5130, 1, 5),
  // Each width code is named after the width the chair reports when the tile sends it.
  widthWhileMid: code(0x5141),
  widthWhileSmall: code(0x5142),
  widthWhileWide: code(0x5143),
  /** The width tile: small -> 0x5142, mid -> 0x5141, width -> 0x5143; unknown sends nothing. */
  widthNext(width: MassageWidth | undefined): CommandCode | undefined {
    switch (width?.name) {
      case 'small':
        return ManualCode.widthWhileSmall;
      case 'mid':
        return ManualCode.widthWhileMid;
      case 'width':
        return ManualCode.widthWhileWide;
      default:
        return undefined;
    }
  },
  rangeConfirm: code(0x5151),
  jxStep: code(0x515f),
  range: family(0x5160, 0, 5),
  rangeFromWaist: code(0x3903),
  shoulderSpeed: family(0x51b0, 0, 5),
  backSpeed: family(0x51c0, 0, 5),
  waistSpeed: family(0x51d0, 0, 5),
  calfSoleSpeed: family(0x3910, 0, 5),
  footRollerSpeed: family(0x5060, 0, 5),
  calfRollerSpeed: family(0x5070, 0, 5),
});

/** Queued, in order, after an accepted manual technique code. */
export const manualStartFollowUps: readonly CommandCode[] = Object.freeze([
  code(0x5161),
  code(0x5143),
  code(0x5133),
  code(0x5151),
]);

/** A code read back from storage (the recent massage's start code); the status poll if not a 16-bit integer. */
export function storedCode(value: number): CommandCode {
  return Number.isInteger(value) && value >= 0 && value <= 0xffff ? code(value) : STATUS_POLL;
}
