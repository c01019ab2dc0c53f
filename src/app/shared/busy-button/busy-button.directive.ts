import { Directive, ElementRef, Input, OnChanges, Renderer2 } from '@angular/core';

/** The attribute of a template's style scope, as Angular's emulated encapsulation names it. */
const SCOPE = /^_ngcontent-/;

/**
 * A form's send button while its send is under way: disabled, marked busy for screen
 * readers, and showing the kit's spinner before its text. On an `ion-button` or a plain
 * `button`; `disabled` holds it back for another reason too (a form not filled in).
 */
@Directive({
  selector: '[appBusyButton]',
  host: { '[attr.aria-busy]': 'busy' },
  standalone: false,
})
export class BusyButtonDirective implements OnChanges {
  @Input({ alias: 'appBusyButton', required: true }) busy = false;
  @Input() disabled = false;
  private spinner?: HTMLElement;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
  ) {}

  ngOnChanges(): void {
    const button = this.host.nativeElement;
    // The element's own property, as a binding in the template sets it (on an `ion-button`
    // too, whose component passes it on to its element).
    this.renderer.setProperty(button, 'disabled', this.busy || this.disabled);
    if (this.busy === !!this.spinner) return;
    if (this.spinner) {
      this.renderer.removeChild(button, this.spinner);
      this.spinner = undefined;
      return;
    }
    const spinner = (this.spinner = this.renderer.createElement('ion-spinner') as HTMLElement);
    // In the style scope of the template that holds the button, as if that template held
    // the spinner too: the page's sheet sizes it as it sizes the button.
    for (const { name } of Array.from(button.attributes)) {
      if (SCOPE.test(name)) this.renderer.setAttribute(spinner, name, '');
    }
    this.renderer.setAttribute(spinner, 'name', 'crescent');
    this.renderer.setAttribute(spinner, 'aria-hidden', 'true');
    this.renderer.insertBefore(button, spinner, button.firstChild);
  }
}
