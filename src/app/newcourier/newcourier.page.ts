import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import {
  COURIER_FIELDS_MISSING,
  CourierFields,
  courierBookingRecord,
  courierFieldsGiven,
  optionId,
} from '../api/courier-booking';
import { failureLine, refusalLine } from '../api/failure-line';
import { replyRows, requestAccepted, statusPasses } from '../api/reply';
import { ServiceFailure } from '../api/service-failure';
import { UserService } from '../api/user.service';
import { PageLoad, LoadSteps } from '../shared/page-load';

/** A state row of `getState`; `id` is what the selects and the booking carry. */
export interface StateRow {
  id?: unknown;
  name?: unknown;
}

/** A city row of `getCity`. */
export interface CityRow {
  id?: unknown;
  city?: unknown;
}

/** The courier lists write their failures at the plain log level. */
const LOGGED_PLAIN: Pick<LoadSteps, 'logFailure'> = {
  logFailure: (failure) => console.log(failure),
};

@Component({
  selector: 'app-newcourier',
  templateUrl: './newcourier.page.html',
  styleUrls: ['./newcourier.page.scss'],
  standalone: false,
})
export class NewcourierPage implements OnInit, CourierFields {
  corriertype?: string;
  consigneeName?: string;
  mobile?: string;
  mobile1?: string;
  adr1?: string;
  adr2?: string;
  adr3?: string;
  state?: string;
  city?: string;
  pincode?: string;
  radr1?: string;
  radr2?: string;
  radr3?: string;
  rstate?: string;
  rcity?: string;
  rpincode?: string;
  rphone?: string;
  rmobile?: string;
  rcorriertype?: string;
  productname?: string;
  gstno?: string;
  Pieces?: string;
  actualweight?: string;
  declaredvalue?: string;
  collectivevalue?: string;

  response?: (StateRow | null)[];
  responsecity1?: (CityRow | null)[];
  responsecity?: (CityRow | null)[];
  readonly states = new PageLoad('The state list', {
    ...LOGGED_PLAIN,
    reply: (reply) => {
      this.response = replyRows<StateRow | null>(reply);
      console.log(this.response);
    },
  });
  readonly cities1 = new PageLoad('The city list', {
    ...LOGGED_PLAIN,
    reply: (reply) => {
      this.responsecity1 = replyRows<CityRow | null>(reply);
      console.log(this.responsecity1);
    },
  });
  readonly cities = new PageLoad('The return city list', {
    ...LOGGED_PLAIN,
    reply: (reply) => {
      this.responsecity = replyRows<CityRow | null>(reply);
      console.log(this.responsecity);
    },
  });
  errmsg = false;
  error = '';
  /** Raised with every line shown, so the same line shown again comes into view again. */
  errorShown = 0;
  /** A booking is on its way: further taps send nothing until its reply or failure. */
  busy = false;
  readonly optionId = optionId;

  constructor(
    private readonly webservice: UserService,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    this.states.start(() => this.webservice.getState());
  }

  // Shown again: lists that could not be loaded are asked for again.
  ionViewWillEnter(): void {
    this.states.shownAgain();
    this.cities1.shownAgain();
    this.cities.shownAgain();
  }

  /** The consignee state changed: its cities fill "Please Select City" only. */
  getCitiesForSelectedState1(val: string): void {
    console.log(val);
    this.cities1.start(() => this.webservice.getCity(val));
  }

  /** The return state changed: its cities fill "Please Select Return City" only. */
  getCitiesForSelectedState(val: string): void {
    console.log(val);
    this.cities.start(() => this.webservice.getCity(val));
  }

  submit(): void {
    if (this.busy) return;
    const agentId = this.webservice.signInValue('agent_id');
    const record = courierBookingRecord(this, agentId);
    console.log(record);
    if (!courierFieldsGiven(this)) {
      this.showError(COURIER_FIELDS_MISSING);
      return;
    }
    this.busy = true;
    this.webservice.courier_Register(record).subscribe({
      next: (reply) => {
        this.busy = false;
        if (requestAccepted(reply)) {
          void this.router.navigateByUrl('/user-dashboard/wallet/success');
        } else {
          if (!statusPasses(reply)) console.log(reply);
          this.showError(refusalLine(reply));
        }
      },
      error: (failure: ServiceFailure) => {
        this.busy = false;
        this.showError(failureLine(failure));
        console.log(failure);
      },
    });
  }

  private showError(line: string): void {
    this.errmsg = true;
    this.error = line;
    this.errorShown++;
  }

  goBack(): void {
    void this.router.navigateByUrl('/user-dashboard/home');
  }
}
