import { Component, input, model, output } from '@angular/core';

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
  readonly texts = input.required<AddressTexts>();
  readonly line1 = model<string>();
  readonly line2 = model<string>();
  readonly line3 = model<string>();
  readonly state = model<string>();
  readonly city = model<string>();
  readonly pincode = model<string>();
  readonly states = input.required<readonly (StateRow | null)[] | undefined>();
  readonly cities = input.required<readonly (CityRow | null)[] | undefined>();
  readonly citiesLoad = input.required<PageLoad>();
  /** The agent chose a state: the page loads its cities. */
  readonly stateChosen = output<string>();
  protected readonly optionId = optionId;
}
