// One decoded status frame of kind 0x24 ("0104"). A fresh record per frame, frozen once built;
// a record whose jxPower is unset counts as no status (also what a disconnect publishes).
import type {
  AdjustShoulderLocate,
  AirBagArmState,
  AirBagBackState,
  AirBagCalfState,
  AirBagFootState,
  AirBagHeapState,
  AirBagNeckState,
  AirBagShoulderState,
  AirBagThighState,
  AutoKnee,
  BodyMeasurement,
  BodyMeasurementResult,
  BuzzerSwitch,
  CalfRollerState,
  CalfState,
  ChairState,
  EthernetState,
  FootRoller,
  FootRollerWay,
  KneadWay,
  KnockState,
  Language,
  LedState,
  LegState,
  MassageModuleMove,
  MassagePart,
  MassageType,
  MassageWidth,
  ModeBuzzer,
  ModeOperation,
  MotorBackState,
  MotorLegAngle,
  MotorZeroOrSlidingMotor,
  NIonSwitch,
  PauseState,
  Power,
  ProgramTime,
  SealSwitch,
  SeatState,
  ShoulderIcon,
  Support3D,
  SupportLegMove,
  SwingSwitch,
  SwitchMusic,
  TabletState,
  Tapping,
  TmallSwitch,
  WifiState,
  WifiStateConn,
  WifiStrength,
  ZeroStrength,
} from './status_enums';
import type { MassageProgram } from './massage_program';

/** Marker carried by every decoded record; nothing reads it. */
export class ReceiveErrorState {
  /**
   * The text form of a record passes each value through String(), so without this override the
   * marker would appear there as "[object Object]".
   */
  toString(): string {
    return 'ReceiveErrorState';
  }
}

/** Field names in declared order. */
export const receive0104Fields = [
  'power',
  'massageType',
  'supportLegMove',
  'support3d',
  'autoKnee',
  'footRoller',
  'manualMassageSpeed',
  'massageWidth',
  'nIonSwitch',
  'backHeatPower',
  'airPower',
  'massagePart',
  'remainTimeOne',
  'remainTimeTwo',
  'footRollerSpeed',
  'airBagArmState',
  'airBagThighState',
  'airBagHeapState',
  'airBagCalfState',
  'airBagFootState',
  'airBagNeckState',
  'airBagBackState',
  'airBagShoulderState',
  'chairState',
  'calfHeatPower',
  'locationMassageBall',
  'shdAdjEnter',
  'bodyMeasurement',
  'adjustShoulderLocate',
  'bodyMeasurementResult',
  'locationBodyMeasurement',
  'autoMoveKnee',
  'motorZeroOrSlidingMotor',
  'motorLegAngle',
  'motorBackState',
  'kneadWay',
  'modeBuzzer',
  'switchMusic',
  'volume',
  'wholeAirBag',
  'modeOperation',
  'programTime',
  'massageProgram',
  'ethernetState',
  'tabletState',
  'calfRollerState',
  'calfRollerSpeed',
  'locationCalfRoller',
  'ledState',
  'language',
  'wifiState',
  'wifiStateConn',
  'jxPower',
  'seatState',
  'pauseState',
  'wifiStrength',
  'tmallSwitch',
  'footRollerWay',
  'legState',
  'calfState',
  'knockState',
  'massageModuleMove',
  'zeroStrength',
  'buzzerSwitch',
  'tapping',
  'swingSwitch',
  'sealSwitch',
  'shoulderIcon',
  'msShdStrength',
  'msBackStrength',
  'msWstStrength',
  'footRIStrength',
  'legFootRlStrength',
  'coreHeatLevel',
  'footHeatLevel',
  'setWifi',
  'airThighStrength',
  'airPeriStrength',
  'airHeelStrength',
  'airFootStrength',
  'airLegStrength',
  'airHipStrength',
  'airWstStrength',
  'airArmStrength',
  'airShdStrength',
  'walkSpeed',
  'zeroStrengthStep',
  'programTimeNum',
  'errorFHSleg',
  'errorFJSMain',
  'voiceVolume',
  'resetSW',
  'handLedSW',
  'walkPercent',
  'legKneadSpeed',
  'massageRange',
  'receiveErrorState',
] as const;

/**
 * The union of the literal names, which depends on `as const` above: with a plain string array it
 * would widen to string, and the mapped types built on it would accept any key.
 */
export type Receive0104Field = (typeof receive0104Fields)[number];

/** Position of each field in declared order. */
export const receive0104FieldIndex: Readonly<Record<Receive0104Field, number>> = Object.freeze(
  Object.fromEntries(receive0104Fields.map((key, i) => [key, i])) as Record<Receive0104Field, number>,
);

// No field is named length, so only a value list has one.
function isValueList(fields: object): fields is ArrayLike<unknown> {
  // A numeric length decides, not Array.isArray, so a typed array or other array-like also counts
  // as a value list. The constructor's default {} has no length and goes the named way, while an
  // empty array is a value list that leaves every field undefined.
  return typeof (fields as { length?: unknown }).length === 'number';
}
/**
 * The writable shape of a record, which the constructor takes in partial form. Indexing the class
 * by each listed name makes a name without a matching property a compile error. The reverse is not
 * caught: a property declared in the class but absent from the list is never assigned and stays
 * undefined.
 */
export type Receive0104Fields = { -readonly [K in Receive0104Field]: Receive0104[K] };

/**
 * The constructor and the text form both walk receive0104Fields, so a new field needs an entry
 * there as well as a declaration here. Its place in that list also fixes which element of a value
 * list it receives, so inserting a name in the middle shifts every later field by one, and
 * whatever builds the value list must shift with it.
 */
export class Receive0104 {
  /**
   * Here and below, undefined means the field was not given or its code did not decode, which is
   * different from a 0 or a decoded member. Members made by defineEnum are single shared
   * instances, so they can be compared with ===.
   */
  readonly power: Power | undefined;
  readonly massageType: MassageType | undefined;
  readonly supportLegMove: SupportLegMove | undefined;
  readonly support3d: Support3D | undefined;
  readonly autoKnee: AutoKnee | undefined;
  readonly footRoller: FootRoller | undefined;
  readonly manualMassageSpeed: number | undefined;
  readonly massageWidth: MassageWidth | undefined;
  readonly nIonSwitch: NIonSwitch | undefined;
  readonly backHeatPower: number | undefined;
  readonly airPower: number | undefined;
  readonly massagePart: MassagePart | undefined;
  readonly remainTimeOne: number | undefined;
  readonly remainTimeTwo: number | undefined;
  readonly footRollerSpeed: number | undefined;
  readonly airBagArmState: AirBagArmState | undefined;
  readonly airBagThighState: AirBagThighState | undefined;
  readonly airBagHeapState: AirBagHeapState | undefined;
  readonly airBagCalfState: AirBagCalfState | undefined;
  readonly airBagFootState: AirBagFootState | undefined;
  readonly airBagNeckState: AirBagNeckState | undefined;
  readonly airBagBackState: AirBagBackState | undefined;
  readonly airBagShoulderState: AirBagShoulderState | undefined;
  readonly chairState: ChairState | undefined;
  readonly calfHeatPower: number | undefined;
  readonly locationMassageBall: number | undefined;
  readonly shdAdjEnter: number | undefined;
  readonly bodyMeasurement: BodyMeasurement | undefined;
  readonly adjustShoulderLocate: AdjustShoulderLocate | undefined;
  readonly bodyMeasurementResult: BodyMeasurementResult | undefined;
  readonly locationBodyMeasurement: number | undefined;
  readonly autoMoveKnee: number | undefined;
  readonly motorZeroOrSlidingMotor: MotorZeroOrSlidingMotor | undefined;
  readonly motorLegAngle: MotorLegAngle | undefined;
  readonly motorBackState: MotorBackState | undefined;
  readonly kneadWay: KneadWay | undefined;
  readonly modeBuzzer: ModeBuzzer | undefined;
  readonly switchMusic: SwitchMusic | undefined;
  readonly volume: number | undefined;
  readonly wholeAirBag: number | undefined;
  readonly modeOperation: ModeOperation | undefined;
  readonly programTime: ProgramTime | undefined;
  /**
   * massageProgramReturn maps wire codes 0 and 254 both to manualMode, so the member no longer
   * tells which was sent. A code outside the mapping, such as 179, gives undefined.
   */
  readonly massageProgram: MassageProgram | undefined;
  readonly ethernetState: EthernetState | undefined;
  readonly tabletState: TabletState | undefined;
  readonly calfRollerState: CalfRollerState | undefined;
  readonly calfRollerSpeed: number | undefined;
  readonly locationCalfRoller: number | undefined;
  readonly ledState: LedState | undefined;
  readonly language: Language | undefined;
  readonly wifiState: WifiState | undefined;
  readonly wifiStateConn: WifiStateConn | undefined;
  /**
   * This field decides whether the whole record counts as a status, see isValidStatus; its value
   * does not matter there, only that it is set.
   */
  readonly jxPower: number | undefined;
  readonly seatState: SeatState | undefined;
  readonly pauseState: PauseState | undefined;
  readonly wifiStrength: WifiStrength | undefined;
  readonly tmallSwitch: TmallSwitch | undefined;
  readonly footRollerWay: FootRollerWay | undefined;
  readonly legState: LegState | undefined;
  readonly calfState: CalfState | undefined;
  readonly knockState: KnockState | undefined;
  readonly massageModuleMove: MassageModuleMove | undefined;
  readonly zeroStrength: ZeroStrength | undefined;
  readonly buzzerSwitch: BuzzerSwitch | undefined;
  readonly tapping: Tapping | undefined;
  readonly swingSwitch: SwingSwitch | undefined;
  readonly sealSwitch: SealSwitch | undefined;
  readonly shoulderIcon: ShoulderIcon | undefined;
  readonly msShdStrength: number | undefined;
  readonly msBackStrength: number | undefined;
  readonly msWstStrength: number | undefined;
  readonly footRIStrength: number | undefined;
  readonly legFootRlStrength: number | undefined;
  readonly coreHeatLevel: number | undefined;
  readonly footHeatLevel: number | undefined;
  readonly setWifi: number | undefined;
  readonly airThighStrength: number | undefined;
  readonly airPeriStrength: number | undefined;
  readonly airHeelStrength: number | undefined;
  readonly airFootStrength: number | undefined;
  readonly airLegStrength: number | undefined;
  readonly airHipStrength: number | undefined;
  readonly airWstStrength: number | undefined;
  readonly airArmStrength: number | undefined;
  readonly airShdStrength: number | undefined;
  readonly walkSpeed: number | undefined;
  readonly zeroStrengthStep: number | undefined;
  readonly programTimeNum: number | undefined;
  readonly errorFHSleg: number | undefined;
  readonly errorFJSMain: number | undefined;
  readonly voiceVolume: number | undefined;
  readonly resetSW: number | undefined;
  readonly handLedSW: number | undefined;
  readonly walkPercent: number | undefined;
  readonly legKneadSpeed: number | undefined;
  /**
   * Shares its enumeration with massagePart, yet is a separate field with its own position in the
   * list.
   */
  readonly massageRange: MassagePart | undefined;
  readonly receiveErrorState: ReceiveErrorState | undefined;

  /**
   * Every field not given stays unset. The decoder passes a list of values in declared
   * field order instead, which spares it building a 97-key object per frame.
   */
  constructor(fields: Partial<Receive0104Fields> | ArrayLike<unknown> = {}) {
    // The cast lifts readonly so that fields can be written by name in a loop. It also drops type
    // checking, so a value of the wrong type or in the wrong place is stored without complaint.
    const self = this as Record<string, unknown>;
    if (isValueList(fields)) {
      // The value at index i goes to the i-th name: element 0 becomes power, element 42
      // massageProgram and element 52 jxPower. A list that is too short leaves the remaining
      // fields undefined, and elements beyond the last name are ignored.
      for (let i = 0; i < receive0104Fields.length; i++) self[receive0104Fields[i] as string] = fields[i];
    } else {
      for (let i = 0; i < receive0104Fields.length; i++) {
        const key = receive0104Fields[i] as Receive0104Field;
        // Only listed names are copied, so extra keys on the argument are dropped, and a missing
        // key is written as undefined.
        self[key] = fields[key];
      }
    }
    // This must stay last, since an assignment to a frozen object throws in module code. The
    // freeze is shallow: it fixes which values the record holds, not the inside of those values.
    Object.freeze(this);
  }

  /**
   * Fields appear in declared order, unset ones included, so an empty record starts
   * "Receive0104{power: undefined, massageType: undefined". Enumeration members print through
   * their own toString: programme code 128 decodes to vorn and shows as "massageProgram:
   * MassageProgram.vorn".
   */
  toString(): string {
    let text = 'Receive0104{';
    for (let i = 0; i < receive0104Fields.length; i++) {
      const key = receive0104Fields[i] as (typeof receive0104Fields)[number];
      text += `${i === 0 ? '' : ', '}${key}: ${String(this[key])}`;
    }
    return `${text}}`;
  }
}

/** True when the record holds a status: jxPower is set. */
export function isValidStatus(record: Receive0104 | undefined): record is Receive0104 {
  // Compares with undefined and not for truthiness, so a jxPower of 0 still counts as a status. A
  // missing record and one built without fields both give false.
  return record?.jxPower !== undefined;
}
