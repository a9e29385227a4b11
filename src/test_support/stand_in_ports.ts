// Platform stand-ins for Node tests: nothing leaves the process, and what the app asked of the
// toaster, the analytics and the reconnect prompt is recorded.
import { unknownAppInfo } from '@/platform/app_info';
import { noLifecycle } from '@/platform/app_lifecycle';
import { noDevice } from '@/platform/device_info';
import { offlineHttp } from '@/platform/http';
import { memoryKeyValueStore } from '@/platform/key_value_store';
import { offlineNetwork } from '@/platform/network';
import { grantingPermissions } from '@/platform/permissions';
import type { ReconnectOffer } from '@/platform/reconnect_prompt';
import { noSystemUi } from '@/platform/system_ui';
import { memoryChairDatabase } from '@/platform/test_support/memory_chair_database';
import { consoleLauncher } from '@/platform/url_launcher';
import type { PlatformPorts } from '@/services';

export function standInPorts(preferences?: Record<string, string>) {
  const toasts: string[] = [];
  const events: { name: string; parameters: Record<string, unknown> }[] = [];
  const reconnectOffers: (() => void)[] = [];
  const ports: PlatformPorts = {
    systemUi: noSystemUi,
    appLifecycle: noLifecycle,
    deviceInfo: noDevice,
    appInfo: unknownAppInfo,
    permissions: grantingPermissions,
    urlLauncher: consoleLauncher,
    http: offlineHttp,
    network: offlineNetwork,
    keyValueStore: memoryKeyValueStore(preferences),
    toaster: { showKey: (key) => toasts.push(key) },
    analytics: {
      initialize: () => Promise.resolve(),
      logEvent: (name, parameters = {}) => {
        events.push({ name, parameters });
        return Promise.resolve();
      },
    },
    chairDatabase: memoryChairDatabase(),
    reconnectPrompt: {
      offerReconnect(onConfirm): ReconnectOffer {
        reconnectOffers.push(onConfirm);
        return { open: true, withdraw: () => {} };
      },
    },
  };
  return {
    ports,
    /** The toast keys shown, in order. */
    toasts,
    /** The analytics events logged, in order. */
    events,
    /** The reconnect offers made; call one to confirm it. */
    reconnectOffers,
  };
}
