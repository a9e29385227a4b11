import type { ConnectionType, Network } from './network';

/** The part of the Network Information API read here; most desktop browsers lack `type`. */
export interface BrowserConnectionInfo {
  readonly onLine: boolean;
  readonly type?: string | undefined;
}

/** Only a reported link type counts: an online browser that does not say which link is "other". */
export function typesOfBrowser(info: BrowserConnectionInfo): readonly ConnectionType[] {
  if (!info.onLine) return ['none'];
  switch (info.type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

export const webNetwork: Network = {
  connectionTypes() {
    const nav = navigator as Navigator & { connection?: { type?: string } };
    return Promise.resolve(typesOfBrowser({ onLine: nav.onLine, type: nav.connection?.type }));
  },
};
