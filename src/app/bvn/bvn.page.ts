import { Component } from '@angular/core';

@Component({
  selector: 'app-bvn',
  templateUrl: './bvn.page.html',
  styleUrls: ['./bvn.page.scss'],
  standalone: false,
})
export class BvnPage {}
