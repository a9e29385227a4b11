// Everything screens and logic reach, built once by the composition root. Logic takes the part
// it needs as `Pick<Services, ...>`, so a test builds exactly that; screens read it with
// `useServices()`.
import type { DeviceBloc } from './3rdparty/ble/device_bloc';
import type { BluetoothConnect } from './3rdparty/ble/bluetooth_connect';
import type { FirebaseCommon } from './3rdparty/common_function/firebase_common';
import type { LanguageChoiceHold } from './bloc/language_choice_hold';
import type { BluetoothBloc } from './bloc/bluetooth_bloc';
import type { SettingBloc } from './bloc/databloc/setting_bloc';
import type { ErrorBloc } from './bloc/error_bloc';
import type { MainVersionParts } from './bloc/main_version_parts';
import type { MassageBloc } from './bloc/massage_bloc';
import type { QuickMenuBloc } from './bloc/quick_menu_bloc';
import type { QuickMenuAllOn } from './bloc/quick_menu_all_on';
import type { VersionBloc } from './bloc/version_bloc';
import type { AppNavigator } from './common/app_navigator';
import type { BleController } from './controller/ble/ble_controller';
import type { TestBloc } from './controller/test_bloc';
import type { DBDeviceHelper } from './database/db_device_helper';
import type { Analytics } from './platform/analytics';
import type { AppInfo } from './platform/app_info';
import type { AppLifecycle } from './platform/app_lifecycle';
import type { BleCentral } from './platform/ble_central';
import type { ChairDatabase } from './platform/chair_database';
import type { DeviceInfo } from './platform/device_info';
import type { HttpClient } from './platform/http';
import type { KeyValueStore } from './platform/key_value_store';
import type { Network } from './platform/network';
import type { RuntimePermissions } from './platform/permissions';
import type { ReconnectPrompt } from './platform/reconnect_prompt';
import type { SystemUi } from './platform/system_ui';
import type { Toaster } from './platform/toaster';
import type { UrlLauncher } from './platform/url_launcher';

/** The phone's services: the Capacitor plugins on the phone, browser or Node stand-ins elsewhere. */
export interface PlatformPorts {
  readonly systemUi: SystemUi;
  readonly appLifecycle: AppLifecycle;
  readonly deviceInfo: DeviceInfo;
  readonly appInfo: AppInfo;
  readonly permissions: RuntimePermissions;
  readonly urlLauncher: UrlLauncher;
  readonly http: HttpClient;
  readonly network: Network;
  readonly keyValueStore: KeyValueStore;
  readonly toaster: Toaster;
  readonly analytics: Analytics;
  readonly chairDatabase: ChairDatabase;
  readonly reconnectPrompt: ReconnectPrompt;
}

/** What the shell and the splash use; it is in the first chunk. */
export interface StartServices extends PlatformPorts {
  readonly settingBloc: SettingBloc;
  readonly appNavigator: AppNavigator;
  readonly dbDeviceHelper: DBDeviceHelper;
}

/** The link to the chair and the holders of the pages after the splash; they load during it. */
export interface LinkServices {
  /** The simulated chair or the BLE plugin, whose code comes with the link's. */
  readonly bleCentral: BleCentral;
  readonly versionBloc: VersionBloc;
  readonly mainVersionParts: MainVersionParts;
  readonly deviceBloc: DeviceBloc;
  readonly testBloc: TestBloc;
  readonly bleController: BleController;
  readonly bluetoothBloc: BluetoothBloc;
  readonly bluetoothConnect: BluetoothConnect;
  readonly errorBloc: ErrorBloc;
  readonly massageBloc: MassageBloc;
  readonly quickMenuBloc: QuickMenuBloc;
  readonly firebaseCommon: FirebaseCommon;
  /** The language page's choice, which the language followers of every page respect. */
  readonly languageChoiceHold: LanguageChoiceHold;
  /** The quick menu's all-areas flags, kept while the menu is closed. */
  readonly quickMenuAllOn: QuickMenuAllOn;
}

export type Services = StartServices & LinkServices;
