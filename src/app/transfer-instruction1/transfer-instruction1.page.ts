import { Component } from '@angular/core';

@Component({
  selector: 'app-transfer-instruction1',
  templateUrl: './transfer-instruction1.page.html',
  styleUrls: ['./transfer-instruction1.page.scss'],
  standalone: false,
})
export class TransferInstruction1Page {}
