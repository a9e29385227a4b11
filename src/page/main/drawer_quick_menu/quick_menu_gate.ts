import { Power } from '../../../model/blemodel/status_enums';
import type { Services } from '../../../services';

/** The fixed, untranslated toast of a control that finds no usable status. */
export const ERROR_TEXT = 'error';

/** A toast of a fixed, untranslated text (the page's toast; the services' toaster takes keys). */
export type ToastText = (text: string) => void;

export type GateServices = Pick<Services, 'deviceBloc' | 'toaster'>;

/**
 * The quick menu's own check before a command: true with a chair in use and the power on;
 * otherwise one toast, "blueNotConnectedAlert" (only when `checkChair`), "powerOffAlert" or the
 * fixed "error".
 */
export function powerOnOrToast(services: GateServices, toastText: ToastText, checkChair: boolean): boolean {
  const { deviceBloc, toaster } = services;
  // Any held item counts, the empty one of a disconnection too.
  const chairInUse = deviceBloc.connectedDevice.hasValue;
  if (checkChair && !chairInUse) {
    toaster.showKey('blueNotConnectedAlert');
    return false;
  }
  const power = deviceBloc.bleData.value?.power;
  if (chairInUse && power === Power.on) return true;
  if (power === Power.off) toaster.showKey('powerOffAlert');
  else toastText(ERROR_TEXT);
  return false;
}
