import { Component, EventEmitter, Input, Output } from '@angular/core';

import { PanApplicantFields } from '../../api/pan-records';
import { FormSend } from '../form-send';

/**
 * The applicant's fields, the line and "Continue" of the PAN application and correction,
 * bound both ways to the page's own fields. The correction's "Pan Number" is given as
 * content and stands after "Middle Name".
 */
@Component({
  selector: 'app-pan-form',
  templateUrl: './pan-form.component.html',
  styleUrls: ['./pan-form.component.scss'],
  standalone: false,
})
export class PanFormComponent {
  /** The page's fields, which the form reads and writes. */
  @Input({ required: true }) fields!: PanApplicantFields;
  /** The page's order: its line and its busy state. */
  @Input({ required: true }) send!: FormSend;
  /** A tap on "Continue", for the page's `submit`. */
  @Output() readonly continued = new EventEmitter<void>();
}
