import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'city.ulvennor.rozuv',
  appName: 'Rozuv Ulvennor',
  webDir: 'dist',
  // The bridge would otherwise log every plugin call with its options, Authorization headers and
  // request bodies included.
  loggingBehavior: 'none',
  plugins: {
    // Requests go through the platform's HTTP stack on the device, so the city's servers
    // do not need to send CORS headers for the app.
    CapacitorHttp: { enabled: true },
  },
  android: {
    // The app is served from https://localhost inside the WebView; never let it load http content.
    allowMixedContent: false,
  },
};

export default config;
