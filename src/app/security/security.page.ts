import { Component } from '@angular/core';

@Component({
  selector: 'app-security',
  templateUrl: './security.page.html',
  styleUrls: ['./security.page.scss'],
  standalone: false,
})
export class SecurityPage {}
