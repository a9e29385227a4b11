import type { ReactElement } from 'react';
import { MyApp } from './app_root';
import { settingBloc } from './bloc/databloc/setting_bloc';
import { appNavigator, appNavigatorCore, type AppNavigator } from './common/app_navigator';
import { BluetoothSplash, loadBeforeFirstPath, preloadFirstPath } from './first_path';
import { analytics } from './platform/analytics';
import { appLifecycle } from './platform/app_lifecycle';
import { deviceInfo } from './platform/device_info';
import { systemUi } from './platform/system_ui';
import { localeFromCode } from './page/main/settingpage/language/locale_codes';
import type { i18n } from './page/main/settingpage/language/translations';
import { translationsReady } from './page/main/settingpage/language/translations_ready';
import { providePlatform } from './platforms';
import { prefetchAfterStart } from './prefetch';
import { laterPages, routes } from './routes';
import { SplashScreen } from './splash_test';
import { startUp } from './startup';
import { ServicesBox } from './services_box';
import { ServicesProvider } from './common/services_context';

declare global {
  /** Browser tests set this before the page loads to drive navigation from outside. */
  var __VELMORA_TEST_HOOKS__: boolean | undefined;
  var __velmora: { appNavigator: AppNavigator; i18n: typeof i18n; backKey: () => Promise<void> } | undefined;
}

/** `main`: platform, language preference and orientation, then the root view. */
export async function bootstrap(): Promise<ReactElement> {
  // The catalogue comes with the first path; it reads the application language when built.
  loadBeforeFirstPath(() =>
    import('./model/massagedata/massage_list').then((m) =>
      m.readCatalogueLanguageFrom(() => settingBloc.language.value),
    ),
  );
  const box = new ServicesBox(await providePlatform());
  // The link's code comes with the first path; the pages after the splash wait for it.
  loadBeforeFirstPath(() => import('./link_services').then((m) => box.complete(m.createLinkServices(box.start))));
  await startUp({
    setStatusBarDark: () => systemUi.setStatusBarDark(),
    initAnalytics: () => analytics.initialize(),
    getLanguage: () => settingBloc.getLanguage(),
    deviceLanguage: () => deviceInfo.languageCode(),
    saveLanguage: (code) => settingBloc.saveLanguage(code),
    lockPortrait: () => systemUi.lockPortrait(),
    localeFromCode,
    // Started, not waited for: the splash shows no translated text. The tables load after its
    // first frame, and the pages after it wait for them.
    initTranslations: async (locale) => preloadFirstPath(locale),
  });
  appLifecycle.onBackButton(() => void appNavigatorCore.handleBackKey());
  prefetchAfterStart({
    stack: appNavigatorCore.stack,
    routes,
    startPages: [SplashScreen, BluetoothSplash],
    pages: laterPages,
    // The licence page reads its list when it opens.
    alsoFetch: [() => import('./page/main/settingpage/license/open_source_licenses.json')],
  });
  if (import.meta.env.DEV || globalThis.__VELMORA_TEST_HOOKS__ === true) {
    void translationsReady.then(async () => {
      const { i18n } = await import('./page/main/settingpage/language/translations');
      globalThis.__velmora = { appNavigator, i18n, backKey: () => appNavigatorCore.handleBackKey() };
    });
  }
  return (
    <ServicesProvider box={box}>
      <MyApp />
    </ServicesProvider>
  );
}
