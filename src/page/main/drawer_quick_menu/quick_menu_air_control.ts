// The air-bag section's taps: an area steps to its next strength 200 ms after the tap; the
// all-areas button sends 0x3010 at once and the all-areas level 100 ms later. Neither delay is
// cancelled when the quick menu closes.
import { QUICK_AIR_ALL_LEVEL_MS, QUICK_AIR_AREA_SEND_MS } from '../../../common/delays';
import { AirCode, type CodeFamily } from '../../../controller/ble/command_codes';
import { AIR_LEVEL_FIELDS, highestLevel, levelOf, type LevelField } from './quick_menu_rules';
import { powerOnOrToast, type ToastText } from './quick_menu_gate';
import type { Services } from '../../../services';

const MAX_AIR_LEVEL = 5;

export interface AirArea {
  readonly labelKey: string;
  readonly labelSize: number;
  readonly field: LevelField;
  readonly codes: CodeFamily;
}

/** The nine areas in the order of the row. The two foot rows pair their labels with the other field. */
export const airAreas = {
  shoulder: { labelKey: 'airShoulderText', labelSize: 13, field: 'airShdStrength', codes: AirCode.shoulder },
  arms: { labelKey: 'airArmsText', labelSize: 13, field: 'airArmStrength', codes: AirCode.arm },
  back: { labelKey: 'airBackText', labelSize: 13, field: 'airWstStrength', codes: AirCode.waist },
  pelvis: { labelKey: 'airPelcisText', labelSize: 13, field: 'airHipStrength', codes: AirCode.hip },
  perineum: { labelKey: 'airPerineumText', labelSize: 12, field: 'airPeriStrength', codes: AirCode.perineum },
  thigh: { labelKey: 'airThighText', labelSize: 12, field: 'airThighStrength', codes: AirCode.thigh },
  calf: { labelKey: 'airCalfText', labelSize: 12, field: 'airLegStrength', codes: AirCode.calf },
  foot: { labelKey: 'airHeelText', labelSize: 13, field: 'airFootStrength', codes: AirCode.foot },
  heel: { labelKey: 'airFootArchText', labelSize: 13, field: 'airHeelStrength', codes: AirCode.heel },
} as const satisfies Record<string, AirArea>;

export type AirAreaName = keyof typeof airAreas;
export const airAreaOrder = Object.keys(airAreas) as AirAreaName[];

const isAirLevel = (level: number) => Number.isInteger(level) && level >= 0 && level <= MAX_AIR_LEVEL;

export class QuickMenuAirControl {
  constructor(
    private readonly _services: Pick<Services, 'deviceBloc' | 'bleController' | 'toaster'>,
    private readonly _toastText: ToastText,
  ) {}

  /** An area's tap: the level read now decides the code sent 200 ms later (5 wraps to 0). */
  areaTap(area: AirArea): void {
    const level = levelOf(this._services.deviceBloc.bleData.value, area.field);
    if (!powerOnOrToast(this._services, this._toastText, true)) return;
    if (!isAirLevel(level)) return;
    setTimeout(() => this._services.bleController.addData(area.codes.next(level)), QUICK_AIR_AREA_SEND_MS);
  }

  airShdTapControl = (): void => this.areaTap(airAreas.shoulder);
  airArmTapControl = (): void => this.areaTap(airAreas.arms);
  airBackTapControl = (): void => this.areaTap(airAreas.back);
  airHipTapControl = (): void => this.areaTap(airAreas.pelvis);
  airPeriTapControl = (): void => this.areaTap(airAreas.perineum);
  airThighTapControl = (): void => this.areaTap(airAreas.thigh);
  airLegTapControl = (): void => this.areaTap(airAreas.calf);
  airFootTapControl = (): void => this.areaTap(airAreas.foot);
  airHeelTapControl = (): void => this.areaTap(airAreas.heel);

  /** The highest of the nine levels, unset ones and a missing status counting as 0. */
  airAllCheck(): number {
    return highestLevel(this._services.deviceBloc.bleData.value, AIR_LEVEL_FIELDS);
  }

  airAllControl = (): void => {
    const highest = this.airAllCheck();
    if (!powerOnOrToast(this._services, this._toastText, true)) return;
    this._services.bleController.addData(AirCode.allSwitch);
    if (!isAirLevel(highest)) return;
    setTimeout(() => this._services.bleController.addData(AirCode.all.next(highest)), QUICK_AIR_ALL_LEVEL_MS);
  };
}
