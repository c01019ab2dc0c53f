/*
 * Renders the alert line inside a small host page and checks how it treats markup, announcements
 * and scrolling. The host's two fields feed the component's inputs, so a test changes a field,
 * runs change detection and looks at the result. Scrolling is observed through a counter that
 * replaces scrollIntoView during each test.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AlertLineModule } from './alert-line.module';

@Component({
  template: `<app-alert-line [text]="text" [shown]="shown" />`,
  standalone: false,
})
class HostComponent {
  text = '';
  shown = 0;
}

/**
 * The host is not standalone, so it can use app-alert-line only through a module that imports
 * AlertLineModule.
 */
@NgModule({ imports: [AlertLineModule], declarations: [HostComponent] })
class HostModule {}

describe('AlertLineComponent', () => {
  let scrolled: number;
  // Kept so that afterEach can put it back and the counting stub does not outlive a test; it may
  // be undefined.
  const own = Element.prototype.scrollIntoView;

  beforeEach(() => {
    scrolled = 0;
    // jsdom lays nothing out and has no scrollIntoView of its own.
    Element.prototype.scrollIntoView = () => scrolled++;
    TestBed.configureTestingModule({ imports: [HostModule] });
  });

  afterEach(() => (Element.prototype.scrollIntoView = own));

  function render(text: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.text = text;
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('app-alert-line')!;
    return { fixture, line };
  }

  it('draws a service text as text and announces it as an alert', () => {
    const { line } = render('<img src=x onerror="alert(1)">Refused');
    expect(line.getAttribute('role')).toBe('alert');
    // The tags appear literally in the text, which shows that interpolation escaped them and no
    // img element was built.
    expect(line.textContent?.trim()).toBe('<img src=x onerror="alert(1)">Refused');
    expect(line.querySelector('img')).toBeNull();
  });

  it('comes into view when it appears, when its text changes and when shown again', () => {
    const { fixture, line } = render('Insufficient wallet balance');
    // The first binding of the inputs already triggers ngOnChanges, hence one scroll on
    // appearance.
    expect(scrolled).toBe(1);

    fixture.componentInstance.text = 'Could not reach the service. Please try again.';
    fixture.detectChanges();
    expect(scrolled).toBe(2);

    // The same text shown again: brought into view, and its text node made anew so that
    // screen readers read it again.
    const before = line.querySelector('span');
    // Going from 0 to 1 changes the track key from "shown 0" to "shown 1", so the loop replaces
    // the span although the text is the same.
    fixture.componentInstance.shown = 1;
    fixture.detectChanges();
    expect(scrolled).toBe(3);
    expect(line.querySelector('span')).not.toBe(before);
    expect(line.textContent?.trim()).toBe('Could not reach the service. Please try again.');

    // Nothing changed: it stays where the agent left it.
    fixture.detectChanges();
    expect(scrolled).toBe(3);
  });
});
