import { Capacitor } from '@capacitor/core';
import { config } from './config';
import { analyticsFor, provideAnalytics } from './platform/analytics';
import { provideAppInfo } from './platform/app_info';
import { capacitorAppInfo } from './platform/app_info_capacitor';
import { webAppInfo } from './platform/app_info_web';
import { provideAppLifecycle } from './platform/app_lifecycle';
import { capacitorAppLifecycle } from './platform/app_lifecycle_capacitor';
import { webAppLifecycle } from './platform/app_lifecycle_web';
import { provideBleCentral } from './platform/ble_central';
import { DBDeviceHelper } from './database/db_device_helper';
import { loadBeforeFirstPath } from './first_path';
import { provideChairDatabase } from './platform/chair_database';
import { provideReconnectPrompt, type ReconnectOffer, type ReconnectPrompt } from './platform/reconnect_prompt';
import { OpfsChairDatabase } from './platform/chair_database_opfs';
import { provideDeviceInfo } from './platform/device_info';
import { capacitorDeviceInfo } from './platform/device_info_capacitor';
import { webDeviceInfo } from './platform/device_info_web';
import { provideHttp } from './platform/http';
import { fetchHttp } from './platform/http_fetch';
import { webHttp } from './platform/http_web';
import { provideKeyValueStore } from './platform/key_value_store';
import { provideNetwork } from './platform/network';
import { capacitorNetwork } from './platform/network_capacitor';
import { webNetwork } from './platform/network_web';
import { capacitorKeyValueStore } from './platform/key_value_store_capacitor';
import { providePermissions } from './platform/permissions';
import { provideSystemUi } from './platform/system_ui';
import { capacitorSystemUi } from './platform/system_ui_capacitor';
import { webSystemUi } from './platform/system_ui_web';
import { provideToaster, type Toaster } from './platform/toaster';
import { provideUrlLauncher } from './platform/url_launcher';
import { capacitorUrlLauncher } from './platform/url_launcher_capacitor';
import { webUrlLauncher } from './platform/url_launcher_web';
import { withTranslations } from './page/main/settingpage/language/translations_ready';
import type { StartServices } from './services';
import { settingBloc } from './bloc/databloc/setting_bloc';
import { appNavigator } from './common/app_navigator';
import { analytics } from './platform/analytics';
import { appInfo } from './platform/app_info';
import { appLifecycle } from './platform/app_lifecycle';
import { bleCentral } from './platform/ble_central';
import { chairDatabase } from './platform/chair_database';
import { deviceInfo } from './platform/device_info';
import { http } from './platform/http';
import { keyValueStore } from './platform/key_value_store';
import { network } from './platform/network';
import { permissions } from './platform/permissions';
import { reconnectPrompt } from './platform/reconnect_prompt';
import { systemUi } from './platform/system_ui';
import { toaster } from './platform/toaster';
import { urlLauncher } from './platform/url_launcher';

// The toast and the reconnect dialog show translated texts: their code comes with the
// translations, after the splash's first frame, and a call made before waits for both.
let uiPorts: Promise<{ toasterUi: Toaster; reconnectPromptUi: ReconnectPrompt }> | undefined;
const ui = () => (uiPorts ??= withTranslations(import('./common/translated_ui')));
const report = (error: unknown) => console.warn('toast or dialog not loaded', error);

/**
 * An offer whose dialog shows once its code is there. Until then it counts as open, so no
 * second offer is made, and withdrawing it keeps the dialog from showing at all.
 */
function lazyOffer(onConfirm: () => void): ReconnectOffer {
  let withdrawn = false;
  let shown: ReconnectOffer | undefined;
  ui().then(
    (m) => {
      if (!withdrawn) shown = m.reconnectPromptUi.offerReconnect(onConfirm);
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

declare global {
  /** Browser tests: the app's own database helper, to wait for its start-up to finish before using the database. */
  var __chairDbHelper: DBDeviceHelper | undefined;
}

/** The platform bindings: the Capacitor plugins on the phone, browser stand-ins elsewhere. */
export async function providePlatform(): Promise<StartServices> {
  const native = Capacitor.isNativePlatform();
  provideSystemUi(native ? capacitorSystemUi : webSystemUi);
  provideAppLifecycle(native ? capacitorAppLifecycle : webAppLifecycle);
  provideDeviceInfo(native ? capacitorDeviceInfo : webDeviceInfo);
  provideAppInfo(
    native ? capacitorAppInfo : webAppInfo({ version: config.appVersion, packageName: config.packageName }),
  );
  // Permissions: in the browser there is nothing to ask (the default grants).
  if (native) {
    // Asked 4 s after the version check; the plugin's code is fetched for the first request.
    const plugin = () => import('./platform/permissions_capacitor').then((m) => m.capacitorPermissions);
    providePermissions({
      request: (list) => plugin().then((p) => p.request(list)),
      openAppSettings: () => plugin().then((p) => p.openAppSettings()),
    });
  }
  provideUrlLauncher(native ? capacitorUrlLauncher : webUrlLauncher);
  provideHttp(native ? fetchHttp() : webHttp(window.location.origin));
  provideNetwork(native ? capacitorNetwork : webNetwork);
  // Preferences: the plugin keeps them in localStorage in the browser.
  provideKeyValueStore(capacitorKeyValueStore);
  provideToaster({ showKey: (key) => void ui().then((m) => m.toasterUi.showKey(key), report) });
  provideAnalytics(analyticsFor(config.analytics));
  provideChairDatabase(new OpfsChairDatabase());
  if (globalThis.__VELMORA_TEST_HOOKS__ === true) globalThis.__chairDbHelper = DBDeviceHelper._db;

  // The chair: the simulated one (default of `npm start`) or the real one over the BLE plugin.
  if (config.chair === 'simulated') {
    const { installSimulatedChair } = await import('./install_simulated_chair');
    installSimulatedChair();
  } else {
    // The plugin is first used by the pairing screen, which waits for it.
    loadBeforeFirstPath(() =>
      import('./platform/ble_central_capacitor').then((m) => provideBleCentral(m.createCapacitorBleCentral())),
    );
  }
  provideReconnectPrompt({ offerReconnect: (onConfirm) => lazyOffer(onConfirm) });
  return {
    systemUi,
    appLifecycle,
    deviceInfo,
    appInfo,
    permissions,
    urlLauncher,
    http,
    network,
    keyValueStore,
    toaster,
    analytics,
    chairDatabase,
    bleCentral,
    reconnectPrompt,
    settingBloc,
    appNavigator,
    dbDeviceHelper: DBDeviceHelper._db,
  };
}
