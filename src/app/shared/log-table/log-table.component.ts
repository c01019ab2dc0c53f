import { Component, Input } from '@angular/core';

import { statusBadge } from '../../api/log-rows';
import { PageLoad } from '../page-load';

/** A column of a log: its heading and which fields of a row its cells show. */
export interface LogColumn<Row> {
  heading: string;
  /** The cell's main line; without one the cell stays empty. */
  main?: keyof Row;
  /** The small line below the main one. */
  small?: keyof Row;
  /** A field shown as the status badge, in place of the lines. */
  badge?: keyof Row;
}

/**
 * A log as a table: the header row of the columns' headings, then a line per row in reply
 * order (no line until there is a list), or the line of a failed load under the headings.
 */
@Component({
  selector: 'app-log-table',
  templateUrl: './log-table.component.html',
  styleUrls: ['./log-table.component.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class LogTableComponent<Row extends object> {
  /** The page's title: what a screen reader calls the table. */
  @Input({ required: true }) label!: string;
  @Input({ required: true }) rows: readonly (Row | null)[] | undefined;
  @Input({ required: true }) columns!: readonly LogColumn<Row>[];
  @Input({ required: true }) load!: PageLoad;
  protected readonly statusBadge = statusBadge;
}
