import { Component } from '@angular/core';

import { ResultPage } from '../shared/result-page';

@Component({
  selector: 'app-failed',
  templateUrl: './failed.page.html',
  styleUrls: ['./failed.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class FailedPage extends ResultPage {}
