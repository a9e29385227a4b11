/*
 * Reads the installed app's version and identifier through Capacitor's App plugin.
 */
import { App } from '@capacitor/app';
import type { AppInfo } from './app_info';

export const capacitorAppInfo: AppInfo = {
  async packageInfo() {
    const info = await App.getInfo();
    return { version: info.version, packageName: info.id };
  },
};
