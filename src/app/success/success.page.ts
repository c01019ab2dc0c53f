import { Component } from '@angular/core';

@Component({
  selector: 'app-success',
  templateUrl: './success.page.html',
  styleUrls: ['./success.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class SuccessPage {}
