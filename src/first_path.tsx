// The first path after the splash: the pairing screen, then the main page with its quick menu.
// Their code comes in chunks fetched while the splash shows, so that its fixed delays cover
// the download; every page reached later loads on demand (routes.tsx).
import type { AppNavigator } from './common/app_navigator';
import { lazyPage } from './common/lazy_page';
import type { Services } from './services';
import type { AppLocale } from './page/main/settingpage/language/locale_codes';
import { withTranslations } from './page/main/settingpage/language/translations_ready';
import { appConsole } from './common/app_console';

const prerequisites: (() => Promise<unknown>)[] = [];
let prerequisitesLoaded: Promise<unknown> | undefined;

/** Something the pages after the splash need besides their code: it loads with them. */
export function loadBeforeFirstPath(load: () => Promise<unknown>): void {
  prerequisites.push(load);
}

async function firstPathPage<M>(fetch: Promise<M>): Promise<M> {
  prerequisitesLoaded ??= Promise.all(prerequisites.map((load) => load()));
  const [module] = await Promise.all([withTranslations(fetch), prerequisitesLoaded]);
  return module;
}

export const BluetoothSplash = lazyPage('BluetoothSplash', () =>
  firstPathPage(import('./page/main/settingpage/bluetooth/bluetooth_splash')).then((m) => m.BluetoothSplash),
);

export const MainPage = lazyPage('MainPage', () =>
  firstPathPage(import('./page/main/main_page')).then((m) => m.MainPage),
);

/**
 * The splash's store version check, with its code fetched for it: a few milliseconds before
 * the check, which the splash's fixed delays follow anyway.
 */
export async function storeVersionCheck(
  services: Pick<Services, 'http' | 'appInfo' | 'urlLauncher'>,
  openUpdateDialog: (onUpdate: () => void) => void,
): Promise<boolean> {
  const { VersionCheck } = await import('./common/version_check');
  return new VersionCheck(services).initialize(openUpdateDialog);
}

/** The store-update alert (fixed Korean texts), with the dialogs' code fetched for it. */
export function appUpdateDialog(navigator: AppNavigator, onPressed: () => void): void {
  import('./common/common_dialog').then(
    (m) => new m.CommonDialog(navigator).appUpdateDialog(onPressed),
    (error: unknown) => appConsole.warn('update dialog not loaded', error),
  );
}

/**
 * Loads the translations of this run and the first path after the splash's first frame (the
 * render asked for before this frame lands first), so that they do not hold that frame back;
 * then the tables of the other languages.
 */
export function preloadFirstPath(locale: AppLocale): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      import('./page/main/settingpage/language/translations')
        .then(async (m) => {
          await m.initTranslations(locale);
          await BluetoothSplash.load();
          // The other languages' tables too, so that a switch (the chair's language, at its
          // first status) finds its table at hand and happens at once.
          await m.prefetchLocaleTables();
        })
        .catch((error: unknown) => appConsole.warn('translations or first path not loaded', error));
      BluetoothSplash.load().catch((error: unknown) => appConsole.warn('first path not loaded', error));
    }, 0);
  });
}
