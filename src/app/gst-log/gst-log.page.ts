/*
 * GST log screen whose class is empty; the template has the content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-gst-log',
  templateUrl: './gst-log.page.html',
  styleUrls: ['./gst-log.page.scss'],
  standalone: false,
})
export class GstLogPage {}
