/*
 * Opens addresses through Capacitor's AppLauncher plugin; a rejected plugin call never reaches the
 * caller, since canOpen then answers false and open resolves after a console warning.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url_launcher';
import { appConsole } from '../common/app_console';

export const capacitorUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    if (url === '') return false;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async open(url) {
    try {
      await AppLauncher.openUrl({ url });
    } catch (error) {
      appConsole.warn('could not open', url, error);
    }
  },
};
