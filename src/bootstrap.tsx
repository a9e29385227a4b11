import type { ReactElement } from 'react';
import { MyApp } from './app_root';
import { settingBloc } from './bloc/databloc/setting_bloc';
import { appNavigator, appNavigatorCore, type AppNavigator } from './common/app_navigator';
import { readCatalogueLanguageFrom } from './model/massagedata/massage_list';
import { analytics } from './platform/analytics';
import { appLifecycle } from './platform/app_lifecycle';
import { deviceInfo } from './platform/device_info';
import { systemUi } from './platform/system_ui';
import { i18n, initTranslations, localeFromCode } from './page/main/settingpage/language/translations';
import { providePlatform } from './platforms';
import { startUp } from './startup';

declare global {
  /** Browser tests set this before the page loads to drive navigation from outside. */
  var __VELMORA_TEST_HOOKS__: boolean | undefined;
  var __velmora: { appNavigator: AppNavigator; i18n: typeof i18n; backKey: () => Promise<void> } | undefined;
}

/** `main`: platform, language preference and orientation, then the root view. */
export async function bootstrap(): Promise<ReactElement> {
  readCatalogueLanguageFrom(() => settingBloc.language.value);
  await providePlatform();
  await startUp({
    setStatusBarDark: () => systemUi.setStatusBarDark(),
    initAnalytics: () => analytics.initialize(),
    getLanguage: () => settingBloc.getLanguage(),
    deviceLanguage: () => deviceInfo.languageCode(),
    saveLanguage: (code) => settingBloc.saveLanguage(code),
    lockPortrait: () => systemUi.lockPortrait(),
    localeFromCode,
    initTranslations,
  });
  appLifecycle.onBackButton(() => void appNavigatorCore.handleBackKey());
  if (import.meta.env.DEV || globalThis.__VELMORA_TEST_HOOKS__ === true) {
    globalThis.__velmora = { appNavigator, i18n, backKey: () => appNavigatorCore.handleBackKey() };
  }
  return <MyApp />;
}
