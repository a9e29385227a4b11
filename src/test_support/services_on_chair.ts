// The whole set of services over a simulated chair, for tests of logic that takes
// `Pick<Services, ...>`: fresh holders, the link of `linkToChair`, and platform stand-ins that
// record what the app asked of them.
import { BleDeviceItem } from '@/3rdparty/ble/ble_device_item';
import { BluetoothConnect } from '@/3rdparty/ble/bluetooth_connect';
import { FirebaseCommon } from '@/3rdparty/common_function/firebase_common';
import { BluetoothBloc } from '@/bloc/bluetooth_bloc';
import { SettingBloc } from '@/bloc/databloc/setting_bloc';
import { ErrorBloc } from '@/bloc/error_bloc';
import { MainVersionParts } from '@/bloc/main_version_parts';
import { MassageBloc } from '@/bloc/massage_bloc';
import { QuickMenuBloc } from '@/bloc/quick_menu_bloc';
import { Receive0104 } from '@/model/blemodel/receive_0104';
import { PauseState, Power } from '@/model/blemodel/status_enums';
import { createNavigator } from '@/common/app_navigator';
import { DBDeviceHelper } from '@/database/db_device_helper';
import { unknownAppInfo } from '@/platform/app_info';
import { noLifecycle } from '@/platform/app_lifecycle';
import { memoryChairDatabase } from '@/platform/test_support/memory_chair_database';
import { noDevice } from '@/platform/device_info';
import { offlineHttp } from '@/platform/http';
import { memoryKeyValueStore } from '@/platform/key_value_store';
import { offlineNetwork } from '@/platform/network';
import { grantingPermissions } from '@/platform/permissions';
import type { ReconnectOffer } from '@/platform/reconnect_prompt';
import { noSystemUi } from '@/platform/system_ui';
import { consoleLauncher } from '@/platform/url_launcher';
import type { Services } from '@/services';
import { ServicesBox } from '@/services_box';
import type { SimulatedChairOptions } from '@/simulator/simulated_chair';
import { linkToChair } from '@/simulator/test_support/link_to_chair';

/** A chair situation set straight into the link holders, without a connection. */
export type ChairSituation = 'no chair' | 'no status' | 'power on' | 'power off' | 'paused';

/** A box already holding both steps of the services, for rendering screens. */
export function completeBox(services: Services): ServicesBox {
  const box = new ServicesBox(services);
  box.complete(services);
  return box;
}

export interface ServicesOnChairOptions {
  readonly chair?: SimulatedChairOptions;
  /** The stored preferences at start. */
  readonly preferences?: Record<string, string>;
  /** Each navigation applies at once instead of in a task of its own, so a test sees the page it asked for. */
  readonly navigateAtOnce?: boolean;
  /** Replaces single services (a stubbed port, a holder in a set state). */
  readonly overrides?: Partial<Services>;
}

export function servicesOnChair(options: ServicesOnChairOptions = {}) {
  const link = linkToChair(options.chair);
  const { chair, versionBloc, deviceBloc, testBloc, bleController, toasts } = link;
  const keyValueStore = memoryKeyValueStore(options.preferences);
  const chairDatabase = memoryChairDatabase();
  const events: { name: string; parameters: Record<string, unknown> }[] = [];
  const reconnectOffers: (() => void)[] = [];
  const toaster = { showKey: (key: string) => toasts.push(key) };
  const analytics = {
    initialize: () => Promise.resolve(),
    logEvent: (name: string, parameters: Record<string, unknown> = {}) => {
      events.push({ name, parameters });
      return Promise.resolve();
    },
  };
  const reconnectPrompt = {
    offerReconnect(onConfirm: () => void): ReconnectOffer {
      reconnectOffers.push(onConfirm);
      return { open: true, withdraw: () => {} };
    },
  };
  const mainVersionParts = new MainVersionParts();
  const bluetoothBloc = new BluetoothBloc({ deviceBloc, bleController, testBloc, mainVersionParts });
  const bluetoothConnect = new BluetoothConnect({
    bleCentral: chair,
    deviceBloc,
    bluetoothBloc,
    toaster,
    reconnectPrompt,
  });
  const navigator = createNavigator({
    schedule: options.navigateAtOnce ? (run) => run() : undefined,
    exitApp: () => {},
  });
  const services: Services = {
    systemUi: noSystemUi,
    appLifecycle: noLifecycle,
    deviceInfo: noDevice,
    appInfo: unknownAppInfo,
    permissions: grantingPermissions,
    urlLauncher: consoleLauncher,
    http: offlineHttp,
    network: offlineNetwork,
    keyValueStore,
    toaster,
    analytics,
    chairDatabase,
    bleCentral: chair,
    reconnectPrompt,
    settingBloc: new SettingBloc(keyValueStore),
    appNavigator: navigator.navigator,
    dbDeviceHelper: new DBDeviceHelper(chairDatabase),
    versionBloc,
    mainVersionParts,
    deviceBloc,
    testBloc,
    bleController,
    bluetoothBloc,
    bluetoothConnect,
    errorBloc: new ErrorBloc(),
    massageBloc: new MassageBloc(keyValueStore),
    quickMenuBloc: new QuickMenuBloc(),
    firebaseCommon: new FirebaseCommon(analytics),
    ...options.overrides,
  };
  /** Holds the chair as in use (unless 'no chair') with a status of the situation. */
  function putChairIn(situation: ChairSituation): void {
    if (situation !== 'no chair') deviceBloc.saveInfo(new BleDeviceItem(chair.deviceId, chair.name));
    const status = (power: Power, pauseState: PauseState = PauseState.run) =>
      new Receive0104({ power, pauseState, jxPower: 1 });
    if (situation === 'power on') deviceBloc.saveBleData(status(Power.on));
    if (situation === 'power off') deviceBloc.saveBleData(status(Power.off));
    if (situation === 'paused') deviceBloc.saveBleData(status(Power.on, PauseState.pause));
  }
  /** Codes of the queued command frames (bytes 9, 10), in order. */
  const queuedCodes = () =>
    testBloc.schedule.filter((f) => f.length === 13).map((f) => (f[9] ?? 0) | ((f[10] ?? 0) << 8));
  return {
    ...link,
    services,
    putChairIn,
    queuedCodes,
    navigator,
    /** The analytics events logged, in order. */
    events,
    /** The reconnect offers made; call one to confirm it. */
    reconnectOffers,
  };
}
