/*
 * Queries the Capacitor network plugin on each call and maps its status to a one-element list.
 */
import { Network as NetworkPlugin, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionType, Network } from './network';

/** The plugin reports the one link the phone routes through. */
export function typesOfStatus(status: ConnectionStatus): readonly ConnectionType[] {
  // Comes first, so a disconnected status that still names wifi reads as offline.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    // Connected over a link without a case above, such as 'unknown'.
    default:
      return ['other'];
  }
}

export const capacitorNetwork: Network = {
  async connectionTypes() {
    return typesOfStatus(await NetworkPlugin.getStatus());
  },
};
