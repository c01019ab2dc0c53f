/** The build settings: the only configuration of the app. */
export interface AppEnvironment {
  /** Switches the framework to production mode at start-up. */
  production: boolean;
  /** Base address of the service API; its path ends in "service_api/". */
  baseUrl: string;
  /**
   * How long a request may wait for its reply before it ends as not answered in time: a
   * stalled mobile connection can otherwise hang for minutes.
   */
  requestTimeoutMs: number;
}
