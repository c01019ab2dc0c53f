import { Component } from '@angular/core';

@Component({
  selector: 'app-delete-card',
  templateUrl: './delete-card.page.html',
  styleUrls: ['./delete-card.page.scss'],
  standalone: false,
})
export class DeleteCardPage {}
