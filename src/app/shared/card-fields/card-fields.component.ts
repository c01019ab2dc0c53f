import { Component } from '@angular/core';

/** The four fields of the sample card forms (add card, pay with card); nothing typed is read. */
@Component({
  selector: 'app-card-fields',
  templateUrl: './card-fields.component.html',
  styleUrls: ['./card-fields.component.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class CardFieldsComponent {}
