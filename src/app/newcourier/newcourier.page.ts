import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import {
  COURIER_FIELDS_MISSING,
  CourierFields,
  courierBookingRecord,
  courierFieldsGiven,
  optionId,
} from '../api/courier-booking';
import { failureMessage, replyRows, requestAccepted, statusPasses } from '../api/reply';
import { UserService } from '../api/user.service';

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
  errmsg = false;
  error = '';
  /** A booking is on its way: further taps send nothing until its reply or failure. */
  busy = false;
  readonly optionId = optionId;

  constructor(
    private readonly webservice: UserService,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    this.webservice.getState().subscribe({
      next: (reply) => {
        this.response = replyRows<StateRow | null>(reply);
        console.log(this.response);
      },
      error: (errorBody: unknown) => console.log(errorBody),
    });
  }

  /** The consignee state changed: its cities fill "Please Select City" only. */
  getCitiesForSelectedState1(val: string): void {
    console.log(val);
    this.webservice.getCity(val).subscribe({
      next: (reply) => {
        this.responsecity1 = replyRows<CityRow | null>(reply);
        console.log(this.responsecity1);
      },
      error: (errorBody: unknown) => console.log(errorBody),
    });
  }

  /** The return state changed: its cities fill "Please Select Return City" only. */
  getCitiesForSelectedState(val: string): void {
    console.log(val);
    this.webservice.getCity(val).subscribe({
      next: (reply) => {
        this.responsecity = replyRows<CityRow | null>(reply);
        console.log(this.responsecity);
      },
      error: (errorBody: unknown) => console.log(errorBody),
    });
  }

  submit(): void {
    if (this.busy) return;
    const agentId = this.webservice.signInValue('agent_id');
    const record = courierBookingRecord(this, agentId);
    console.log(record);
    if (!courierFieldsGiven(this)) {
      this.errmsg = true;
      this.error = COURIER_FIELDS_MISSING;
      return;
    }
    this.busy = true;
    this.webservice.courier_Register(record).subscribe({
      next: (reply) => {
        this.busy = false;
        if (requestAccepted(reply)) {
          void this.router.navigateByUrl('/user-dashboard/wallet/success');
        } else if (!statusPasses(reply)) {
          console.log(reply);
        }
      },
      error: (errorBody: unknown) => {
        this.busy = false;
        this.errmsg = true;
        this.error = failureMessage(errorBody);
        console.log(errorBody);
      },
    });
  }

  goBack(): void {
    void this.router.navigateByUrl('/user-dashboard/home');
  }
}
