// The chair's status enumerations, members in declared order (index from 0).
// Wire codes live in status_wire_codes.ts; the two orders differ for several of them.
import { defineEnum, type MemberOf } from './status_enum';

/**
 * Each enumeration is a constant and a type under one name: the constant holds the members, the
 * type is the union of them. Here `on` has index 0 although the chair sends 1 for on, so an index
 * must not be used as a wire code or as a truth value.
 */
export const Power = defineEnum('Power', ['on', 'off']);
export type Power = MemberOf<typeof Power>;
/**
 * The first ten members have wire codes equal to their indexes, but manualSholuderCheck has index
 * 10 and wire code 14. Its spelling is part of the text form and is repeated in the wire table, so
 * a rename has to cover both.
 */
export const MassageType = defineEnum('MassageType', [
  'stop',
  'jumurum',
  'dudurim',
  'jumuluc',
  'hitting',
  'acupressure',
  'rhythm',
  'rubbing',
  'acupressure3D',
  'swingRubbing',
  'manualSholuderCheck',
]);
export type MassageType = MemberOf<typeof MassageType>;
/**
 * No code table is given for this one, so the declared order is also the wire order: code 0
 * decodes to `support`. Swapping the two names would invert the decoded value.
 */
export const SupportLegMove = defineEnum('SupportLegMove', ['support', 'unSupport']);
export type SupportLegMove = MemberOf<typeof SupportLegMove>;
export const Support3D = defineEnum('Support3D', ['support', 'unSupport']);
export type Support3D = MemberOf<typeof Support3D>;
/**
 * Unlike Power, this on/off pair is decoded by index, so wire code 0 means `on` and 1 means `off`.
 * The same holds for FootRoller, NIonSwitch and SwitchMusic.
 */
export const AutoKnee = defineEnum('AutoKnee', ['on', 'off']);
export type AutoKnee = MemberOf<typeof AutoKnee>;
export const FootRoller = defineEnum('FootRoller', ['on', 'off']);
export type FootRoller = MemberOf<typeof FootRoller>;
/**
 * `unknown` is a real member with code 0, distinct from an unset field, which is what codes from 4
 * up give.
 */
export const MassageWidth = defineEnum('MassageWidth', ['unknown', 'small', 'mid', 'width']);
export type MassageWidth = MemberOf<typeof MassageWidth>;
export const NIonSwitch = defineEnum('NIonSwitch', ['on', 'off']);
export type NIonSwitch = MemberOf<typeof NIonSwitch>;
/**
 * The order carries the wire codes 0 to 7, so `shd` is 4 and `hip` is 7; add new members at the
 * end only.
 */
export const MassagePart = defineEnum('MassagePart', ['none', 'full', 'part', 'point', 'shd', 'back', 'wst', 'hip']);
export type MassagePart = MemberOf<typeof MassagePart>;

/**
 * One name list shared by the eight air bag enumerations. `as const` keeps the literal names,
 * without which the members would be typed as plain strings. The enumerations stay distinct,
 * because each member carries its own enumName: AirBagArmState.none is neither the same object nor
 * the same type as AirBagNeckState.none.
 */
const airBag = ['none', 'activate'] as const;
export const AirBagArmState = defineEnum('AirBagArmState', airBag);
export type AirBagArmState = MemberOf<typeof AirBagArmState>;
export const AirBagHeapState = defineEnum('AirBagHeapState', airBag);
export type AirBagHeapState = MemberOf<typeof AirBagHeapState>;
export const AirBagThighState = defineEnum('AirBagThighState', airBag);
export type AirBagThighState = MemberOf<typeof AirBagThighState>;
export const AirBagCalfState = defineEnum('AirBagCalfState', airBag);
export type AirBagCalfState = MemberOf<typeof AirBagCalfState>;
export const AirBagFootState = defineEnum('AirBagFootState', airBag);
export type AirBagFootState = MemberOf<typeof AirBagFootState>;
export const AirBagNeckState = defineEnum('AirBagNeckState', airBag);
export type AirBagNeckState = MemberOf<typeof AirBagNeckState>;
export const AirBagBackState = defineEnum('AirBagBackState', airBag);
export type AirBagBackState = MemberOf<typeof AirBagBackState>;
export const AirBagShoulderState = defineEnum('AirBagShoulderState', airBag);
export type AirBagShoulderState = MemberOf<typeof AirBagShoulderState>;

// Index 6 is never sent by the chair nor read; motorError must keep index 7.
export const ChairState = defineEnum('ChairState', [
  'stop',
  'reset',
  'waiting',
  'normal',
  'engineering',
  'sleep',
  'reserved',
  'motorError',
]);
/**
 * A union of eight member types, `reserved` included, so an exhaustive switch has to handle a
 * member that no wire code produces.
 */
export type ChairState = MemberOf<typeof ChairState>;
/**
 * The capital in `Measurement` is part of the member name, and property access and the text form
 * both depend on it.
 */
export const BodyMeasurement = defineEnum('BodyMeasurement', ['runMassageProgram', 'Measurement']);
export type BodyMeasurement = MemberOf<typeof BodyMeasurement>;
/**
 * The favourable answer comes first here: code 0 is `possible`. In BodyMeasurementResult it is the
 * other way round, with 0 as `fail` and 1 as `success`.
 */
export const AdjustShoulderLocate = defineEnum('AdjustShoulderLocate', ['possible', 'impossible']);
export type AdjustShoulderLocate = MemberOf<typeof AdjustShoulderLocate>;
export const BodyMeasurementResult = defineEnum('BodyMeasurementResult', ['fail', 'success']);
export type BodyMeasurementResult = MemberOf<typeof BodyMeasurementResult>;
/**
 * Three members on the default mapping, so codes 0 to 2 decode and a code of 3 leaves the field
 * unset, not at `stop`.
 */
export const MotorZeroOrSlidingMotor = defineEnum('MotorZeroOrSlidingMotor', [
  'stop',
  'slidingForward',
  'slidingBackward',
]);
export type MotorZeroOrSlidingMotor = MemberOf<typeof MotorZeroOrSlidingMotor>;
export const MotorLegAngle = defineEnum('MotorLegAngle', ['stop', 'angleUp', 'angleDown']);
export type MotorLegAngle = MemberOf<typeof MotorLegAngle>;
export const MotorBackState = defineEnum('MotorBackState', ['stop', 'angleUp', 'angleDown']);
export type MotorBackState = MemberOf<typeof MotorBackState>;
export const ModeBuzzer = defineEnum('ModeBuzzer', ['silent', 'shortInterval', 'longInterval', 'shearing']);
export type ModeBuzzer = MemberOf<typeof ModeBuzzer>;
export const SwitchMusic = defineEnum('SwitchMusic', ['on', 'off']);
export type SwitchMusic = MemberOf<typeof SwitchMusic>;
export const ModeOperation = defineEnum('ModeOperation', ['commercial', 'home']);
export type ModeOperation = MemberOf<typeof ModeOperation>;
/**
 * The index is a step and not a number of minutes: twentyMinute is 2 and thirtyMinute is 3.
 */
export const ProgramTime = defineEnum('ProgramTime', ['none', 'temMinute', 'twentyMinute', 'thirtyMinute']);
export type ProgramTime = MemberOf<typeof ProgramTime>;
export const EthernetState = defineEnum('EthernetState', ['disconnect', 'connect']);
export type EthernetState = MemberOf<typeof EthernetState>;
export const TabletState = defineEnum('TabletState', ['stop', 'activate']);
export type TabletState = MemberOf<typeof TabletState>;
export const CalfRollerState = defineEnum('CalfRollerState', ['stop', 'activate']);
export type CalfRollerState = MemberOf<typeof CalfRollerState>;
export const LedState = defineEnum('LedState', ['disabled', 'activate']);
export type LedState = MemberOf<typeof LedState>;
/** The chair's language (not the language settings page). */
export const Language = defineEnum('Language', ['english', 'korean', 'chinese']);
/**
 * With the type and the constant sharing a name, one import gives callers both `Language.korean`
 * and the annotation `Language`.
 */
export type Language = MemberOf<typeof Language>;
export const WifiState = defineEnum('WifiState', ['disconnect', 'connect']);
export type WifiState = MemberOf<typeof WifiState>;
/**
 * Code 0 means that the seat is occupied, so a zero test on the raw code reads the wrong way
 * round.
 */
export const SeatState = defineEnum('SeatState', ['exist', 'absence']);
export type SeatState = MemberOf<typeof SeatState>;
/**
 * `pause` has index 0 while the chair sends 1 for it, so this order and the wire table must be
 * kept apart.
 */
export const PauseState = defineEnum('PauseState', ['pause', 'run']);
export type PauseState = MemberOf<typeof PauseState>;
/**
 * Declared from weakest to strongest, so the index 0 to 4 can serve as a level: stepThree is 3.
 */
export const WifiStrength = defineEnum('WifiStrength', ['noSignal', 'stepOne', 'stepTwo', 'stepThree', 'stepFour']);
export type WifiStrength = MemberOf<typeof WifiStrength>;
export const WifiStateConn = defineEnum('WifiStateConn', ['failConnect', 'activate', 'error001', 'error002']);
export type WifiStateConn = MemberOf<typeof WifiStateConn>;
export const TmallSwitch = defineEnum('TmallSwitch', ['stop', 'activate']);
export type TmallSwitch = MemberOf<typeof TmallSwitch>;
/**
 * Mind the capital W in rotateUnClockWise; KneadWay spells its member rotateUnClockwise, so the
 * two names are not interchangeable.
 */
export const FootRollerWay = defineEnum('FootRollerWay', [
  'stop',
  'rotateClockwise',
  'rotateUnClockWise',
  'goBackRepeat',
]);
export type FootRollerWay = MemberOf<typeof FootRollerWay>;
export const LegState = defineEnum('LegState', ['stop', 'stretching', 'shrink']);
export type LegState = MemberOf<typeof LegState>;
export const CalfState = defineEnum('CalfState', ['stop', 'stretching', 'shrink']);
export type CalfState = MemberOf<typeof CalfState>;
export const KnockState = defineEnum('KnockState', ['stop', 'activate']);
export type KnockState = MemberOf<typeof KnockState>;
export const MassageModuleMove = defineEnum('MassageModuleMove', ['stop', 'up', 'down']);
export type MassageModuleMove = MemberOf<typeof MassageModuleMove>;
export const ZeroStrength = defineEnum('ZeroStrength', ['normal', 'stepOne', 'stepTwo', 'stepThree']);
export type ZeroStrength = MemberOf<typeof ZeroStrength>;
export const KneadWay = defineEnum('KneadWay', ['stop', 'rotateClockwise', 'rotateUnClockwise']);
export type KneadWay = MemberOf<typeof KneadWay>;

/**
 * Shared by the five switches below. `able` comes first and they have no code table, so wire code
 * 0 decodes to `able` and 1 to `disabled`.
 */
const ableDisabled = ['able', 'disabled'] as const;
export const BuzzerSwitch = defineEnum('BuzzerSwitch', ableDisabled);
export type BuzzerSwitch = MemberOf<typeof BuzzerSwitch>;
export const Tapping = defineEnum('Tapping', ableDisabled);
export type Tapping = MemberOf<typeof Tapping>;
export const SealSwitch = defineEnum('SealSwitch', ableDisabled);
export type SealSwitch = MemberOf<typeof SealSwitch>;
export const SwingSwitch = defineEnum('SwingSwitch', ableDisabled);
export type SwingSwitch = MemberOf<typeof SwingSwitch>;
export const ShoulderIcon = defineEnum('ShoulderIcon', ableDisabled);
export type ShoulderIcon = MemberOf<typeof ShoulderIcon>;
