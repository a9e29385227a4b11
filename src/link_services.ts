// The link part of the services; its code loads during the splash.
import { deviceBloc } from './3rdparty/ble/device_bloc';
import { bluetoothConnect } from './3rdparty/ble/bluetooth_connect';
import { firebaseCommon } from './3rdparty/common_function/firebase_common';
import { bluetoothBloc } from './bloc/bluetooth_bloc';
import { errorBloc } from './bloc/error_bloc';
import { mainVersionParts } from './bloc/main_version_parts';
import { massageBloc } from './bloc/massage_bloc';
import { quickMenuBloc } from './bloc/quick_menu_bloc';
import { versionBloc } from './bloc/version_bloc';
import { bleController } from './controller/ble/ble_controller';
import { testBloc } from './controller/test_bloc';
import type { LinkServices, StartServices } from './services';

export function createLinkServices(_start: StartServices): LinkServices {
  return {
    versionBloc,
    mainVersionParts,
    deviceBloc,
    testBloc,
    bleController,
    bluetoothBloc,
    bluetoothConnect,
    errorBloc,
    massageBloc,
    quickMenuBloc,
    firebaseCommon,
  };
}
