import { Component, ElementRef, ViewChild } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';

@Component({
  selector: 'app-transfer-instruction1',
  templateUrl: './transfer-instruction1.page.html',
  styleUrls: ['./transfer-instruction1.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class TransferInstruction1Page {
  /** The bank details block: shown exactly while the terms box is ticked. */
  @ViewChild('details') private details?: ElementRef<HTMLElement>;

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  /** Each click on the box flips the block; the box itself is never read. */
  acceptTransfer(): void {
    this.details?.nativeElement.classList.toggle('hidden');
  }
}
