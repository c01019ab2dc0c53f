/*
 * Renders the alert line inside small host components, since its source is a required input, and
 * checks its text, role, link and scrolling. One host passes bare signals, the other a real form
 * send. A counter stands in for scrollIntoView, so each test can read how often the line was
 * brought into view after a detectChanges.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FormSend } from '../form-send';
import { AlertLineModule } from './alert-line.module';

@Component({
  selector: 'app-line-host',
  template: `<app-alert-line [from]="source" />`,
  standalone: false,
})
class HostComponent {
  /**
   * Separate signals let a test change one part alone, such as the count while the text stays.
   */
  readonly source = {
    line: signal(''),
    shown: signal(0),
    quiet: signal(false),
    link: signal<{ words: string; address: string } | undefined>(undefined),
  };
}

@Component({
  selector: 'app-send-host',
  template: `<app-alert-line [from]="send" />`,
  standalone: false,
})
class SendHostComponent {
  readonly send = new FormSend();
}

@NgModule({ imports: [AlertLineModule], declarations: [HostComponent, SendHostComponent] })
class HostModule {}

describe('AlertLineComponent', () => {
  let scrolled: number;
  // Put back after each test, because all elements share the prototype.
  const own = Element.prototype.scrollIntoView;

  beforeEach(() => {
    scrolled = 0;
    // jsdom lays nothing out and has no scrollIntoView of its own.
    Element.prototype.scrollIntoView = () => scrolled++;
    // The line's link needs a router to make its href, though no route is ever opened here.
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideRouter([])] });
  });

  afterEach(() => (Element.prototype.scrollIntoView = own));

  // The text is set before the first detectChanges, so the first render already draws the line and
  // scrolls once.
  function render(text: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.source.line.set(text);
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('app-alert-line')!;
    return { fixture, line };
  }

  it('draws a service text as text and announces it as an alert', () => {
    const { line } = render('<img src=x onerror="alert(1)">Refused');
    expect(line.getAttribute('role')).toBe('alert');
    expect(line.textContent?.trim()).toBe('<img src=x onerror="alert(1)">Refused');
    // An img element here would mean the text had been parsed as markup.
    expect(line.querySelector('img')).toBeNull();
  });

  it('comes into view when it appears, when its text changes and when shown again', () => {
    const { fixture, line } = render('Insufficient wallet balance');
    expect(scrolled).toBe(1);

    fixture.componentInstance.source.line.set('Could not reach the service. Please try again.');
    fixture.detectChanges();
    expect(scrolled).toBe(2);

    // The same text shown again: brought into view, and its text node made anew so that
    // screen readers read it again.
    const before = line.querySelector('span');
    // Going from 0 to 1 does two things: the line no longer equals the one drawn, so it scrolls,
    // and the loop's key changes, so the span is replaced.
    fixture.componentInstance.source.shown.set(1);
    fixture.detectChanges();
    expect(scrolled).toBe(3);
    expect(line.querySelector('span')).not.toBe(before);
    expect(line.textContent?.trim()).toBe('Could not reach the service. Please try again.');

    // Nothing changed: it stays where the agent left it.
    fixture.detectChanges();
    // The computed line keeps its old object while its parts are equal, and the render hook stops
    // at that same object.
    expect(scrolled).toBe(3);
  });

  it('opens the page its link words name, and is announced politely when quiet', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const { source } = fixture.componentInstance;
    source.line.set('Check the recharge log before you try again.');
    source.quiet.set(true);
    // The text is split at the first match into "Check the ", the link "recharge log" and " before
    // you try again."; joined again, the parts must give the line with no added spaces.
    source.link.set({ words: 'recharge log', address: '/user-dashboard/home/Recharge-Log' });
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('app-alert-line')!;
    expect(line.getAttribute('role')).toBe('status');
    expect(line.textContent?.trim()).toBe('Check the recharge log before you try again.');
    const link = line.querySelector('a')!;
    expect(link.textContent).toBe('recharge log');
    expect(link.getAttribute('href')).toBe('/user-dashboard/home/Recharge-Log');

    // Words the text does not hold: plain text, no link.
    source.line.set('Operator down');
    fixture.detectChanges();
    // The source still holds the link, but its words are not found in the new text, so the plain
    // branch draws it.
    expect(line.querySelector('a')).toBeNull();
    expect(line.textContent?.trim()).toBe('Operator down');
  });

  it("shows a form's send: its line, and each time it is shown again", () => {
    const fixture = TestBed.createComponent(SendHostComponent);
    const { send } = fixture.componentInstance;
    send.show('Insufficient wallet balance');
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('app-alert-line')!;
    expect(line.textContent?.trim()).toBe('Insufficient wallet balance');
    expect(line.getAttribute('role')).toBe('alert');
    expect(scrolled).toBe(1);

    // The words are the same, so the second scroll depends on the send changing something besides
    // its text. The render after that changes nothing and must leave the counter at 2.
    send.show('Insufficient wallet balance');
    fixture.detectChanges();
    expect(scrolled).toBe(2);
    fixture.detectChanges();
    expect(scrolled).toBe(2);

    send.show('Your last recharge is still waiting.', { quiet: true });
    fixture.detectChanges();
    expect(line.getAttribute('role')).toBe('status');
    expect(line.textContent?.trim()).toBe('Your last recharge is still waiting.');
  });
});
