import {
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';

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

  constructor() {
    // A tap opens another view and leaves its button marked here; shown again (back, the
    // tab bar, from the other shell) the page would mark the wrong view, and a tap on that
    // button would change nothing. Once the page is out of sight its own view is marked
    // again, unseen. Setting the value sends no change event.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const segment = this.segment().nativeElement;
      const watch = new IntersectionObserver((entries) => {
        if (entries.some((entry) => !entry.isIntersecting)) segment.value = this.value;
      });
      watch.observe(segment);
      destroyRef.onDestroy(() => watch.disconnect());
    });
  }
}
