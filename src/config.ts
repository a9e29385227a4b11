import type { AnalyticsSettings } from './platform/analytics';
import packageJson from '../package.json' with { type: 'json' };
import { appConsole } from './common/app_console.ts';

/** Which chair the app talks to: the simulated one (demo, development) or a real one over BLE. */
export type ChairMode = 'simulated' | 'real';

export interface AppConfig {
  /** Web host of the app store whose details page the version check reads. */
  readonly storeHost: string;
  /** The application's identifier in the store; the installed one wins on a phone. */
  readonly packageName: string;
  /** Version reported in the browser, where no installed package exists. */
  readonly appVersion: string;
  /** Direct address (on Android: the package name) of the maker's Wi-Fi set-up app; empty when unknown. */
  readonly wifiSetupAppUrl: string;
  /** Store details page of the Wi-Fi set-up app, opened when the direct address cannot be. */
  readonly wifiSetupStoreUrl: string;
  readonly serviceCenterPhoneNumber: string;
  readonly chair: ChairMode;
  /** Present only when the build is given a configuration for a real analytics client. */
  readonly analytics: AnalyticsSettings | undefined;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, key: string, fallback: string): string {
  const v = env[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

function chairMode(env: Env): ChairMode {
  const v = env.VITE_CHAIR;
  if (v === 'simulated' || v === 'real') return v;
  return env.DEV === true ? 'simulated' : 'real';
}

function analyticsSettings(env: Env): AnalyticsSettings | undefined {
  const provider = text(env, 'VITE_ANALYTICS_PROVIDER', '');
  if (provider === '') return undefined;
  let options: Record<string, string> = {};
  try {
    const parsed: unknown = JSON.parse(text(env, 'VITE_ANALYTICS_OPTIONS', '{}'));
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      options = Object.fromEntries(
        Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'),
      );
    }
  } catch {
    appConsole.warn('VITE_ANALYTICS_OPTIONS is not a JSON object; analytics stays on the console');
    return undefined;
  }
  return { provider, options };
}

/** Builds the configuration from Vite-style environment variables (exported for tests). */
export function readConfig(env: Env): AppConfig {
  const storeHost = text(env, 'VITE_STORE_HOST', 'play.google.com');
  const wifiPackage = text(env, 'VITE_WIFI_SETUP_PACKAGE', 'com.velmora.wifisetup');
  return {
    storeHost,
    packageName: text(env, 'VITE_PACKAGE_NAME', 'com.velmora.remote'),
    appVersion: text(env, 'VITE_APP_VERSION', packageJson.version),
    wifiSetupAppUrl: text(env, 'VITE_WIFI_SETUP_APP_URL', ''),
    wifiSetupStoreUrl: text(
      env,
      'VITE_WIFI_SETUP_STORE_URL',
      `https://${storeHost}/store/apps/details?id=${encodeURIComponent(wifiPackage)}`,
    ),
    serviceCenterPhoneNumber: text(env, 'VITE_SERVICE_PHONE_NUMBER', '0000-0000'),
    chair: chairMode(env),
    analytics: analyticsSettings(env),
  };
}

// The build tooling imports this module outside Vite's bundle, where no env object exists.
export const config: AppConfig = readConfig((import.meta.env ?? {}) as unknown as Env);
