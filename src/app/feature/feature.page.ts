import { Component } from '@angular/core';

@Component({
  selector: 'app-feature',
  templateUrl: './feature.page.html',
  styleUrls: ['./feature.page.scss'],
  standalone: false,
})
export class FeaturePage {}
