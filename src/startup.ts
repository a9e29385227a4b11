/** The start-up's ports; `Locale` is the translation shell's locale name. */
export interface StartupDeps<Locale> {
  setStatusBarDark(): Promise<void>;
  initAnalytics(): Promise<void>;
  /** The stored language code; "" when none is stored. */
  getLanguage(): Promise<string>;
  deviceLanguage(): Promise<string>;
  saveLanguage(code: string): Promise<void>;
  lockPortrait(): Promise<void>;
  localeFromCode(code: string): Locale;
  initTranslations(locale: Locale): Promise<void>;
}

async function step<T>(name: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // A platform service that fails must not keep the app from starting.
    console.warn(`start-up: ${name} failed`, error);
    return fallback;
  }
}

/**
 * The start-up steps before the root view, in their order. The locale of this run follows
 * the code as it was read, so a first start runs in Korean while it stores the device's
 * language for the next start. Gives the locale of this run.
 */
export async function startUp<Locale>(deps: StartupDeps<Locale>): Promise<Locale> {
  await step('status bar', () => deps.setStatusBarDark(), undefined);
  await step('analytics', () => deps.initAnalytics(), undefined);
  const startCode = await step('language', () => deps.getLanguage(), '');
  const toStore = startCode !== '' ? startCode : await step('device language', () => deps.deviceLanguage(), '');
  // Not waited for: the preference may be written after the root view has started.
  deps.saveLanguage(toStore).catch((error: unknown) => console.warn('start-up: language not saved', error));
  await step('orientation', () => deps.lockPortrait(), undefined);
  const locale = deps.localeFromCode(startCode);
  await step('translations', () => deps.initTranslations(locale), undefined);
  return locale;
}
