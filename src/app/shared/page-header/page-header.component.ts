import { Component, TemplateRef, ViewChild } from '@angular/core';

import { HeaderParts } from './header-parts';

/**
 * Holds the markup of the page headers: the buttons and the title of a page's toolbar.
 * It is never placed in a page; `PageHeaderDirective` makes one for each header and draws
 * its template inside the page's own toolbar, so that no element of ours stands between
 * the toolbar and its buttons (the kit's slots take only its direct children).
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  standalone: false,
})
export class PageHeaderComponent {
  /** The header to draw; set by the directive before the template is drawn. */
  header!: HeaderParts;
  @ViewChild('toolbar', { static: true }) readonly toolbar!: TemplateRef<void>;
}
