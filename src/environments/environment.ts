import { AppEnvironment } from './app-environment';

// Development build: the stand-in service answers on the origin that serves the app
// (`npm start`), so the service host follows the page's own host and port.
export const environment: AppEnvironment = {
  production: false,
  baseUrl: `${globalThis.location?.origin ?? 'http://localhost:8100'}/service_api/`,
  requestTimeoutMs: 60_000,
};
