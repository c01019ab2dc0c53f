const DEFAULT_DEMO_EMAIL = 'demo@vesko.in';
const DEFAULT_DEMO_PASSWORD = 'Vesko@123';
const DEFAULT_DEMO2_EMAIL = 'demo2@vesko.in';
const DEFAULT_DEMO2_PASSWORD = 'Vesko@456';

export interface DemoSignIn {
  email: string;
  password: string;
}

/** The demo agent's sign-in, from DEMO_EMAIL / DEMO_PASSWORD when set and not empty. */
export function demoSignIn(env: NodeJS.ProcessEnv = process.env): DemoSignIn {
  return {
    email: env['DEMO_EMAIL'] || DEFAULT_DEMO_EMAIL,
    password: env['DEMO_PASSWORD'] || DEFAULT_DEMO_PASSWORD,
  };
}

/**
 * The second demo agent's sign-in, from DEMO2_EMAIL / DEMO2_PASSWORD when set and not empty:
 * the agent who takes over the phone after the first one signs out.
 */
export function secondDemoSignIn(env: NodeJS.ProcessEnv = process.env): DemoSignIn {
  return {
    email: env['DEMO2_EMAIL'] || DEFAULT_DEMO2_EMAIL,
    password: env['DEMO2_PASSWORD'] || DEFAULT_DEMO2_PASSWORD,
  };
}
