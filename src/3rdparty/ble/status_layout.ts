// Payload layout of the status frame: one row per field. Bits are numbered 7 (MSB) to 0;
// a range hi..lo is read as an unsigned number with bit hi most significant.
import { receive0104FieldIndex, type Receive0104Field } from '../../model/blemodel/receive_0104';
import type { WireCodes, EnumMember } from '../../model/blemodel/status_enum';
import { massageProgramReturn, massageProgramWire } from '../../model/blemodel/massage_program';
import {
  adjustShoulderLocateWire,
  airBagArmStateWire,
  airBagBackStateWire,
  airBagCalfStateWire,
  airBagFootStateWire,
  airBagHeapStateWire,
  airBagNeckStateWire,
  airBagShoulderStateWire,
  airBagThighStateWire,
  autoKneeWire,
  bodyMeasurementResultWire,
  bodyMeasurementWire,
  buzzerSwitchWire,
  calfRollerStateWire,
  calfStateWire,
  chairStateWire,
  ethernetStateWire,
  footRollerWayWire,
  footRollerWire,
  kneadWayWire,
  knockStateWire,
  languageWire,
  ledStateWire,
  legStateWire,
  massageModuleMoveWire,
  massagePartWire,
  massageTypeWire,
  massageWidthWire,
  modeBuzzerWire,
  modeOperationWire,
  motorBackStateWire,
  motorLegAngleWire,
  motorZeroOrSlidingMotorWire,
  nIonSwitchWire,
  pauseStateWire,
  powerWire,
  programTimeWire,
  sealSwitchWire,
  seatStateWire,
  shoulderIconWire,
  support3dWire,
  supportLegMoveWire,
  swingSwitchWire,
  switchMusicWire,
  tabletStateWire,
  tappingWire,
  tmallSwitchWire,
  wifiStateConnWire,
  wifiStateWire,
  wifiStrengthWire,
  zeroStrengthWire,
} from '../../model/blemodel/status_wire_codes';

export interface StatusFieldRow {
  readonly byte: number;
  /** Right shift that brings the field's lowest bit to bit 0. */
  readonly shift: number;
  readonly mask: number;
  readonly field: Receive0104Field;
  /** The field's position in the record's declared order. */
  readonly fieldIndex: number;
  /** The enumeration's wire codes; a plain number when absent. */
  readonly wire?: WireCodes<EnumMember>;
  /** What the decoder turns the bits into the member with: the wire codes, or the field's converter. */
  readonly decode?: (code: number) => EnumMember | undefined;
}

function row<T extends EnumMember>(
  byte: number,
  hi: number,
  lo: number,
  field: Receive0104Field,
  wireOfField?: WireCodes<T>,
  converter?: (code: number) => T | undefined,
): StatusFieldRow {
  const mask = (1 << (hi - lo + 1)) - 1;
  // Each row pairs a field with its own enumeration's codes, so the member type can be widened.
  const wire = wireOfField as WireCodes<EnumMember> | undefined;
  const decode = converter ?? wire?.decode;
  return Object.freeze({
    byte,
    shift: lo,
    mask,
    field,
    fieldIndex: receive0104FieldIndex[field],
    ...(wire ? { wire } : {}),
    ...(decode ? { decode } : {}),
  });
}

/** Rows in byte order. programTimeNum and zeroStrengthStep read the same bits as their enumerations. */
export const statusLayout: readonly StatusFieldRow[] = Object.freeze([
  row(9, 6, 6, 'power', powerWire),
  row(9, 5, 2, 'massageType', massageTypeWire),
  row(9, 1, 1, 'supportLegMove', supportLegMoveWire),
  row(9, 0, 0, 'support3d', support3dWire),
  row(10, 6, 6, 'autoKnee', autoKneeWire),
  row(10, 5, 5, 'footRoller', footRollerWire),
  row(10, 4, 2, 'manualMassageSpeed'),
  row(10, 1, 0, 'massageWidth', massageWidthWire),
  row(11, 6, 6, 'nIonSwitch', nIonSwitchWire),
  row(11, 5, 3, 'backHeatPower'),
  row(11, 2, 0, 'airPower'),
  row(12, 6, 5, 'massagePart', massagePartWire),
  row(12, 4, 0, 'remainTimeOne'),
  row(13, 7, 0, 'remainTimeTwo'),
  row(14, 6, 5, 'footRollerSpeed'),
  row(14, 4, 4, 'airBagArmState', airBagArmStateWire),
  row(14, 3, 3, 'airBagHeapState', airBagHeapStateWire),
  row(14, 2, 2, 'airBagThighState', airBagThighStateWire),
  row(14, 1, 1, 'airBagCalfState', airBagCalfStateWire),
  row(14, 0, 0, 'airBagFootState', airBagFootStateWire),
  row(15, 6, 6, 'airBagNeckState', airBagNeckStateWire),
  row(15, 5, 5, 'airBagBackState', airBagBackStateWire),
  row(15, 4, 4, 'airBagShoulderState', airBagShoulderStateWire),
  row(15, 3, 0, 'chairState', chairStateWire),
  row(16, 6, 5, 'calfHeatPower'),
  row(16, 4, 0, 'locationMassageBall'),
  row(17, 7, 7, 'shdAdjEnter'),
  row(17, 6, 6, 'bodyMeasurement', bodyMeasurementWire),
  row(17, 5, 5, 'adjustShoulderLocate', adjustShoulderLocateWire),
  row(17, 4, 4, 'bodyMeasurementResult', bodyMeasurementResultWire),
  row(17, 3, 0, 'locationBodyMeasurement'),
  row(18, 6, 6, 'autoMoveKnee'),
  row(18, 5, 4, 'motorZeroOrSlidingMotor', motorZeroOrSlidingMotorWire),
  row(18, 3, 2, 'motorLegAngle', motorLegAngleWire),
  row(18, 1, 0, 'motorBackState', motorBackStateWire),
  row(19, 6, 5, 'modeBuzzer', modeBuzzerWire),
  row(19, 4, 4, 'switchMusic', switchMusicWire),
  row(19, 3, 1, 'volume'),
  row(19, 0, 0, 'modeOperation', modeOperationWire),
  row(20, 6, 2, 'wholeAirBag'),
  row(20, 1, 0, 'programTime', programTimeWire),
  row(20, 1, 0, 'programTimeNum'),
  // Through its converter, which writes the code to the console as the decoder reads it.
  row(21, 7, 0, 'massageProgram', massageProgramWire, massageProgramReturn),
  row(22, 7, 7, 'ethernetState', ethernetStateWire),
  row(22, 6, 6, 'tabletState', tabletStateWire),
  row(22, 5, 5, 'calfRollerState', calfRollerStateWire),
  row(22, 1, 0, 'locationCalfRoller'),
  row(23, 7, 7, 'ledState', ledStateWire),
  row(23, 6, 3, 'language', languageWire),
  row(23, 2, 2, 'wifiState', wifiStateWire),
  row(23, 1, 1, 'seatState', seatStateWire),
  row(23, 0, 0, 'pauseState', pauseStateWire),
  row(24, 5, 3, 'wifiStrength', wifiStrengthWire),
  row(24, 2, 0, 'wifiStateConn', wifiStateConnWire),
  row(25, 2, 0, 'jxPower'),
  row(28, 7, 7, 'tmallSwitch', tmallSwitchWire),
  row(28, 6, 4, 'footRollerWay', footRollerWayWire),
  row(28, 3, 2, 'legState', legStateWire),
  row(28, 1, 0, 'calfState', calfStateWire),
  row(29, 6, 6, 'knockState', knockStateWire),
  row(29, 5, 4, 'massageModuleMove', massageModuleMoveWire),
  row(29, 3, 2, 'kneadWay', kneadWayWire),
  row(29, 1, 0, 'zeroStrength', zeroStrengthWire),
  row(29, 1, 0, 'zeroStrengthStep'),
  row(33, 6, 6, 'errorFJSMain'),
  row(33, 4, 4, 'errorFHSleg'),
  row(35, 7, 7, 'buzzerSwitch', buzzerSwitchWire),
  row(35, 6, 6, 'tapping', tappingWire),
  row(35, 5, 5, 'sealSwitch', sealSwitchWire),
  row(35, 4, 4, 'swingSwitch', swingSwitchWire),
  row(35, 3, 0, 'shoulderIcon', shoulderIconWire),
  row(40, 7, 7, 'resetSW'),
  row(40, 5, 5, 'handLedSW'),
  row(41, 7, 0, 'walkPercent'),
  row(44, 1, 0, 'legKneadSpeed'),
  row(45, 3, 0, 'voiceVolume'),
  row(47, 5, 3, 'airArmStrength'),
  row(47, 2, 0, 'airShdStrength'),
  row(48, 5, 3, 'airHipStrength'),
  row(48, 2, 0, 'airWstStrength'),
  row(49, 5, 3, 'airFootStrength'),
  row(49, 2, 0, 'airLegStrength'),
  row(51, 3, 0, 'massageRange', massagePartWire),
  row(52, 5, 3, 'msBackStrength'),
  row(52, 2, 0, 'msShdStrength'),
  row(53, 2, 0, 'msWstStrength'),
  row(54, 5, 3, 'calfRollerSpeed'),
  row(54, 2, 0, 'footRIStrength'),
  row(55, 2, 0, 'walkSpeed'),
  row(58, 2, 0, 'legFootRlStrength'),
  row(59, 7, 6, 'setWifi'),
  row(59, 5, 3, 'footHeatLevel'),
  row(59, 2, 0, 'coreHeatLevel'),
  row(64, 5, 3, 'airPeriStrength'),
  row(64, 2, 0, 'airThighStrength'),
  row(65, 2, 0, 'airHeelStrength'),
]);

/** One past the highest payload byte the layout reads: a shorter frame cannot be decoded. */
export const STATUS_FRAME_MIN_LENGTH = 66;

/** Byte 5 of a status frame, its kind (the application calls it 0104). */
export const STATUS_FRAME_KIND = 0x24;
