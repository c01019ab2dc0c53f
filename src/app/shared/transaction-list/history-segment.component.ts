import { Component, ElementRef, EventEmitter, Input, Output, viewChild } from '@angular/core';

/** The All / Debit / Credit segment above the transaction lists and the empty history. */
@Component({
  selector: 'app-history-segment',
  templateUrl: './history-segment.component.html',
  styleUrls: ['./history-segment.component.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class HistorySegmentComponent {
  /** The value of the page's own view, marked whenever the page is shown. */
  @Input({ required: true }) value!: string;
  /** What "All" carries: the empty history's own `empty` keeps it on that screen. */
  @Input() allValue = 'all';
  /** The segment's change event, for the page's `segmentChanged`. */
  @Output() readonly changed = new EventEmitter<Event>();
  private readonly segment = viewChild.required<string, ElementRef<HTMLIonSegmentElement>>(
    'segment',
    { read: ElementRef },
  );

  /**
   * The page is shown again. A tap that opened another view left its button marked here, so
   * the page would show the wrong view marked and a tap on that button would change nothing;
   * the page's own view is marked again. Setting the value sends no change event.
   */
  markOwnView(): void {
    this.segment().nativeElement.value = this.value;
  }
}
