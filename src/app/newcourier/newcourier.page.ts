import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import {
  COURIER_FIELDS_MISSING,
  CourierFields,
  courierBookingRecord,
  courierFieldsGiven,
  emptyCourierFields,
} from '../api/courier-booking';
import { replyRows, requestAccepted, statusPasses } from '../api/reply';
import { UserService } from '../api/user.service';
import { AGENT_HOME, WALLET_SUCCESS } from '../shared/addresses';
import { COURIER_BOOKING } from '../shared/orders';
import { PageLoad, LoadSteps } from '../shared/page-load';
import { pendingSend } from '../shared/pending-orders';
import { ScreenChange } from '../shared/screen-change';
import { AddressTexts, CityRow, StateRow } from './address-block/address-block.component';

/** What the two address blocks say, field by field. */
const CONSIGNEE_ADDRESS: AddressTexts = {
  lines: [
    'Please Enter Consignee Address 1',
    'Please Enter Consignee Address 2',
    'Please Enter Consignee Address 3',
  ],
  state: 'Please Select State',
  city: 'Please Select City',
  pincode: 'Please Enter Pincode',
};
const RETURN_ADDRESS: AddressTexts = {
  lines: [
    'Please Enter Return Address 1',
    'Please Enter Return Address 2',
    'Please Enter Return Address 3',
  ],
  state: 'Please Select Return State',
  city: 'Please Select Return City',
  pincode: 'Please Enter Return Pincode',
};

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
  // Kept: the fields' long-standing names (`corriertype`, `Pieces`, `collectivevalue`).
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
  /** The booking and its line; while one is on its way, further taps send nothing. */
  readonly send = pendingSend(COURIER_BOOKING);
  readonly consigneeAddress = CONSIGNEE_ADDRESS;
  readonly returnAddress = RETURN_ADDRESS;
  private readonly screens = inject(ScreenChange);

  constructor(
    private readonly webservice: UserService,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    this.states.start(() => this.webservice.getState());
  }

  // Shown again: lists that could not be loaded are asked for again, and a booking still
  // under way says so.
  ionViewWillEnter(): void {
    this.states.shownAgain();
    this.cities1.shownAgain();
    this.cities.shownAgain();
    this.send.shownAgain();
  }

  // Kept: a new state clears neither the city list nor the city chosen; the reply replaces
  // the list. The state's value goes to the console, as each list received does.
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

  // Kept: `errmsg` and `error`, the page's long-standing names for its line, which the
  // template draws from `send`.
  /** The error line shows. */
  get errmsg(): boolean {
    return this.send.line() !== '';
  }

  get error(): string {
    return this.send.line();
  }

  submit(): void {
    if (this.send.busy()) return;
    const agentId = this.webservice.signInValue('agent_id');
    const record = courierBookingRecord(this, agentId);
    // Kept: the record goes to the console, also when a missing field stops it.
    console.log(record);
    if (!courierFieldsGiven(this)) {
      this.send.show(COURIER_FIELDS_MISSING);
      return;
    }
    this.send.start(() => this.webservice.courier_Register(record), {
      reply: async (reply) => {
        // Kept: a `status` that passes without `data` above 0 is told as not accepted.
        if (!requestAccepted(reply)) {
          if (!statusPasses(reply)) console.log(reply);
          this.send.refused(reply);
          return;
        }
        this.send.clear();
        // Taken: no tap can book the same parcel again.
        emptyCourierFields(this);
        // Kept: a booking ends on the wallet's success screen, as a fund request does.
        await this.screens.open(WALLET_SUCCESS);
      },
      logFailure: (failure) => console.log(failure),
    });
  }

  // Kept: back is always the dashboard, not one segment up.
  goBack(): void {
    void this.router.navigateByUrl(AGENT_HOME);
  }
}
