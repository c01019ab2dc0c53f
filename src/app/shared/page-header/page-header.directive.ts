import {
  ComponentRef,
  Directive,
  EnvironmentInjector,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewContainerRef,
  createComponent,
} from '@angular/core';

import { EndButton, HeaderParts, Named, StartButton, buttons } from './header-parts';
import { PageHeaderComponent } from './page-header.component';

/**
 * The buttons and title of a page's toolbar, written once for the shapes that many pages
 * share. The page keeps its `ion-header` and `ion-toolbar` (their attributes, and its
 * sheet's rules for them) and places this inside the toolbar:
 *
 * `<ng-template appPageHeader title="Wallet" start="back empty" (back)="goBack()" />`
 *
 * `start` and `end` name the buttons before and after the title; the back arrow calls the
 * page's own handler through `back`.
 */
@Directive({ selector: 'ng-template[appPageHeader]', standalone: false })
export class PageHeaderDirective implements HeaderParts, OnInit, OnDestroy {
  @Input({ required: true }) title!: string;
  @Input({ transform: (names: Named<StartButton> | undefined) => buttons(names) })
  start: readonly StartButton[] = [];
  @Input({ transform: (names: Named<EndButton> | undefined) => buttons(names) })
  end: readonly EndButton[] = [];
  @Input() titleColor?: string;
  @Output() readonly back = new EventEmitter<void>();
  private markup?: ComponentRef<PageHeaderComponent>;

  constructor(
    private readonly place: ViewContainerRef,
    private readonly injector: EnvironmentInjector,
  ) {}

  ngOnInit(): void {
    this.markup = createComponent(PageHeaderComponent, { environmentInjector: this.injector });
    this.markup.instance.header = this;
    this.place.createEmbeddedView(this.markup.instance.toolbar);
  }

  ngOnDestroy(): void {
    // The drawn view goes before the component that declares its template.
    this.place.clear();
    this.markup?.destroy();
  }

  goBack(): void {
    this.back.emit();
  }
}
