import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUi } from './system_ui';

export const capacitorSystemUi: SystemUi = {
  async setStatusBarDark() {
    await StatusBar.setStyle({ style: Style.Dark });
  },
  // The orientation plugin's "portrait" means upright only; the activity's manifest entry
  // (sensorPortrait) already allows both portrait orientations, so nothing is locked here.
  lockPortrait: () => Promise.resolve(),
};
