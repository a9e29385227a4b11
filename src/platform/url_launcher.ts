import { appConsole } from '../common/app_console';

/** Opens addresses in other applications (the store, the Wi-Fi set-up app). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens in an external application; failures are not reported. */
  open(url: string): Promise<void>;
}

/** For tests: nothing opens; an open is a console line. */
export const consoleLauncher: UrlLauncher = {
  canOpen: () => Promise.resolve(false),
  open: (url) => {
    appConsole.info('open url', url);
    return Promise.resolve();
  },
};
