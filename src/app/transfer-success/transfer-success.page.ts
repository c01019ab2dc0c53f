/*
 * Gives the shared ResultPage its own template and styles; the empty class body leaves the
 * behaviour to that base.
 */
import { Component } from '@angular/core';

import { ResultPage } from '../shared/result-page';

@Component({
  selector: 'app-transfer-success',
  templateUrl: './transfer-success.page.html',
  styleUrls: ['./transfer-success.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class TransferSuccessPage extends ResultPage {}
