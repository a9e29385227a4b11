// The heat section's taps. Switching heat on while every zone is off raises the low-temperature
// overlay; the status is read again after the code has been queued, before the chair answers.
import { HeatCode, type CodeFamily, type CommandCode } from '../../../controller/ble/command_codes';
import { HEAT_LEVEL_FIELDS, highestLevel, type LevelField } from './quick_menu_rules';
import { powerOnOrToast, type ToastText } from './quick_menu_gate';
import type { Services } from '../../../services';
import { picturePaths } from '@/theme/res/icon_table';

export interface HeatZone {
  readonly kind: 'ball' | 'back' | 'foot';
  readonly field: LevelField;
  readonly iconAsset: string;
  readonly codes: CodeFamily;
}

export const heatZones = {
  ball: { kind: 'ball', field: 'coreHeatLevel', iconAsset: picturePaths.heatBallIcon, codes: HeatCode.rollers },
  back: { kind: 'back', field: 'backHeatPower', iconAsset: picturePaths.heatBackIcon, codes: HeatCode.back },
  foot: { kind: 'foot', field: 'footHeatLevel', iconAsset: picturePaths.heatLegPicture, codes: HeatCode.sole },
} as const satisfies Record<string, HeatZone>;

export class QuickMenuHeatControl {
  constructor(
    private readonly _services: Pick<Services, 'deviceBloc' | 'bleController' | 'toaster' | 'quickMenuBloc'>,
    private readonly _toastText: ToastText,
  ) {}

  /** A zone's tap: nothing without a status or with the zone's field unset. */
  zoneTap(zone: HeatZone): void {
    const level = this._services.deviceBloc.bleData.value?.[zone.field];
    if (level === undefined) return;
    this.protocolSend(zone.codes.next(level));
  }

  heatBallTap = (): void => this.zoneTap(heatZones.ball);
  heatBackTap = (): void => this.zoneTap(heatZones.back);
  heatBellyTap = (): void => this.zoneTap(heatZones.foot);

  // A level outside 0..3 gives command 0, as the chair's remote does.
  heatBallControl(level: number): void {
    this.protocolSend(HeatCode.rollers.next(level));
  }
  heatBackControl(level: number): void {
    this.protocolSend(HeatCode.back.next(level));
  }
  heatBellyControl(level: number): void {
    this.protocolSend(HeatCode.sole.next(level));
  }

  protocolSend(code: CommandCode): void {
    if (!this._services.bleController.addData(code)) return;
    const status = this._services.deviceBloc.bleData.value;
    const allOff = HEAT_LEVEL_FIELDS.every((field) => status?.[field] === 0);
    if (allOff) this._services.quickMenuBloc.saveHeatAlert(true);
  }

  heatAllCheck(): number {
    return highestLevel(this._services.deviceBloc.bleData.value, HEAT_LEVEL_FIELDS);
  }

  heatAllControl = (): void => {
    const highest = this.heatAllCheck();
    if (!powerOnOrToast(this._services, this._toastText, true)) return;
    if (highest < 0 || highest > 3) return;
    this.protocolSend(HeatCode.allNext(highest));
  };
}
