// Read by Capacitor's command line when the Android project is synced
// (`npm run android:sync`, run on Node 22 from tools/android). The web part is the
// production build.
import { webViewFloor } from './tools/android/web-view-floor';

const config = {
  appId: 'in.vesko.agent',
  appName: 'VESKO',
  webDir: 'dist/vesko/browser',
  server: {
    // Shown instead of the app on a web view older than the build supports; relative to
    // webDir, and written to work on any web view (src/webview-update.html).
    errorPath: 'webview-update.html',
  },
  android: {
    // Capacitor's default (60) would start the app blank on web views 60 to 110.
    minWebViewVersion: webViewFloor(__dirname),
  },
};

export default config;
