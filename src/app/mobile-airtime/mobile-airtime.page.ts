/*
 * Orders a mobile recharge for the signed-in agent. Creating the page loads the operator list;
 * submitting turns the form, the stored agent_id and the service domain into one order. An
 * accepted order leads to the dashboard, while a refusal or a failed request ends as a line on the
 * page. The busy flag spans the time between sending and either outcome.
 */
import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { failureLine, refusalLine } from '../api/failure-line';
import { OperatorRow, operatorText, rechargeOrder } from '../api/recharge-order';
import { replyData, replyRows, statusPasses } from '../api/reply';
import { ServiceFailure } from '../api/service-failure';
import { UserService } from '../api/user.service';
import { PageLoad } from '../shared/page-load';
import { NavigationServiceService } from '../services/navigation-service.service';

@Component({
  selector: 'app-mobile-airtime',
  templateUrl: './mobile-airtime.page.html',
  styleUrls: ['./mobile-airtime.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class MobileAirtimePage implements OnInit {
  readonly rechargedata = new FormGroup({
    serviceprovider: new FormControl('', { nonNullable: true, validators: Validators.required }),
    mobile: new FormControl('', { nonNullable: true, validators: Validators.required }),
    // The number input gives a number, or null while it holds none.
    amount: new FormControl<number | string | null>('', Validators.required),
  });
  /**
   * Undefined until the operator list arrives, so the template must cope with having no rows yet.
   */
  operatordetail?: OperatorRow[];
  readonly operators = new PageLoad('The network list', {
    reply: (reply) => {
      this.operatordetail = replyRows<OperatorRow>(reply);
      console.log(replyData(reply));
    },
  });
  /**
   * Set by onChnage() and not cleared again in this class.
   */
  isSelected = false;
  errmsg = false;
  error = '';
  /** Raised with every line shown, so the same line shown again comes into view again. */
  errorShown = 0;
  /** An order is on its way: further taps send nothing until its reply or failure. */
  busy = false;
  readonly operatorText = operatorText;

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
    private readonly webservice: UserService,
  ) {}

  ngOnInit(): void {
    this.operators.start(() => this.webservice.getrechargeOperator('MOBILE'));
  }

  /**
   * Runs on each entry, including returns to a kept page where ngOnInit does not run again.
   */
  ionViewWillEnter(): void {
    this.operators.shownAgain();
  }

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  onChnage(): void {
    this.isSelected = true;
  }

  /**
   * Sends at most one order at a time; an invalid form or a pending order ends the call before
   * anything is read or logged.
   */
  SubmitRecharge(): void {
    if (this.rechargedata.invalid || this.busy) return;
    const agentId = this.webservice.signInValue('agent_id');
    const { serviceprovider, mobile, amount } = this.rechargedata.getRawValue();
    console.log(this.rechargedata.getRawValue());
    // A valid form holds a number here: the required rule refuses '' and null.
    if (typeof amount !== 'number') return;
    // The check above narrowed amount to number, which the form's wider type does not promise.
    const order = rechargeOrder(
      { serviceprovider, mobile, amount },
      agentId,
      this.webservice.serviceDomain,
    );
    // Set before subscribing: if the reply came synchronously, setting it afterwards would
    // overwrite the reset and block further orders.
    this.busy = true;
    this.webservice.makerecharge(order).subscribe({
      next: (reply) => {
        // Cleared first in both outcomes, so a refused or failed order can be tried again from the
        // same form.
        this.busy = false;
        // A reply that arrives can still be a refusal. Only a passing status leaves the page;
        // otherwise the refusal text is shown and the entered values stay.
        if (statusPasses(reply)) {
          alert('Recharge In Process');
          void this.router.navigateByUrl('/user-dashboard');
        } else {
          console.log(replyData(reply));
          this.showError(refusalLine(reply));
        }
      },
      error: (failure: ServiceFailure) => {
        this.busy = false;
        console.log(failure);
        this.showError(failureLine(failure));
      },
    });
  }

  /**
   * Increases errorShown even for an unchanged text, because assigning an equal string to error
   * would give the template no change to react to.
   */
  private showError(line: string): void {
    this.errmsg = true;
    this.error = line;
    this.errorShown++;
  }
}
