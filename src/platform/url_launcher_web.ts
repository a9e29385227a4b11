/*
 * Opens only addresses that parse as http or https, in a new tab; for others `canOpen` gives false
 * and `open` resolves having done nothing.
 */
import type { UrlLauncher } from './url_launcher';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const webUrlLauncher: UrlLauncher = {
  canOpen: (url) => Promise.resolve(isWebAddress(url)),
  open(url) {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
