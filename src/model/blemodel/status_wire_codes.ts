// Wire code -> member for each status enumeration, used only by the decoders
// (and their inverses in the simulator). Unlisted codes leave the field unset.
import { wireCodes } from './status_enum';
import * as E from './status_enums';

/**
 * The pairs reverse the declared order: code 0 gives `off`, which has index 1. A name that is not
 * a member fails to compile, and wireCodes would also throw while this module loads.
 */
export const powerWire = wireCodes(E.Power, [
  [0, 'off'],
  [1, 'on'],
]);
/**
 * Codes 10 to 13 are deliberately absent. Without a table, code 10 would decode to
 * manualSholuderCheck through its index, and 14 would decode to nothing.
 */
export const massageTypeWire = wireCodes(E.MassageType, [
  [0, 'stop'],
  [1, 'jumurum'],
  [2, 'dudurim'],
  [3, 'jumuluc'],
  [4, 'hitting'],
  [5, 'acupressure'],
  [6, 'rhythm'],
  [7, 'rubbing'],
  [8, 'acupressure3D'],
  [9, 'swingRubbing'],
  [14, 'manualSholuderCheck'],
]);
/**
 * With no pairs, a member's wire code is its declared index, and codes past the last member give
 * undefined. Reordering such an enumeration in status_enums therefore changes what the chair's
 * bytes decode to, with no compile error.
 */
export const supportLegMoveWire = wireCodes(E.SupportLegMove);
export const support3dWire = wireCodes(E.Support3D);
export const autoKneeWire = wireCodes(E.AutoKnee);
export const footRollerWire = wireCodes(E.FootRoller);
export const massageWidthWire = wireCodes(E.MassageWidth);
export const nIonSwitchWire = wireCodes(E.NIonSwitch);
export const massagePartWire = wireCodes(E.MassagePart);
/**
 * The eight air bag mappings behave alike, 0 for none and 1 for activate, but each returns members
 * of its own enumeration, so they cannot share one mapping.
 */
export const airBagArmStateWire = wireCodes(E.AirBagArmState);
export const airBagHeapStateWire = wireCodes(E.AirBagHeapState);
export const airBagThighStateWire = wireCodes(E.AirBagThighState);
export const airBagCalfStateWire = wireCodes(E.AirBagCalfState);
export const airBagFootStateWire = wireCodes(E.AirBagFootState);
export const airBagNeckStateWire = wireCodes(E.AirBagNeckState);
export const airBagBackStateWire = wireCodes(E.AirBagBackState);
export const airBagShoulderStateWire = wireCodes(E.AirBagShoulderState);
// 4 and 8..15 are unset; index 6 ('reserved') has no wire code.
export const chairStateWire = wireCodes(E.ChairState, [
  [0, 'stop'],
  [1, 'reset'],
  [2, 'waiting'],
  [3, 'normal'],
  [5, 'motorError'],
  [6, 'engineering'],
  [7, 'sleep'],
]);
export const bodyMeasurementWire = wireCodes(E.BodyMeasurement);
export const adjustShoulderLocateWire = wireCodes(E.AdjustShoulderLocate);
export const bodyMeasurementResultWire = wireCodes(E.BodyMeasurementResult);
export const motorZeroOrSlidingMotorWire = wireCodes(E.MotorZeroOrSlidingMotor);
export const motorLegAngleWire = wireCodes(E.MotorLegAngle);
export const motorBackStateWire = wireCodes(E.MotorBackState);
export const modeBuzzerWire = wireCodes(E.ModeBuzzer);
export const switchMusicWire = wireCodes(E.SwitchMusic);
export const modeOperationWire = wireCodes(E.ModeOperation);
export const programTimeWire = wireCodes(E.ProgramTime);
export const ethernetStateWire = wireCodes(E.EthernetState);
export const tabletStateWire = wireCodes(E.TabletState);
export const calfRollerStateWire = wireCodes(E.CalfRollerState);
export const ledStateWire = wireCodes(E.LedState);
/**
 * The default mapping would turn code 1 into korean and leave 7 unset. With the table, 1 is
 * chinese, 7 is korean and 2 to 6 stay unset.
 */
export const languageWire = wireCodes(E.Language, [
  [0, 'english'],
  [1, 'chinese'],
  [7, 'korean'],
]);
export const wifiStateWire = wireCodes(E.WifiState);
export const seatStateWire = wireCodes(E.SeatState);
/**
 * The reverse of the declared order: code 1 gives `pause`, whose index is 0. Encoding must go
 * through encode(), since sending the index would swap the two states.
 */
export const pauseStateWire = wireCodes(E.PauseState, [
  [0, 'run'],
  [1, 'pause'],
]);
/**
 * Codes 0 to 4 decode; a code of 5 leaves the field unset and is not clamped to stepFour.
 */
export const wifiStrengthWire = wireCodes(E.WifiStrength);
export const wifiStateConnWire = wireCodes(E.WifiStateConn);
export const tmallSwitchWire = wireCodes(E.TmallSwitch);
export const footRollerWayWire = wireCodes(E.FootRollerWay);
export const legStateWire = wireCodes(E.LegState);
export const calfStateWire = wireCodes(E.CalfState);
export const knockStateWire = wireCodes(E.KnockState);
export const massageModuleMoveWire = wireCodes(E.MassageModuleMove);
export const zeroStrengthWire = wireCodes(E.ZeroStrength);
export const kneadWayWire = wireCodes(E.KneadWay);
/**
 * This switch and the four after it take code 0 as `able`, following the order in ableDisabled.
 */
export const buzzerSwitchWire = wireCodes(E.BuzzerSwitch);
export const tappingWire = wireCodes(E.Tapping);
export const sealSwitchWire = wireCodes(E.SealSwitch);
export const swingSwitchWire = wireCodes(E.SwingSwitch);
export const shoulderIconWire = wireCodes(E.ShoulderIcon);
