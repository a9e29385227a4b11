/*
 * Builds policies from settings that went through readConfig, so the defaults are covered too, and
 * compares single directives as exact strings.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * The space after the name keeps a longer directive name with the same beginning from matching; an
 * absent directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  it('lets the app, its worker and its wasm run, and no inline or remote script', () => {
    const policy = contentSecurityPolicy(readConfig({}));
    expect(directive(policy, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'worker-src')).toBe("worker-src 'self'");
    expect(directive(policy, 'default-src')).toBe("default-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });

  it.each([
    [
      "the defaults: the store host, which also serves the Wi-Fi app's page",
      {},
      "connect-src 'self' https://play.google.com",
    ],
    [
      'another store host and Wi-Fi pages of their own',
      {
        VITE_STORE_HOST: 'store.example',
        VITE_WIFI_SETUP_STORE_URL: 'https://apps.example/wifi?id=1',
        VITE_WIFI_SETUP_APP_URL: 'https://wifi.example:8443/open',
      },
      "connect-src 'self' https://store.example https://apps.example https://wifi.example:8443",
    ],
    [
      'a Wi-Fi app address that is no web page adds nothing',
      { VITE_WIFI_SETUP_APP_URL: 'com.velmora.wifisetup' },
      "connect-src 'self' https://play.google.com",
    ],
  ])('connections: %s', (_case, env, expected) => {
    expect(directive(contentSecurityPolicy(readConfig(env)), 'connect-src')).toBe(expected);
  });

  it('refuses a store host setting that would add directives of its own', () => {
    // The space makes the host invalid, so URL parsing fails and the build gets an error naming
    // the setting instead of a policy.
    expect(() => contentSecurityPolicy(readConfig({ VITE_STORE_HOST: "x; script-src 'unsafe-inline'" }))).toThrow(
      /VITE_STORE_HOST/,
    );
  });
});
