import { Component } from '@angular/core';

@Component({
  selector: 'app-failed',
  templateUrl: './failed.page.html',
  styleUrls: ['./failed.page.scss'],
  standalone: false,
})
export class FailedPage {}
