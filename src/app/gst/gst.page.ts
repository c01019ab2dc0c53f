/*
 * Binds the app-gst selector to its template and styles; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-gst',
  templateUrl: './gst.page.html',
  styleUrls: ['./gst.page.scss'],
  standalone: false,
})
export class GstPage {}
