import { Component, EventEmitter, Input, Output } from '@angular/core';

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
  @Input() title?: string;
  @Output() readonly titleChange = new EventEmitter<string>();
  @Input() fname?: string;
  @Output() readonly fnameChange = new EventEmitter<string>();
  @Input() lname?: string;
  @Output() readonly lnameChange = new EventEmitter<string>();
  @Input() mname?: string;
  @Output() readonly mnameChange = new EventEmitter<string>();
  @Input() gender?: string;
  @Output() readonly genderChange = new EventEmitter<string>();
  /** The page's order: its line and its busy state. */
  @Input({ required: true }) send!: FormSend;
  /** A tap on "Continue", for the page's `submit`. */
  @Output() readonly continued = new EventEmitter<void>();
}
