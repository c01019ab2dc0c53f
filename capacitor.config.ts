// Read by Capacitor's command line when the Android project is synced
// (`npm run android:sync`, run on Node 22 from tools/android). The web part is the
// production build.
const config = {
  appId: 'in.vesko.agent',
  appName: 'VESKO',
  webDir: 'dist/vesko/browser',
};

export default config;
