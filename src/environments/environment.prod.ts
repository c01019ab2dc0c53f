import { AppEnvironment } from './app-environment';

// Production build: the firm's service host. Change SERVICE_HOST to point the app at
// another host; every service address and the recharge order's domain follow it.
const SERVICE_HOST = 'api.vesko.in';

export const environment: AppEnvironment = {
  production: true,
  baseUrl: `https://${SERVICE_HOST}/service_api/`,
  requestTimeoutMs: 60_000,
};
