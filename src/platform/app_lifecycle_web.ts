import type { AppLifecycle } from './app_lifecycle';
import { appConsole } from '../common/app_console';

export const webAppLifecycle: AppLifecycle = {
  onResume(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  // A desktop has no back key: Escape stands in for it, once per press (a held key repeats).
  onBackButton(listener) {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.repeat) listener();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
  exitApp: () => {
    // Only a window opened by a script can close itself; say so for the rest.
    appConsole.info('exit requested');
    window.close();
  },
};
