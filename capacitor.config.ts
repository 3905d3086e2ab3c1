import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'au.quilbara.app',
  appName: 'Australian Quilbara App',
  webDir: 'dist/quilbara/browser',
  plugins: {
    // The news feed and device registration go through the native HTTP stack on devices.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
