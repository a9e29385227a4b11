// The link part of the services, built once its code has loaded during the splash.
import { DeviceBloc } from './3rdparty/ble/device_bloc';
import { BluetoothConnect } from './3rdparty/ble/bluetooth_connect';
import { FirebaseCommon } from './3rdparty/common_function/firebase_common';
import { BluetoothBloc } from './bloc/bluetooth_bloc';
import { ErrorBloc } from './bloc/error_bloc';
import { LanguageChoiceHold } from './bloc/language_choice_hold';
import { MainVersionParts } from './bloc/main_version_parts';
import { MassageBloc } from './bloc/massage_bloc';
import { QuickMenuBloc } from './bloc/quick_menu_bloc';
import { QuickMenuAllOn } from './bloc/quick_menu_all_on';
import { VersionBloc } from './bloc/version_bloc';
import { BleController } from './controller/ble/ble_controller';
import { TestBloc } from './controller/test_bloc';
import type { BleCentral } from './platform/ble_central';
import type { LinkServices, StartServices } from './services';

/**
 * Builds a new set of link objects on each call, wired by constructor arguments; a second call
 * would give a separate set sharing only `start` and `bleCentral`. The order of the constants
 * follows the dependencies: each object is made after those it is given.
 */
export function createLinkServices(start: StartServices, bleCentral: BleCentral): LinkServices {
  const { toaster, reconnectPrompt, keyValueStore, analytics } = start;
  const versionBloc = new VersionBloc();
  const mainVersionParts = new MainVersionParts();
  // Gets the same versionBloc that is returned below, so whoever reads that one sees the instance
  // the device side holds.
  const deviceBloc = new DeviceBloc({ bleCentral, versionBloc });
  const testBloc = new TestBloc();
  const bleController = new BleController({ deviceBloc, testBloc, toaster });
  // Shares deviceBloc and testBloc with bleController; making another of either here would split
  // their state between the two.
  const bluetoothBloc = new BluetoothBloc({ deviceBloc, bleController, testBloc, mainVersionParts });
  // Hands out the very instances wired above. Those made inline are passed to no other object
  // here, so they need no constant.
  return {
    bleCentral,
    versionBloc,
    mainVersionParts,
    deviceBloc,
    testBloc,
    bleController,
    bluetoothBloc,
    bluetoothConnect: new BluetoothConnect({ bleCentral, deviceBloc, bluetoothBloc, toaster, reconnectPrompt }),
    errorBloc: new ErrorBloc(),
    massageBloc: new MassageBloc(keyValueStore),
    quickMenuBloc: new QuickMenuBloc(),
    firebaseCommon: new FirebaseCommon(analytics),
    languageChoiceHold: new LanguageChoiceHold(),
    quickMenuAllOn: new QuickMenuAllOn(),
  };
}
