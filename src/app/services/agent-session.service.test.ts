/*
 * Runs the session service against real localStorage, with the navigation controller replaced by a
 * recorder. Each test seeds storage before it asks for the service, because the constructor
 * already reads the agency.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AgentSession } from './agent-session.service';

describe('AgentSession', () => {
  function setUp(stored: Record<string, string>) {
    // Storage outlives a test: a key left by an earlier one would break the exact comparisons
    // below.
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const calls: string[] = [];
    // What storage holds when the login page is asked for.
    const storedNow = () => JSON.stringify({ ...localStorage });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        {
          provide: NavController,
          useValue: {
            // Storage is copied at the moment of the call, so a sign-out that navigated before
            // removing the keys would be recorded with them still in place.
            navigateRoot: async (path: string) => calls.push(`root ${path} ${storedNow()}`),
          },
        },
      ],
    });
    return { calls, session: TestBed.inject(AgentSession) };
  }

  it('knows the agency of the agent signed in: at start, after a sign-in, after a sign-out', () => {
    const { session } = setUp({ agency: 'Sai Digital Services', agent_id: '1042' });
    expect(session.agency()).toBe('Sai Digital Services');

    session.signOut();
    expect(session.agency()).toBeNull();

    session.signedIn({
      agencyname: 'Meera Xerox & Travels',
      agent_bal: '872.50',
      agent_id: 1057,
      agent_code: 'VSK1057',
    });
    expect(session.agency()).toBe('Meera Xerox & Travels');
    // The number 1057 comes back as text, since localStorage holds strings.
    expect({ ...localStorage }).toEqual({
      agency: 'Meera Xerox & Travels',
      wallet: '872.50',
      agent_id: '1057',
      agent_code: 'VSK1057',
    });
  });

  it('signs out by removing all but agent_code, then opening the login page as the new root', () => {
    const { calls, session } = setUp({
      agency: 'Sai',
      wallet: '5',
      agent_id: '1042',
      agent_code: 'VSK1042',
    });
    session.signOut();
    expect(calls).toEqual(['root /login {"agent_code":"VSK1042"}']);
  });
});
