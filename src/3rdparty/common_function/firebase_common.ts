import type { Analytics } from '../../platform/analytics';
import { appConsole } from '../../common/app_console';

const EVENT = 'massage_info';

/** The "massage_info" events. Callers do not wait; a refused event is only a console line. */
export class FirebaseCommon {
  constructor(private readonly analytics: Analytics) {}

  sendAnalyticsEvent(name: string): Promise<void> {
    return this.log({ massage_name: name }, 'successsss');
  }

  sendMusicEvent(name: string): Promise<void> {
    return this.log({ music_name: name }, 'successsssMusic');
  }

  private async log(parameters: Record<string, string>, done: string): Promise<void> {
    try {
      await this.analytics.logEvent(EVENT, parameters);
      appConsole.debug(done);
    } catch (error) {
      appConsole.warn('analytics event refused', error);
    }
  }
}
