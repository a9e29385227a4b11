// The start part of the services, in the first chunk: the shell and the splash use it.
import { SettingBloc } from './bloc/databloc/setting_bloc';
import type { AppNavigator } from './common/app_navigator';
import { DBDeviceHelper } from './database/db_device_helper';
import type { PlatformPorts, StartServices } from './services';

declare global {
  /** Browser tests: the app's own database helper, to wait for its start-up to finish before using the database. */
  var __chairDbHelper: DBDeviceHelper | undefined;
}

/** The services of the first chunk, over the platform's ports and the app's one navigator. */
export function createStartServices(ports: PlatformPorts, appNavigator: AppNavigator): StartServices {
  const dbDeviceHelper = new DBDeviceHelper(ports.chairDatabase);
  if (globalThis.__VELMORA_TEST_HOOKS__ === true) globalThis.__chairDbHelper = dbDeviceHelper;
  return {
    ...ports,
    settingBloc: new SettingBloc(ports.keyValueStore),
    appNavigator,
    dbDeviceHelper,
  };
}
