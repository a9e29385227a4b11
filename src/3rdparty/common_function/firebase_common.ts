import type { Analytics } from '../../platform/analytics';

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
      console.debug(done);
    } catch (error) {
      console.warn('analytics event refused', error);
    }
  }
}
