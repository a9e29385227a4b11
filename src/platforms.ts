import { Capacitor } from '@capacitor/core';
import { config } from './config';
import { analyticsFor } from './platform/analytics';
import { capacitorAppInfo } from './platform/app_info_capacitor';
import { webAppInfo } from './platform/app_info_web';
import { capacitorAppLifecycle } from './platform/app_lifecycle_capacitor';
import { webAppLifecycle } from './platform/app_lifecycle_web';
import type { ReconnectOffer, ReconnectPrompt } from './platform/reconnect_prompt';
import { OpfsChairDatabase } from './platform/chair_database_opfs';
import { capacitorDeviceInfo } from './platform/device_info_capacitor';
import { webDeviceInfo } from './platform/device_info_web';
import { fetchHttp } from './platform/http_fetch';
import { webHttp } from './platform/http_web';
import { capacitorNetwork } from './platform/network_capacitor';
import { webNetwork } from './platform/network_web';
import { capacitorKeyValueStore } from './platform/key_value_store_capacitor';
import { capacitorSystemUi } from './platform/system_ui_capacitor';
import { webSystemUi } from './platform/system_ui_web';
import type { Toaster } from './platform/toaster';
import { capacitorUrlLauncher } from './platform/url_launcher_capacitor';
import { webUrlLauncher } from './platform/url_launcher_web';
import { withTranslations } from './page/main/settingpage/language/translations_ready';
import type { PlatformPorts } from './services';
import type { BleCentral } from './platform/ble_central';
import type { AppNavigator } from './common/app_navigator';
import { grantingPermissions } from './platform/permissions';
import { appConsole } from './common/app_console';

// The toast and the reconnect dialog show translated texts: their code comes with the
// translations, after the splash's first frame, and a call made before waits for both.
let uiPorts:
  Promise<{ toasterUi: Toaster; reconnectPromptOn: (navigator: AppNavigator) => ReconnectPrompt }> | undefined;
const ui = () => (uiPorts ??= withTranslations(import('./common/translated_ui')));
const report = (error: unknown) => appConsole.warn('toast or dialog not loaded', error);

/**
 * An offer whose dialog shows once its code is there. Until then it counts as open, so no
 * second offer is made, and withdrawing it keeps the dialog from showing at all.
 */
export function lazyOffer(onConfirm: () => void, prompt: Promise<ReconnectPrompt>): ReconnectOffer {
  let withdrawn = false;
  let shown: ReconnectOffer | undefined;
  prompt.then(
    (dialog) => {
      if (!withdrawn) shown = dialog.offerReconnect(onConfirm);
    },
    (error: unknown) => {
      withdrawn = true;
      report(error);
    },
  );
  return {
    get open() {
      return !withdrawn && (shown?.open ?? true);
    },
    withdraw() {
      withdrawn = true;
      shown?.withdraw();
    },
  };
}

/** The ports and, apart, the chair's central, whose code comes with the link's. */
export interface Platform {
  readonly ports: PlatformPorts;
  readonly bleCentral: () => Promise<BleCentral>;
}

/**
 * The platform bindings: the Capacitor plugins on the phone, browser stand-ins elsewhere. The
 * reconnect prompt opens its dialog on `navigator`.
 */
export async function providePlatform(navigator: AppNavigator): Promise<Platform> {
  const native = Capacitor.isNativePlatform();
  // Asked 4 s after the version check; the plugin's code is fetched for the first request.
  const permissionsPlugin = () => import('./platform/permissions_capacitor').then((m) => m.capacitorPermissions);
  const ports: PlatformPorts = {
    systemUi: native ? capacitorSystemUi : webSystemUi,
    appLifecycle: native ? capacitorAppLifecycle : webAppLifecycle,
    deviceInfo: native ? capacitorDeviceInfo : webDeviceInfo,
    appInfo: native ? capacitorAppInfo : webAppInfo({ version: config.appVersion, packageName: config.packageName }),
    // In the browser there is nothing to ask.
    permissions: native
      ? {
          request: (list) => permissionsPlugin().then((p) => p.request(list)),
          openAppSettings: () => permissionsPlugin().then((p) => p.openAppSettings()),
        }
      : grantingPermissions,
    urlLauncher: native ? capacitorUrlLauncher : webUrlLauncher,
    http: native ? fetchHttp() : webHttp(window.location.origin),
    network: native ? capacitorNetwork : webNetwork,
    // The plugin keeps them in localStorage in the browser.
    keyValueStore: capacitorKeyValueStore,
    toaster: { showKey: (key) => void ui().then((m) => m.toasterUi.showKey(key), report) },
    analytics: analyticsFor(config.analytics),
    chairDatabase: new OpfsChairDatabase(),
    reconnectPrompt: {
      offerReconnect: (onConfirm) =>
        lazyOffer(
          onConfirm,
          ui().then((m) => m.reconnectPromptOn(navigator)),
        ),
    },
  };
  // The chair: the simulated one (default of `npm start`, there from the start for the tests'
  // control) or the real one over the BLE plugin, first used by the pairing screen.
  if (config.chair === 'simulated') {
    const chair = (await import('./install_simulated_chair')).installSimulatedChair();
    return { ports, bleCentral: () => Promise.resolve(chair) };
  }
  return {
    ports,
    bleCentral: () => import('./platform/ble_central_capacitor').then((m) => m.createCapacitorBleCentral()),
  };
}
