import { appConsole } from '../common/app_console';

/** Application life-cycle, the system back key and closing the application. */
export interface AppLifecycle {
  /** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
  /** Takes over the system back key; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

/** For tests: no foreground changes or back key; leaving is a console line. */
export const noLifecycle: AppLifecycle = {
  onResume: () => () => {},
  onBackButton: () => () => {},
  exitApp: () => appConsole.info('exit requested'),
};
