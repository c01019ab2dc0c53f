// Read by the Capacitor CLI when the Android project is synced (the CLI needs Node 22,
// so it is not a dependency here). The web part is the production build.
const config = {
  appId: 'in.vesko.agent',
  appName: 'VESKO',
  webDir: 'dist/vesko/browser',
};

export default config;
