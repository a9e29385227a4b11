// The Content-Security-Policy that the build writes into index.html: the app's own scripts, its
// database worker and the sqlite WebAssembly run, and nothing else; connections go only to the
// app's own origin, the store host and the configured Wi-Fi set-up pages.
import type { AppConfig } from './config';

export type PolicySettings = Pick<AppConfig, 'storeHost' | 'wifiSetupAppUrl' | 'wifiSetupStoreUrl'>;

/** The origin of a web address; none for another scheme (an app's own address, a package name). */
function webOrigin(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  // Through URL, so a host setting can only ever name one origin.
  const store = webOrigin(`https://${settings.storeHost}`);
  if (store === undefined) throw new Error(`VITE_STORE_HOST is not a host name: ${settings.storeHost}`);
  const connect = new Set(["'self'", store]);
  for (const url of [settings.wifiSetupStoreUrl, settings.wifiSetupAppUrl]) {
    const origin = webOrigin(url);
    if (origin !== undefined) connect.add(origin);
  }
  return [
    "default-src 'self'",
    // The database engine is WebAssembly. Its worker, loaded from our origin, does not take this
    // page's policy, but one served with this policy (as a header) would need the wasm allowance;
    // it permits compiling WebAssembly only, never eval of script.
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    // Keyframes come in <style> elements that React renders; scripts have no such allowance.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
