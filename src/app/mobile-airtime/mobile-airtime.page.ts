import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { OperatorRow, operatorText, rechargeOrder } from '../api/recharge-order';
import { replyData, replyRows, statusPasses } from '../api/reply';
import { UserService } from '../api/user.service';
import { AGENT_SHELL } from '../shared/addresses';
import { RECHARGE } from '../shared/orders';
import { PageLoad } from '../shared/page-load';
import { pendingSend } from '../shared/pending-orders';
import { ScreenChange } from '../shared/screen-change';
import { NavigationServiceService } from '../services/navigation-service.service';

@Component({
  selector: 'app-mobile-airtime',
  templateUrl: './mobile-airtime.page.html',
  styleUrls: ['./mobile-airtime.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class MobileAirtimePage implements OnInit {
  readonly rechargedata = new FormGroup({
    serviceprovider: new FormControl('', { nonNullable: true, validators: Validators.required }),
    mobile: new FormControl('', { nonNullable: true, validators: Validators.required }),
    // The number input gives a number, or null while it holds none.
    amount: new FormControl<number | string | null>('', Validators.required),
  });
  operatordetail?: OperatorRow[];
  readonly operators = new PageLoad('The network list', {
    reply: (reply) => {
      this.operatordetail = replyRows<OperatorRow>(reply);
      // Kept: the operator rows, the form's values and a refused order's data go to the
      // console.
      console.log(replyData(reply));
    },
  });
  isSelected = false;
  /** The order and its line; while one is on its way, further taps send nothing. */
  readonly send = pendingSend(RECHARGE);
  readonly operatorText = operatorText;
  private readonly screens = inject(ScreenChange);

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
    private readonly webservice: UserService,
  ) {}

  ngOnInit(): void {
    this.operators.start(() => this.webservice.getrechargeOperator('MOBILE'));
  }

  ionViewWillEnter(): void {
    this.operators.shownAgain();
    this.send.shownAgain();
  }

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  // Kept: the handler's name as the page has always called it.
  onChnage(): void {
    this.isSelected = true;
  }

  // Kept: `errmsg` and `error`, the page's long-standing names for its line, which the
  // template draws from `send`.
  /** The error line shows. */
  get errmsg(): boolean {
    return this.send.line() !== '';
  }

  get error(): string {
    return this.send.line();
  }

  SubmitRecharge(): void {
    if (this.rechargedata.invalid || this.send.busy()) return;
    const agentId = this.webservice.signInValue('agent_id');
    const { serviceprovider, mobile, amount } = this.rechargedata.getRawValue();
    console.log(this.rechargedata.getRawValue());
    // A valid form holds a number here: the required rule refuses '' and null.
    if (typeof amount !== 'number') return;
    const order = rechargeOrder(
      { serviceprovider, mobile, amount },
      agentId,
      this.webservice.serviceDomain,
    );
    this.send.start(() => this.webservice.makerecharge(order), {
      reply: async (reply) => {
        if (!statusPasses(reply)) {
          console.log(replyData(reply));
          this.send.refused(reply);
          return;
        }
        this.send.clear();
        // Taken: no tap can send the same recharge again.
        this.rechargedata.reset({ serviceprovider: '', mobile: '', amount: '' });
        await this.screens.closeOverlays();
        alert('Recharge In Process');
        // Kept: the agent shell, also when the guest shell showed the page.
        await this.router.navigateByUrl(AGENT_SHELL);
      },
      logFailure: (failure) => console.log(failure),
    });
  }
}
