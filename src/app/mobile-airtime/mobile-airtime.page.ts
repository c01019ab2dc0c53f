import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { OperatorRow, operatorText, rechargeOrder } from '../api/recharge-order';
import { failureMessage, replyData, replyRows, statusPasses } from '../api/reply';
import { UserService } from '../api/user.service';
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
  operatordetail?: OperatorRow[];
  isSelected = false;
  errmsg = false;
  error = '';
  /** An order is on its way: further taps send nothing until its reply or failure. */
  busy = false;
  readonly operatorText = operatorText;

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
    private readonly webservice: UserService,
  ) {}

  ngOnInit(): void {
    this.webservice.getrechargeOperator('MOBILE').subscribe({
      next: (reply) => {
        this.operatordetail = replyRows<OperatorRow>(reply);
        console.log(replyData(reply));
      },
      error: (errorBody: unknown) => console.error(errorBody),
    });
  }

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  onChnage(): void {
    this.isSelected = true;
  }

  SubmitRecharge(): void {
    if (this.rechargedata.invalid || this.busy) return;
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
    this.busy = true;
    this.webservice.makerecharge(order).subscribe({
      next: (reply) => {
        this.busy = false;
        if (statusPasses(reply)) {
          alert('Recharge In Process');
          void this.router.navigateByUrl('/user-dashboard');
        } else {
          console.log(replyData(reply));
        }
      },
      error: (errorBody: unknown) => {
        this.busy = false;
        this.errmsg = true;
        console.log(errorBody);
        this.error = failureMessage(errorBody);
      },
    });
  }
}
