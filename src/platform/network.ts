/** The kinds of link the phone is using right now; several at once (Wi-Fi and mobile data) are possible. */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The phone's own network connectivity (not the chair's). */
export interface Network {
  /** One query of the current connection types; ['none'] when offline. */
  connectionTypes(): Promise<readonly ConnectionType[]>;
}

/** For tests: no network is known. */
export const offlineNetwork: Network = {
  connectionTypes: () => Promise.resolve(['none']),
};
