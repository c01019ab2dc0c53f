import { Component } from '@angular/core';

@Component({
  selector: 'app-correctionpancard',
  templateUrl: './correctionpancard.page.html',
  styleUrls: ['./correctionpancard.page.scss'],
  standalone: false,
})
export class CorrectionpancardPage {}
