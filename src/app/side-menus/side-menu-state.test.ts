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

import { UserService } from '../api/user.service';
import { SideMenuState } from './side-menu-state';

describe('SideMenuState', () => {
  function setUp(agency: string | null) {
    const events = new Subject<RouterEvent>();
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events, url: '/', navigateByUrl: async () => true } },
        {
          provide: UserService,
          useValue: {
            signInValue: (key: string) => (calls.push(`read ${key}`), agency),
            removeSignInValues: () => calls.push('remove sign-in values'),
          },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: async (p: string) => calls.push(`root ${p}`) },
        },
      ],
    });
    return { events, calls, state: TestBed.inject(SideMenuState) };
  }

  it('reads the agency once, when it is made', () => {
    const { calls, state } = setUp('Shree Services');
    expect(state.agency).toBe('Shree Services');
    state.openPage('/user-dashboard/new-dmt');
    expect(calls).toEqual(['read agency', 'root /user-dashboard/new-dmt']);
  });

  it('copies the address of every router event; an event without one leaves it unset', () => {
    const { events, state } = setUp(null);
    expect(state.activePath).toBe('');
    const steps: [RouterEvent, string | undefined][] = [
      [new NavigationStart(1, '/login'), '/login'],
      [new RouteConfigLoadStart({ path: 'login' }), undefined],
      [new NavigationEnd(1, '/login', '/login'), '/login'],
      [new NavigationStart(2, '/user-dashboard/menu/referral'), '/user-dashboard/menu/referral'],
    ];
    for (const [event, activePath] of steps) {
      events.next(event);
      expect(state.activePath).toBe(activePath);
    }
    expect(state.isActiveMenu('/user-dashboard/menu/referral')).toBe(true);
  });

  it('signs the agent out before "Logout" opens its page; a group line opens nothing', () => {
    const { calls, state } = setUp(null);
    state.openPage(undefined);
    state.openPage('/login');
    expect(calls).toEqual(['read agency', 'remove sign-in values', 'root /login']);
  });
});
