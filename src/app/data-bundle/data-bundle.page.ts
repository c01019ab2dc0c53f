import { Component } from '@angular/core';

@Component({
  selector: 'app-data-bundle',
  templateUrl: './data-bundle.page.html',
  styleUrls: ['./data-bundle.page.scss'],
  standalone: false,
})
export class DataBundlePage {}
