/*
 * Second transfer screen; the class carries no state or handlers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-transfer2',
  templateUrl: './transfer2.page.html',
  styleUrls: ['./transfer2.page.scss'],
  standalone: false,
})
export class Transfer2Page {}
