import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from './app_lifecycle';

function listen(add: Promise<PluginListenerHandle>): () => void {
  return () => {
    void add.then((h) => h.remove());
  };
}

export const capacitorAppLifecycle: AppLifecycle = {
  onResume: (listener) => listen(App.addListener('resume', listener)),
  // While a listener is registered the plugin leaves the back key entirely to the app.
  onBackButton: (listener) => listen(App.addListener('backButton', () => listener())),
  exitApp: () => {
    void App.exitApp();
  },
};
