// Fixed tables and starting state of the simulated chair (its rules are in chair_model.ts).
import {
  ManualMassagePart,
  ManualMassageProgram,
  type ManualMassageProgram as ManualProgram,
  type MassageProgram0107,
} from '../model/blemodel/data_0107_enums';
import * as E from '../model/blemodel/status_enums';
import type { StatusState } from './status_encoder';

export type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// Technique start codes, the status technique they run and their favorite identifier.
export const TECHNIQUES: ReadonlyMap<number, readonly [E.MassageType, ManualProgram]> = new Map([
  [0x2010, [E.MassageType.jumurum, ManualMassageProgram.jumurum]],
  [0x2012, [E.MassageType.acupressure, ManualMassageProgram.fingerPressure]],
  [0x2013, [E.MassageType.dudurim, ManualMassageProgram.dudurim]],
  [0x2014, [E.MassageType.hitting, ManualMassageProgram.handDudurim]],
  [0x2015, [E.MassageType.jumuluc, ManualMassageProgram.combination]],
  [0x2016, [E.MassageType.rubbing, ManualMassageProgram.swing]],
  [0x2019, [E.MassageType.swingRubbing, ManualMassageProgram.swingDudurim]],
] as const);

// Range codes of a manual technique. The range tile sends 0x5161 first at every tap, then the
// code of the range that follows the one reported (0x3903 from the waist), so 0x5161 is the foot
// range (none) and each other code names the next range.
export const RANGES: ReadonlyMap<number, E.MassagePart> = new Map<number, E.MassagePart>([
  [0x5160, E.MassagePart.full],
  [0x5161, E.MassagePart.none],
  [0x5162, E.MassagePart.point],
  [0x5163, E.MassagePart.shd],
  [0x5164, E.MassagePart.back],
  [0x5165, E.MassagePart.wst],
  [0x3903, E.MassagePart.hip],
]);

export const AIR_AREAS = {
  0x3030: 'airShdStrength',
  0x3040: 'airArmStrength',
  0x3060: 'airHipStrength',
  0x3070: 'airLegStrength',
  0x3080: 'airFootStrength',
  0x3090: 'airWstStrength',
  0x30a0: 'airPeriStrength',
  0x30b0: 'airThighStrength',
  0x30c0: 'airHeelStrength',
} as const satisfies Record<number, keyof StatusState>;

export const LEVEL_FAMILIES: ReadonlyArray<readonly [base: number, max: number, field: keyof StatusState]> = [
  ...Object.entries(AIR_AREAS).map(([base, field]) => [Number(base), 5, field] as const),
  [0x4018, 3, 'backHeatPower'],
  [0x4030, 3, 'footHeatLevel'],
  [0x4034, 3, 'coreHeatLevel'],
  [0x4120, 10, 'voiceVolume'],
  [0x51b0, 5, 'msShdStrength'],
  [0x51c0, 5, 'msBackStrength'],
  [0x51d0, 5, 'msWstStrength'],
  [0x3910, 5, 'legFootRlStrength'],
  [0x5060, 5, 'footRIStrength'],
  [0x5070, 5, 'calfRollerSpeed'],
];

export const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

export interface Favorite {
  readonly program: MassageProgram0107;
  readonly technique: ManualProgram;
  readonly part: ManualMassagePart;
}

export const MINUTES_BY_TIME = { none: 20, temMinute: 10, twentyMinute: 20, thirtyMinute: 30 } as const;

export function settingsAtStart(): Mutable<StatusState> {
  return {
    power: E.Power.off,
    pauseState: E.PauseState.run,
    chairState: E.ChairState.stop,
    jxPower: 1,
    programTime: E.ProgramTime.twentyMinute,
    programTimeNum: 2,
    language: E.Language.korean,
    voiceVolume: 5,
    volume: 3,
    ledState: E.LedState.activate,
    handLedSW: 1,
    resetSW: 1,
    setWifi: 1,
    wifiState: E.WifiState.connect,
    wifiStrength: E.WifiStrength.stepThree,
    seatState: E.SeatState.exist,
    ...idleMassage(),
  };
}

/** Everything a running programme sets, back at rest. */
export function idleMassage(): Mutable<StatusState> {
  const fields: Mutable<StatusState> = {
    massageType: E.MassageType.stop,
    massageProgram: undefined,
    remainTimeOne: 0,
    remainTimeTwo: 0,
    bodyMeasurement: E.BodyMeasurement.runMassageProgram,
    bodyMeasurementResult: E.BodyMeasurementResult.fail,
    adjustShoulderLocate: E.AdjustShoulderLocate.impossible,
    shdAdjEnter: 0,
    massageWidth: E.MassageWidth.mid,
    massageRange: E.MassagePart.none,
    walkSpeed: 3,
    walkPercent: 128,
    switchMusic: E.SwitchMusic.off,
    zeroStrength: E.ZeroStrength.normal,
    zeroStrengthStep: 0,
    motorBackState: E.MotorBackState.stop,
    motorLegAngle: E.MotorLegAngle.stop,
    legState: E.LegState.stop,
    massageModuleMove: E.MassageModuleMove.stop,
  };
  for (const [, , field] of LEVEL_FAMILIES) if (field !== 'voiceVolume') (fields as Record<string, unknown>)[field] = 0;
  return fields;
}

/** The favorite body part of a manual technique run over this range. */
export function partOf(range: E.MassagePart | undefined): ManualMassagePart {
  switch (range?.name) {
    case 'none':
      return ManualMassagePart.manualFoot;
    case 'shd':
      return ManualMassagePart.manualShoulder;
    case 'back':
      return ManualMassagePart.manualBack;
    case 'hip':
      return ManualMassagePart.manualHip;
    case 'point':
      return ManualMassagePart.manualPoint;
    default:
      return ManualMassagePart.manualModeAll;
  }
}
