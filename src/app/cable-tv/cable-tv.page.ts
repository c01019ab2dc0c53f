/*
 * Shows a template only; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cable-tv',
  templateUrl: './cable-tv.page.html',
  styleUrls: ['./cable-tv.page.scss'],
  standalone: false,
})
export class CableTvPage {}
