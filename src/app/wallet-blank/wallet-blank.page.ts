import { Component } from '@angular/core';

@Component({
  selector: 'app-wallet-blank',
  templateUrl: './wallet-blank.page.html',
  styleUrls: ['./wallet-blank.page.scss'],
  standalone: false,
})
export class WalletBlankPage {}
