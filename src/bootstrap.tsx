import type { ReactElement } from 'react';
import { MyApp } from './app_root';
import { createNavigator, type AppNavigator } from './common/app_navigator';
import { BluetoothSplash, loadBeforeFirstPath, preloadFirstPath } from './first_path';
import { localeFromCode } from './page/main/settingpage/language/locale_codes';
import type { i18n } from './page/main/settingpage/language/translations';
import { translationsReady } from './page/main/settingpage/language/translations_ready';
import { providePlatform } from './platforms';
import { createStartServices } from './start_services';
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
  // One navigator: the pages, the dialogs and the ports that open dialogs all use it.
  const navigatorCore = createNavigator();
  const { navigator: appNavigator } = navigatorCore;
  const platform = await providePlatform(appNavigator);
  const box = new ServicesBox(createStartServices(platform.ports, appNavigator));
  const { settingBloc } = box.start;
  // The catalogue comes with the first path; it reads the application language when built.
  loadBeforeFirstPath(() =>
    import('./model/massagedata/massage_list').then((m) =>
      m.readCatalogueLanguageFrom(() => settingBloc.language.value),
    ),
  );
  // The link's code comes with the first path; the pages after the splash wait for it.
  loadBeforeFirstPath(async () => {
    const [m, bleCentral] = await Promise.all([import('./link_services'), platform.bleCentral()]);
    box.complete(m.createLinkServices(box.start, bleCentral));
  });
  // Browser tests: the connection logic over the real adapter (Web Bluetooth), beside the app.
  if (globalThis.__VELMORA_TEST_HOOKS__ === true) (await import('./ble_e2e_hook')).installBleE2eHook(box.ready);
  await startUp(box.start, {
    localeFromCode,
    // Started, not waited for: the splash shows no translated text. The tables load after its
    // first frame, and the pages after it wait for them.
    initTranslations: async (locale) => preloadFirstPath(locale),
  });
  const { appLifecycle } = box.start;
  const exitApp = () => appLifecycle.exitApp();
  appLifecycle.onBackButton(() => void navigatorCore.handleBackKey(exitApp));
  prefetchAfterStart({
    stack: navigatorCore.stack,
    routes,
    startPages: [SplashScreen, BluetoothSplash],
    pages: laterPages,
    // The licence page reads its list when it opens.
    alsoFetch: [() => import('./page/main/settingpage/license/open_source_licenses.json')],
  });
  if (import.meta.env.DEV || globalThis.__VELMORA_TEST_HOOKS__ === true) {
    void translationsReady.then(async () => {
      const { i18n } = await import('./page/main/settingpage/language/translations');
      globalThis.__velmora = { appNavigator, i18n, backKey: () => navigatorCore.handleBackKey(exitApp) };
    });
  }
  return (
    <ServicesProvider box={box}>
      <MyApp navigatorCore={navigatorCore} />
    </ServicesProvider>
  );
}
