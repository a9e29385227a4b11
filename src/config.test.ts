/*
 * Checks how readConfig turns a plain object of build variables into settings; passing the object
 * in lets a case pick its variables without relying on import.meta.env.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

describe('configuration', () => {
  it('has the defaults: simulated chair in development, real in a production build, no analytics', () => {
    const dev = readConfig({ DEV: true });
    expect(dev).toMatchObject({
      storeHost: 'play.google.com',
      wifiSetupAppUrl: '',
      chair: 'simulated',
      analytics: undefined,
    });
    expect(dev.wifiSetupStoreUrl).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    // Only DEV === true selects the simulated chair by default, so a missing DEV gives the real
    // one just as false does.
    expect(readConfig({ DEV: false }).chair).toBe('real');
  });

  it('reads the settings, and ignores analytics options that are not a JSON object', () => {
    const c = readConfig({
      DEV: true,
      VITE_CHAIR: 'real',
      VITE_STORE_HOST: 'store.example',
      VITE_ANALYTICS_PROVIDER: 'firebase',
      VITE_ANALYTICS_OPTIONS: '{"measurementId":"G-1","n":2}',
    });
    expect(c).toMatchObject({
      chair: 'real',
      storeHost: 'store.example',
      analytics: { provider: 'firebase', options: { measurementId: 'G-1' } },
    });
    // JSON.parse throws on this text, so analytics is dropped as a whole even though a provider is
    // named.
    expect(readConfig({ VITE_ANALYTICS_PROVIDER: 'x', VITE_ANALYTICS_OPTIONS: 'alert(1)' }).analytics).toBeUndefined();
  });
});
