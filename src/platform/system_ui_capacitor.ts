import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUi } from './system_ui';

export const capacitorSystemUi: SystemUi = {
  async setStatusBarDark() {
    await StatusBar.setStyle({ style: Style.Dark });
  },
  // Portrait, upright and upside down, is the activity's manifest entry (sensorPortrait). Capacitor's
  // orientation plugin can lock only one of the two, so the app does without it.
  lockPortrait: () => Promise.resolve(),
};
