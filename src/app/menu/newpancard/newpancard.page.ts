import { Component } from '@angular/core';

@Component({
  selector: 'app-newpancard',
  templateUrl: './newpancard.page.html',
  styleUrls: ['./newpancard.page.scss'],
  standalone: false,
})
export class NewpancardPage {}
