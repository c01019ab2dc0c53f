import { Component } from '@angular/core';

@Component({
  selector: 'app-walk-through',
  templateUrl: './walk-through.page.html',
  styleUrls: ['./walk-through.page.scss'],
  standalone: false,
})
export class WalkThroughPage {}
