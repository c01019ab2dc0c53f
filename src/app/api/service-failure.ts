// What a failed exchange hands the page: whether the service was reached at all, and if it
// was, how it failed. Pages turn it into the agent's line with `failureLine`.

export type ServiceFailure =
  /** No reply at all: no network, host unreachable, connection dropped. */
  | { kind: 'unreachable' }
  /**
   * A reply with a failure status. `body` is the reply body parsed as JSON, else its text;
   * a service failure text is its `message`.
   */
  | { kind: 'error status'; status: number; body: unknown }
  /** A reply with a success status whose body is not JSON. */
  | { kind: 'unreadable' }
  /** No reply within the time limit of the build settings; the request was given up. */
  | { kind: 'timed out' };
