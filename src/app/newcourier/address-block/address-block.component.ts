import { Component, EventEmitter, Input, Output } from '@angular/core';

import { optionId } from '../../api/courier-booking';
import { PageLoad } from '../../shared/page-load';

/** A state row of `getState`; `id` is what the selects and the booking carry. */
export interface StateRow {
  id?: unknown;
  name?: unknown;
}

/** A city row of `getCity`. */
export interface CityRow {
  id?: unknown;
  city?: unknown;
}

/** The placeholders and labels of one address block, each the field's name for a reader too. */
export interface AddressTexts {
  lines: readonly [string, string, string];
  state: string;
  city: string;
  pincode: string;
}

/**
 * The consignee's or the return address of a booking: three address lines, the state and
 * city selects (with the line of a city list that could not be loaded) and the pincode,
 * bound both ways to the page's fields.
 */
@Component({
  selector: 'app-address-block',
  templateUrl: './address-block.component.html',
  styleUrls: ['./address-block.component.scss'],
  standalone: false,
})
export class AddressBlockComponent {
  @Input({ required: true }) texts!: AddressTexts;
  @Input() line1?: string;
  @Output() readonly line1Change = new EventEmitter<string>();
  @Input() line2?: string;
  @Output() readonly line2Change = new EventEmitter<string>();
  @Input() line3?: string;
  @Output() readonly line3Change = new EventEmitter<string>();
  @Input() state?: string;
  @Output() readonly stateChange = new EventEmitter<string>();
  @Input() city?: string;
  @Output() readonly cityChange = new EventEmitter<string>();
  @Input() pincode?: string;
  @Output() readonly pincodeChange = new EventEmitter<string>();
  @Input({ required: true }) states: readonly (StateRow | null)[] | undefined;
  @Input({ required: true }) cities: readonly (CityRow | null)[] | undefined;
  @Input({ required: true }) citiesLoad!: PageLoad;
  /** The agent chose a state: the page loads its cities. */
  @Output() readonly stateChosen = new EventEmitter<string>();
  protected readonly optionId = optionId;
}
