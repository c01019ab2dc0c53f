import type { Paise } from './money';
import type { PasswordHash } from './password';

type RowStatus = 'SUCCESS' | 'FAILED' | 'PENDING';
/** A PAN application whose eKYC the agent left unfinished was not made. */
export type PanStatus = RowStatus | 'NOT COMPLETED';

export interface Agent {
  readonly id: number;
  readonly code: string;
  readonly email: string;
  /**
   * Not readonly, like balance below: these two members can be reassigned on a live agent, while
   * the type fixes the rest.
   */
  password: PasswordHash;
  readonly agencyName: string;
  /**
   * Counted in paise, so 245075 means 2450.75 rupees; log rows hold amounts as text instead.
   */
  balance: Paise;
  readonly firstname: string;
  readonly lastname: string;
  readonly gender: string;
  readonly dob: string;
  readonly mobile: string;
  readonly address: string;
}

export interface OperatorRow {
  id: number;
  operator: string;
  code: string;
  type: string;
}

export interface StateRow {
  id: number;
  name: string;
}

export interface CityRow {
  id: number;
  city: string;
  state_id: number;
}

export interface RechargeRow {
  transid: string;
  date: string;
  MobileNumber: string;
  Operator: string;
  Amount: string;
  status: RowStatus;
}

export interface CourierRow {
  transId: string;
  date: string;
  courier_type: string;
  parcel_type: string;
  Consignee_Name: string;
  consignee_city: string;
  consignee_pincode: string;
  product_name: string;
  status: RowStatus;
}

export interface PanRow {
  txnid: string;
  date: string;
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  mobile: string;
  /** Empty for an application that was not made. */
  ack_no: string;
  status: PanStatus;
  /** "A" for a new PAN, "CR" for a correction. */
  applicationTypeCode: PanApplicationType;
  panno: string;
}

export type PanApplicationType = 'A' | 'CR';

type TransactionType = 'credit' | 'debit';

export interface TransactionRow {
  agent_trans_number: string;
  date: string;
  remarks: string;
  /**
   * In seeded rows one side is null: a debit fills this member and leaves credit null, and type
   * names the filled side.
   */
  debit: string | null;
  credit: string | null;
  type: TransactionType;
  status: RowStatus;
}

/** The applicant as a PAN request names it; members the form left out are empty texts. */
export interface PanApplicant {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
  panno?: string;
}

/** A PAN request handed to the eKYC app, waiting for the app's result. */
export interface PendingPan {
  agentId: number;
  at: number;
  applicationTypeCode: PanApplicationType;
  applicant: PanApplicant;
}

export interface EkycResult {
  agentId: number;
  at: number;
  txnid: string | null;
  data: unknown;
}
