import { Component, input, model, output } from '@angular/core';

import { FormSend } from '../form-send';

/**
 * The applicant's fields, the line and "Continue" of the PAN application and correction,
 * bound both ways to the page's fields. The correction's "Pan Number" is given as content
 * and stands after "Middle Name".
 */
@Component({
  selector: 'app-pan-form',
  templateUrl: './pan-form.component.html',
  styleUrls: ['./pan-form.component.scss'],
  standalone: false,
})
export class PanFormComponent {
  readonly title = model<string>();
  readonly fname = model<string>();
  readonly lname = model<string>();
  readonly mname = model<string>();
  readonly gender = model<string>();
  /** The page's order: its line and its busy state. */
  readonly send = input.required<FormSend>();
  /** A tap on "Continue", for the page's `submit`. */
  readonly continued = output();
}
