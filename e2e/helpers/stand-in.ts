import { demoSignIn, secondDemoSignIn } from '../../server/src/demo-settings';
import { type StandIn, startStandIn } from '../../server/src/stand-in';

// The journeys run against a stand-in of their own rather than routed replies: what one page
// sends is what the service keeps, and what it lists afterwards is what the next page reads.

/** The demo agent a fresh stand-in seeds (DEMO_EMAIL and DEMO_PASSWORD change it there too). */
export const DEMO = demoSignIn();

/** The second agent it seeds, who signs in on the phone after the first (DEMO2_EMAIL, DEMO2_PASSWORD). */
export const DEMO2 = secondDemoSignIn();

/** A freshly seeded stand-in on a free port, serving the development build. */
export function startAppStandIn(log: (line: string) => void = () => undefined): Promise<StandIn> {
  return startStandIn({ staticDir: 'dist/vesko-dev/browser', log });
}
