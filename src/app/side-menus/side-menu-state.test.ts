/*
 * Runs the menus' shared state against a stub router, session and navigation controller, so no
 * real navigation takes place. Each test can push router events through a subject, change the
 * agency signal, and read sign-outs and root navigations from one list in the order they were
 * called.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Event as RouterEvent,
  NavigationEnd,
  NavigationStart,
  RouteConfigLoadStart,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { AgentSession } from '../services/agent-session.service';
import { SideMenuState } from './side-menu-state';

describe('SideMenuState', () => {
  function setUp() {
    const events = new Subject<RouterEvent>();
    const calls: string[] = [];
    const agency = signal<string | null>('Sai Digital Services');
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events, url: '/', navigateByUrl: async () => true } },
        { provide: AgentSession, useValue: { agency, signOut: () => calls.push('sign out') } },
        {
          provide: NavController,
          useValue: { navigateRoot: async (p: string) => calls.push(`root ${p}`) },
        },
      ],
    });
    // Injecting the state makes it subscribe to `events`. A plain `Subject` replays nothing, so a
    // test has to send its events after this point.
    return { events, calls, agency, state: TestBed.inject(SideMenuState) };
  }

  it('shows the agency of the agent signed in now, not the one before', () => {
    const { agency, state } = setUp();
    expect(state.agency()).toBe('Sai Digital Services');
    agency.set('Meera Xerox & Travels');
    expect(state.agency()).toBe('Meera Xerox & Travels');
  });

  it('copies the address of every router event; an event without one leaves it unset', () => {
    const { events, state } = setUp();
    expect(state.activePath).toBe('');
    // `RouteConfigLoadStart` carries a route but no `url`; it sits between two events with an
    // address to show that the earlier one is cleared and not left standing.
    const steps: [RouterEvent, string | undefined][] = [
      [new NavigationStart(1, '/login'), '/login'],
      [new RouteConfigLoadStart({ path: 'login' }), undefined],
      [new NavigationEnd(1, '/login', '/login'), '/login'],
      [new NavigationStart(2, '/user-dashboard/menu/referral'), '/user-dashboard/menu/referral'],
    ];
    for (const [event, activePath] of steps) {
      // The subject calls its subscribers synchronously, so the new address can be read on the
      // next line.
      events.next(event);
      expect(state.activePath).toBe(activePath);
    }
    expect(state.isActiveMenu('/user-dashboard/menu/referral')).toBe(true);
  });

  it('a line opens its page as the new root; "Logout" signs out; a group line opens nothing', () => {
    const { calls, state } = setUp();
    state.openPage('/user-dashboard/new-dmt');
    state.openPage(undefined);
    state.openPage('/login');
    // Three calls leave two records: the undefined path returns before anything is touched, and
    // `/login` takes the sign-out branch without reaching `navigateRoot`.
    expect(calls).toEqual(['root /user-dashboard/new-dmt', 'sign out']);
  });
});
