import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.remote',
  appName: 'The Velmora',
  webDir: 'dist',
  plugins: {
    // fetch goes through the native HTTP stack: the store page is read without CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
