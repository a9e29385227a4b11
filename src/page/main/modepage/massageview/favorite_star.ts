// The favorite star of the massage screen: whether it shows, whether it is filled, and what its
// dialog's OK asks of the chair. The chair keeps the favorites; it answers with new 0107 frames.
import { isValidStatus, type Receive0104 } from '../../../../model/blemodel/receive_0104';
import type { Receive0107 } from '../../../../model/blemodel/receive_0107';
import { AdjustShoulderLocate, BodyMeasurement, BodyMeasurementResult } from '../../../../model/blemodel/status_enums';
import type { Services } from '../../../../services';

/** Hidden without a status and while the chair reports a failed body scan. */
export function starVisible(status: Receive0104 | undefined): boolean {
  if (!isValidStatus(status)) return false;
  const failedScan =
    status.adjustShoulderLocate === AdjustShoulderLocate.possible &&
    status.bodyMeasurement === BodyMeasurement.Measurement &&
    status.bodyMeasurementResult === BodyMeasurementResult.fail;
  return !failedScan;
}

/** The running programme is among the favorites (a filled star). */
export const starFilled = (data: Receive0107 | undefined): boolean => data?.favoriteInclude === 1;

export const favoriteDialogTitle = (isFavorite: boolean): string =>
  isFavorite ? 'favoriteDeleteAlert' : 'favoriteRegisterAlert';

/**
 * The dialog's OK: remove the running programme from the favorites (its list position) or add
 * it (slot 1 asks the chair for the first free one). A refused request (the controller toasts
 * its own refusals) leaves the dialog open.
 */
export async function favoriteOk(
  isFavorite: boolean,
  services: Pick<Services, 'deviceBloc' | 'bleController' | 'toaster' | 'appNavigator'>,
): Promise<void> {
  const { bleController, toaster, appNavigator } = services;
  const data = services.deviceBloc.ble0107Data.value;
  const done = (key: string) => {
    toaster.showKey(key);
    appNavigator.closeDialog();
  };
  if (isFavorite) {
    if (!(await bleController.sendFavorite(1, 0, data?.favoriteListIndex ?? 0))) return;
    done('favoriteDelete');
    return;
  }
  if (!data) return;
  if (data.saveMassage8?.name !== 'none') {
    // All eight slots are taken (or the eighth is unknown).
    done('favoriteAlert');
    return;
  }
  if (!(await bleController.sendFavorite(0, 1, 1))) return;
  done('favoriteAdd');
}
