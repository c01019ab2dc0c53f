import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The All / Debit / Credit segment above the transaction lists and the empty history. */
@Component({
  selector: 'app-history-segment',
  templateUrl: './history-segment.component.html',
  styleUrls: ['./history-segment.component.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class HistorySegmentComponent {
  /** The value selected when the page opens. */
  @Input({ required: true }) value!: string;
  /** What "All" carries: the empty history's own `empty` keeps it on that screen. */
  @Input() allValue = 'all';
  /** The segment's change event, for the page's `segmentChanged`. */
  @Output() readonly changed = new EventEmitter<Event>();
}
