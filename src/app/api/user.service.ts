import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, map, throwError, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import {
  CourierBookingRecord,
  FundRequestRecord,
  LoginRecord,
  PanApplicationRecord,
  PanCorrectionRecord,
  RechargeOrder,
  TransactionType,
} from './records';
import {
  SignInKey,
  SignInSource,
  SignInValues,
  readSignInValue,
  readSignInValues,
  removeSignInValues,
  writeSignInValues,
} from './sign-in-values';
import { ServiceFailure } from './service-failure';
import { serviceAddresses } from './service-addresses';

/**
 * The one client of the firm's service API. Each operation posts one compact JSON text
 * as a plain-text body and returns the pending reply: the parsed JSON on a 2xx reply
 * (then completion), or a `ServiceFailure` that says how the exchange failed. A request
 * that has no reply within `requestTimeoutMs` is given up and fails as timed out. It keeps
 * nothing between calls.
 *
 * Kept: the operation names keep the service's own forms (`Login`, `geUserDetail`,
 * `courier_Register`, …), and every list and log is read with POST, as the service takes it.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  // Kept: `ServiceUrl`, the field's long-standing name, capital S included.
  readonly ServiceUrl = environment.baseUrl;
  private readonly address = serviceAddresses(this.ServiceUrl);

  constructor(private readonly http: HttpClient) {}

  Login(record: LoginRecord): Observable<unknown> {
    return this.post(this.address.api('authentication/login'), record);
  }

  transactionLog(type: TransactionType): Observable<unknown> {
    const agentCode = this.agentId();
    // Kept: the transaction lists' request writes the agent identifier to the console.
    console.log(agentCode);
    return this.post(this.address.api('authentication/transaction'), {
      agent_code: agentCode,
      type,
    });
  }

  applypan(record: PanApplicationRecord): Observable<unknown> {
    return this.post(this.address.root('agent/uat_pancard_with_api/model/newPanapply.php'), record);
  }

  applypancorrection(record: PanCorrectionRecord): Observable<unknown> {
    return this.post(
      this.address.root('agent/uat_pancard_with_api/model/correctionpanapply.php'),
      record,
    );
  }

  getpanLog(): Observable<unknown> {
    const record = { agent_code: this.agentId(), record: 10 };
    // Kept: the PAN log request's own console lines.
    console.log('panlog found');
    console.log(record.agent_code);
    console.log(record);
    return this.post(this.address.api('Services/pantransaction'), record);
  }

  getState(): Observable<unknown> {
    const record = { agent_code: this.agentId() };
    // Kept: the state and city requests write the agent identifier, then the record.
    console.log(record.agent_code);
    console.log(record);
    return this.post(this.address.api('Services/getState'), record);
  }

  getCity(stateId: string): Observable<unknown> {
    const record = { agent_code: this.agentId(), state_id: stateId };
    // Kept: as the state list, the agent identifier, then the record.
    console.log(record.agent_code);
    console.log(record);
    return this.post(this.address.api('Services/getCity'), record);
  }

  getrechargeLog(): Observable<unknown> {
    return this.post(this.address.api('Services/rechargetransaction'), {
      agent_code: this.agentId(),
      record: 30,
    });
  }

  getcourierLog(): Observable<unknown> {
    return this.post(this.address.api('Services/courier_transaction'), {
      agent_code: this.agentId(),
      record: 30,
    });
  }

  getrechargeOperator(rechargeType: string): Observable<unknown> {
    return this.post(this.address.api('Services/operatorlist'), {
      agent_code: this.agentId(),
      RechargeType: rechargeType,
    });
  }

  makerecharge(order: RechargeOrder): Observable<unknown> {
    return this.post(this.address.api('Recharge/make'), order);
  }

  geUserDetail(): Observable<unknown> {
    return this.post(this.address.api('authentication/FetchUser'), {
      agent_code: this.agentId(),
    });
  }

  /** A password field never typed into is left out of the record. */
  UpdateDetail(cpassword?: string, npassword?: string): Observable<unknown> {
    return this.post(this.address.api('authentication/ChangePassword'), {
      agent_code: this.agentId(),
      cpassword,
      npassword,
    });
  }

  /**
   * `agentId`: the agent of the PAN order the result completes, as its page read it at the
   * tap; another agent may have signed in while the eKYC app ran.
   */
  UpdateResponse(ekycResult: unknown, agentId: string | null): Observable<unknown> {
    return this.post(this.address.root('agent/mobile_app/model/responsefromapp.php'), {
      agent_code: agentId,
      data: ekycResult,
    });
  }

  FundRequest(record: FundRequestRecord): Observable<unknown> {
    return this.post(this.address.api('authentication/walletrequest'), record);
  }

  courier_Register(record: CourierBookingRecord): Observable<unknown> {
    return this.post(this.address.api('Services/new_courier'), record);
  }

  /** The host name of the service, as the recharge order's `domain` carries it. */
  get serviceDomain(): string {
    return this.address.host;
  }

  signInValue(key: SignInKey): string | null {
    return readSignInValue(key);
  }

  signInValues(): SignInValues {
    return readSignInValues();
  }

  storeSignInValues(source: SignInSource): void {
    writeSignInValues(source);
  }

  removeSignInValues(): void {
    removeSignInValues();
  }

  /** The stored agent identifier, read at each call; null when nobody signed in. */
  private agentId(): string | null {
    return readSignInValue('agent_id');
  }

  private post(url: string, record: object): Observable<unknown> {
    return this.http.post(url, JSON.stringify(record), { responseType: 'text' }).pipe(
      catchError((failure: HttpErrorResponse) => throwError(() => serviceFailure(failure))),
      map((text) => parseReply(text)),
      timeout({ first: environment.requestTimeoutMs, with: () => throwError(() => TIMED_OUT) }),
    );
  }
}

const TIMED_OUT: ServiceFailure = { kind: 'timed out' };

/** A 2xx body: JSON (an empty body reads as null); anything else is a failure. */
function parseReply(text: string | null): unknown {
  if (text == null || text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    const unreadable: ServiceFailure = { kind: 'unreadable' };
    throw unreadable;
  }
}

/**
 * How an exchange failed. Status 0 is the client's mark for no reply at all; any other
 * status came from the service, with its body parsed as JSON, else as its text.
 */
function serviceFailure(failure: HttpErrorResponse): ServiceFailure {
  if (failure.status === 0) return { kind: 'unreachable' };
  return { kind: 'error status', status: failure.status, body: errorBody(failure.error) };
}

function errorBody(body: unknown): unknown {
  if (typeof body !== 'string') return {};
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}
