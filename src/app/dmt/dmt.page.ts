/*
 * DMT screen without state or handlers; the template holds its content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-dmt',
  templateUrl: './dmt.page.html',
  styleUrls: ['./dmt.page.scss'],
  standalone: false,
})
export class DmtPage {}
