// The main page's decisions: what its indicators show, what the power tile sends, what its
// set-up resets, and the sizes of the chair sector. The page itself only draws them.
import type { BleDeviceItem } from '../../3rdparty/ble/ble_device_item';
import { PowerCode } from '../../controller/ble/command_codes';
import { isValidStatus, type Receive0104 } from '../../model/blemodel/receive_0104';
import {
  AdjustShoulderLocate,
  BodyMeasurement,
  BodyMeasurementResult,
  ChairState,
  MassageType,
  Power,
} from '../../model/blemodel/status_enums';
import type { Services } from '../../services';

export interface MainIndicators {
  readonly wifiOn: boolean;
  readonly bluetoothOn: boolean;
  readonly powerOn: boolean;
}

/** Without a valid status (and with the empty records of a disconnection) all read off. */
export function mainIndicators(status: Receive0104 | undefined, device: BleDeviceItem | undefined): MainIndicators {
  const valid = isValidStatus(status);
  return {
    wifiOn: valid && status.setWifi !== undefined && status.setWifi !== 0,
    bluetoothOn: device !== undefined && device.name !== '',
    powerOn: valid && status.power === Power.on,
  };
}

/** The current-programme button: a programme runs, or the body scan failed with the shoulder adjustable. */
export function currentProgrammeVisible(status: Receive0104 | undefined): boolean {
  if (!isValidStatus(status) || status.chairState === undefined || status.chairState === ChairState.reset) return false;
  if (status.massageType !== undefined && status.massageType !== MassageType.stop) return true;
  return (
    status.adjustShoulderLocate === AdjustShoulderLocate.possible &&
    status.bodyMeasurement === BodyMeasurement.Measurement &&
    status.bodyMeasurementResult === BodyMeasurementResult.fail
  );
}

/**
 * A chair that reports power on is paused and asked whether to power off (`powerDialog`); any
 * other state (no status, power off or unset) gets the power-on code. No chair in use: the entry
 * point toasts.
 */
export function powerTap(
  services: Pick<Services, 'deviceBloc' | 'bleController' | 'massageBloc'>,
  powerDialog: () => void,
): void {
  if (services.deviceBloc.bleData.value?.power === Power.on) {
    services.bleController.addDataPower(PowerCode.pause);
    powerDialog();
    return;
  }
  services.massageBloc.playManualMassage(false);
  services.bleController.addDataPower(PowerCode.powerOn);
}

/** What a fresh main page resets, in this order (the pump is registered before, by the page). */
export function mainPageSetUp(
  services: Pick<Services, 'settingBloc' | 'massageBloc' | 'quickMenuBloc' | 'deviceBloc'>,
): void {
  const { settingBloc, massageBloc, quickMenuBloc, deviceBloc } = services;
  void settingBloc.initSet();
  massageBloc.massageAlertSave(false);
  massageBloc.saveUpdownSpeedFlag(false);
  massageBloc.saveLocationUp(false);
  massageBloc.playManualMassage(false);
  quickMenuBloc.saveHeatAlert(false);
  // Taken as no music until the programme name recognises one.
  deviceBloc.saveMusicOnCheck(false);
}

/** The back key leaves the page in any case; with a chair held (the empty one too) it lets go first. */
export async function mainBackKey(services: Pick<Services, 'deviceBloc' | 'bluetoothBloc'>): Promise<true> {
  if (services.deviceBloc.connectedDevice.hasValue) await services.bluetoothBloc.disconnect();
  return true;
}

export interface ChairSectorSizes {
  readonly sectorHeight: number;
  readonly pictureHeight: number;
  readonly pictureWidth: number;
  readonly pictureRight: number;
  readonly columnHeight: number;
  readonly columnWidth: number;
}

/** Sizes that step with the screen (width and height of the whole screen, in logical pixels). */
export function chairSectorSizes(width: number, height: number): ChairSectorSizes {
  const narrow = width < 500;
  let pictureFactor = 0.8;
  if (height < 815) pictureFactor = 0.65;
  else if (height < 950) pictureFactor = 0.7;
  let columnFactor = 0.68;
  if (height <= 815) columnFactor = 0.565;
  else if (height < 900) columnFactor = 0.58;
  else if (height <= 950) columnFactor = 0.6;
  return {
    sectorHeight: 0.6 * height,
    pictureHeight: pictureFactor * height,
    // The whole chair, legs included, fits the screen's width; the cards cover its right side.
    pictureWidth: width,
    pictureRight: 0,
    columnHeight: columnFactor * height,
    columnWidth: (narrow ? 0.35 : 0.28) * width,
  };
}
