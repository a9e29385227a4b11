import type { SystemUi } from './system_ui';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export const webSystemUi: SystemUi = {
  setStatusBarDark: () => Promise.resolve(),
  async lockPortrait() {
    // Browsers lock only in full screen; elsewhere the portrait column layout stands in for it.
    const orientation = screen.orientation as LockableOrientation | undefined;
    try {
      await orientation?.lock?.('portrait');
    } catch {
      // not supported here
    }
  },
};
