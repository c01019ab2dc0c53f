/*
 * DMT log screen with no state or logic; its content lies in the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-dmt-log',
  templateUrl: './dmt-log.page.html',
  styleUrls: ['./dmt-log.page.scss'],
  standalone: false,
})
export class DmtLogPage {}
