import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'city.ulvennor.rozuv',
  appName: 'Rozuv Ulvennor',
  webDir: 'dist',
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
