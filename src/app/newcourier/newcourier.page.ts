import { Component } from '@angular/core';

@Component({
  selector: 'app-newcourier',
  templateUrl: './newcourier.page.html',
  styleUrls: ['./newcourier.page.scss'],
  standalone: false,
})
export class NewcourierPage {}
