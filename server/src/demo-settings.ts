export const DEFAULT_DEMO_EMAIL = 'demo@vesko.in';
export const DEFAULT_DEMO_PASSWORD = 'Vesko@123';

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
