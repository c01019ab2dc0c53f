import { Component } from '@angular/core';

@Component({
  selector: 'app-newlogin',
  templateUrl: './newlogin.page.html',
  styleUrls: ['./newlogin.page.scss'],
  standalone: false,
})
export class NewloginPage {}
