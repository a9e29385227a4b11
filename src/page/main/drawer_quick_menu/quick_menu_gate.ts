import { Power } from '../../../model/blemodel/status_enums';
import { ERROR_TEXT, type QuickMenuPorts } from './quick_menu_ports';

/**
 * The quick menu's own check before a command: true with a chair in use and the power on;
 * otherwise one toast, "blueNotConnectedAlert" (only when `checkChair`), "powerOffAlert" or the
 * fixed "error".
 */
export function powerOnOrToast(ports: QuickMenuPorts, checkChair: boolean): boolean {
  if (checkChair && !ports.chairInUse()) {
    ports.toastKey('blueNotConnectedAlert');
    return false;
  }
  const power = ports.status()?.power;
  if (ports.chairInUse() && power === Power.on) return true;
  if (power === Power.off) ports.toastKey('powerOffAlert');
  else ports.toastText(ERROR_TEXT);
  return false;
}
