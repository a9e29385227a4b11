import type { StartServices } from './services';
import { appConsole } from './common/app_console';

/** The translation shell; `Locale` is its locale name. */
export interface StartupTranslations<Locale> {
  localeFromCode(code: string): Locale;
  initTranslations(locale: Locale): Promise<void>;
}

async function step<T>(name: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // A platform service that fails must not keep the app from starting.
    appConsole.warn(`start-up: ${name} failed`, error);
    return fallback;
  }
}

/**
 * The start-up steps before the root view, in their order. The locale of this run follows
 * the code as it was read, so a first start runs in Korean while it stores the device's
 * language for the next start. Gives the locale of this run.
 */
export async function startUp<Locale>(
  services: Pick<StartServices, 'systemUi' | 'analytics' | 'settingBloc' | 'deviceInfo'>,
  translations: StartupTranslations<Locale>,
): Promise<Locale> {
  const { systemUi, analytics, settingBloc, deviceInfo } = services;
  await step('status bar', () => systemUi.setStatusBarDark(), undefined);
  await step('analytics', () => analytics.initialize(), undefined);
  const startCode = await step('language', () => settingBloc.getLanguage(), '');
  const toStore = startCode !== '' ? startCode : await step('device language', () => deviceInfo.languageCode(), '');
  // Not waited for: the preference may be written after the root view has started.
  settingBloc.saveLanguage(toStore).catch((error: unknown) => appConsole.warn('start-up: language not saved', error));
  await step('orientation', () => systemUi.lockPortrait(), undefined);
  const locale = translations.localeFromCode(startCode);
  await step('translations', () => translations.initTranslations(locale), undefined);
  return locale;
}
