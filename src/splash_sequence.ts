import type { AppPermission, PermissionStatuses } from './platform/permissions';
import type { Services } from './services';
import { SPLASH_LOGO_DELAY_MS, SPLASH_PERMISSION_DELAY_MS } from './common/delays';
import { appConsole } from './common/app_console';

/** Fixed Korean in every language. */
export const PERMISSION_TOAST = '권한 설정 후 다시 시작해주세요.';

/** From this API level Android has its own Bluetooth scan and connect permissions. */
const BLUETOOTH_PERMISSION_API = 31;

/** What the splash page shows for the answer. */
export interface PermissionView {
  toast(text: string): void;
  showPermissionDialog(): void;
  /** Replaces the splash page by the pairing screen. */
  openPairing(): void;
}

/**
 * Asks for what scanning needs. Below API 31 location alone; from 31 location, scan and
 * connect, where a refused connect holds the user back only after a return from the
 * settings. Only 'granted' counts; a request that fails counts as refused.
 * Gives true when the pairing screen was opened.
 */
export async function requestPermission(
  fromResume: boolean,
  { deviceInfo, permissions }: Pick<Services, 'deviceInfo' | 'permissions'>,
  view: PermissionView,
): Promise<boolean> {
  let api: number | undefined;
  try {
    api = await deviceInfo.apiLevel();
  } catch {
    api = undefined;
  }
  const wanted: AppPermission[] =
    api !== undefined && api >= BLUETOOTH_PERMISSION_API
      ? ['location', 'bluetoothScan', 'bluetoothConnect']
      : ['location'];
  let statuses: PermissionStatuses;
  try {
    statuses = await permissions.request(wanted);
  } catch (error) {
    appConsole.warn('permission request failed', error);
    statuses = {};
  }
  appConsole.log('permission statuses ' + JSON.stringify(statuses));
  const refused = (p: AppPermission) => wanted.includes(p) && statuses[p] !== 'granted';
  const location = refused('location');
  const scan = refused('bluetoothScan');
  const connect = refused('bluetoothConnect');
  const blocked = location || scan || (connect && fromResume);
  // Below API 31 the toast follows only a return from the settings; from 31 also the first pass.
  const toast = wanted.length === 1 ? location && fromResume : blocked;
  if (toast) view.toast(PERMISSION_TOAST);
  if (blocked) {
    view.showPermissionDialog();
    return false;
  }
  view.openPairing();
  return true;
}

/** The splash's steps, run in order by `runSplash`. */
export interface SplashSteps {
  /** The store version check: false when the update dialog is showing. */
  versionCheck(): Promise<boolean>;
  loadRegisteredChairs(): Promise<void>;
  showLogo(): void;
  /** The first permission request. */
  init(): void;
}

/**
 * Version check, then (when start-up may go on) the registered chairs load while the logo
 * appears after 1 s and the permissions are asked 3 s after that. Returns the cancel.
 */
export function runSplash(steps: SplashSteps): () => void {
  let cancelled = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const later = (ms: number, run: () => void) => {
    timers.push(
      setTimeout(() => {
        if (!cancelled) run();
      }, ms),
    );
  };
  void (async () => {
    let goOn: boolean;
    try {
      goOn = await steps.versionCheck();
    } catch (error) {
      appConsole.warn('version check failed', error);
      goOn = true;
    }
    if (cancelled || !goOn) return;
    steps.loadRegisteredChairs().catch((error: unknown) => appConsole.warn('registered chairs not loaded', error));
    later(SPLASH_LOGO_DELAY_MS, () => {
      steps.showLogo();
      later(SPLASH_PERMISSION_DELAY_MS, () => steps.init());
    });
  })();
  return () => {
    cancelled = true;
    timers.forEach(clearTimeout);
  };
}
