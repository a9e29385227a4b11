import { appConsole } from '../common/app_console';

/** Where analytics events go. */
export interface Analytics {
  /** Resolves once the client is ready; start-up waits for it. */
  initialize(): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/**
 * Settings for a real analytics client. Absent unless the build configuration supplies them;
 * the application carries no key of its own. A client adapter (`analytics_<vendor>.ts` beside
 * this file) is provided from main only when these are present.
 */
export interface AnalyticsSettings {
  readonly provider: string;
  readonly options: Readonly<Record<string, string>>;
}

/** Development sink: every event is a console line. */
export const consoleAnalytics: Analytics = {
  initialize: () => Promise.resolve(),
  logEvent(name, parameters) {
    appConsole.info('[analytics]', name, parameters);
    return Promise.resolve();
  },
};

/**
 * The sink for the configured settings. No client adapter ships yet, so every configuration
 * falls back to the console; a real client is added here, keyed by `settings.provider`.
 */
export function analyticsFor(settings: AnalyticsSettings | undefined): Analytics {
  if (settings !== undefined) {
    appConsole.warn(`analytics provider "${settings.provider}" has no client in this build; events go to the console`);
  }
  return consoleAnalytics;
}
