import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UiKitModule } from '../ui-kit.module';
import { EndButton, Named, StartButton } from './header-parts';
import { PageHeaderModule } from './page-header.module';

@Component({
  selector: 'app-header-host',
  template: `<ion-header>
    <ion-toolbar mode="ios" class="plain">
      @if (shown) {
        <ng-template
          appPageHeader
          [title]="title"
          [start]="start"
          [end]="end"
          [titleColor]="titleColor"
          (back)="backs = backs + 1"
        />
      }
    </ion-toolbar>
  </ion-header>`,
  standalone: false,
})
class HostComponent {
  shown = true;
  title = 'Wallet';
  start?: Named<StartButton>;
  end?: Named<EndButton>;
  titleColor?: string;
  backs = 0;
}

@NgModule({ imports: [UiKitModule, PageHeaderModule], declarations: [HostComponent] })
class HostModule {}

/** The toolbar's children as a person and the kit read them, one line each. */
function described(toolbar: Element): string[] {
  const button = (el: Element): string =>
    el.getAttribute('aria-hidden') === 'true' && el.getAttribute('tabindex') === '-1'
      ? `empty${el.children.length ? ' (not empty!)' : ''}`
      : `${el.getAttribute('aria-label')} (${el.querySelector('ion-icon[aria-hidden="true"][slot="icon-only"]')?.getAttribute('name')})`;
  return Array.from(toolbar.children).map((el) =>
    el.tagName === 'ION-BUTTONS'
      ? `${el.getAttribute('slot')}: ${Array.from(el.querySelectorAll(':scope > *')).map(button).join(', ')}`
      : `${el.tagName.toLowerCase()}: ${el.textContent}`,
  );
}

describe('PageHeaderDirective', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [HostModule] }));

  function render(change: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    const toolbar = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-header > ion-toolbar',
    )!;
    return { fixture, toolbar };
  }

  const SHAPES: { start?: Named<StartButton>; end?: Named<EndButton>; lines: string[] }[] = [
    { start: 'back empty', lines: ['start: Back (arrow-back), empty', 'ion-title: Wallet'] },
    { start: 'empty empty', lines: ['start: empty, empty', 'ion-title: Wallet'] },
    { start: 'empty', end: 'empty', lines: ['start: empty', 'ion-title: Wallet', 'end: empty'] },
    {
      start: 'back',
      end: 'info',
      lines: [
        'start: Back (arrow-back)',
        'ion-title: Wallet',
        'end: Information (alert-circle-outline)',
      ],
    },
    {
      start: 'back info',
      lines: ['start: Back (arrow-back), Information (alert-circle-outline)', 'ion-title: Wallet'],
    },
    { lines: ['ion-title: Wallet'] },
  ];

  for (const { start, end, lines } of SHAPES) {
    it(`draws start="${start ?? ''}" end="${end ?? ''}" as the toolbar's own children`, () => {
      const { toolbar } = render({ start, end });
      expect(described(toolbar)).toEqual(lines);
      // The page's toolbar keeps its own attributes.
      expect(toolbar.getAttribute('mode')).toBe('ios');
      expect(toolbar.classList.contains('plain')).toBe(true);
    });
  }

  it('colours the title only when asked', () => {
    const colour = (el: Element | null) => (el as { color?: string } | null)?.color;
    expect(colour(render().toolbar.querySelector('ion-title'))).toBeUndefined();
    expect(colour(render({ titleColor: 'primary' }).toolbar.querySelector('ion-title'))).toBe(
      'primary',
    );
  });

  it("calls the page's handler from the back arrow, and from nothing else", () => {
    const { fixture, toolbar } = render({ start: 'back info', end: 'empty empty' });
    const buttons = Array.from(toolbar.querySelectorAll('ion-button')) as HTMLElement[];
    for (const button of buttons.slice(1)) button.click();
    expect(fixture.componentInstance.backs).toBe(0);
    buttons[0].click();
    expect(fixture.componentInstance.backs).toBe(1);
  });

  it('follows the page: a new title, and nothing left when it is taken away and drawn again', () => {
    const { fixture, toolbar } = render({ start: 'back' });
    fixture.componentInstance.title = 'My Cards';
    fixture.detectChanges();
    expect(described(toolbar)).toEqual(['start: Back (arrow-back)', 'ion-title: My Cards']);

    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(toolbar.children).toHaveLength(0);
    fixture.componentInstance.shown = true;
    fixture.detectChanges();
    expect(described(toolbar)).toEqual(['start: Back (arrow-back)', 'ion-title: My Cards']);
    fixture.destroy();
  });
});
