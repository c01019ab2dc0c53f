import { Component, EventEmitter, Input, Output } from '@angular/core';

import { optionId } from '../../api/courier-booking';
import { PageLoad } from '../../shared/page-load';
import { AddressFields } from './address-fields';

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
 * bound both ways to the page's fields (`fields`).
 */
@Component({
  selector: 'app-address-block',
  templateUrl: './address-block.component.html',
  styleUrls: ['./address-block.component.scss'],
  standalone: false,
})
export class AddressBlockComponent {
  @Input({ required: true }) texts!: AddressTexts;
  /** The page's fields of this address, which the block reads and writes. */
  @Input({ required: true }) fields!: AddressFields;
  @Input({ required: true }) states: readonly (StateRow | null)[] | undefined;
  @Input({ required: true }) cities: readonly (CityRow | null)[] | undefined;
  @Input({ required: true }) citiesLoad!: PageLoad;
  /** The agent chose a state: the page loads its cities. */
  @Output() readonly stateChosen = new EventEmitter<string>();
  protected readonly optionId = optionId;
}
