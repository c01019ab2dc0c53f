import { CourierBookingRecord } from './records';

/** The courier form as the page holds it: texts, no value until first set. */
export interface CourierFields {
  corriertype?: string | null;
  consigneeName?: string | null;
  mobile?: string | null;
  mobile1?: string | null;
  adr1?: string | null;
  adr2?: string | null;
  adr3?: string | null;
  /** A state row's `id`, as text. */
  state?: string | null;
  /** A city row's `id`, as text. */
  city?: string | null;
  pincode?: string | null;
  radr1?: string | null;
  radr2?: string | null;
  radr3?: string | null;
  rstate?: string | null;
  rcity?: string | null;
  rpincode?: string | null;
  rphone?: string | null;
  rmobile?: string | null;
  rcorriertype?: string | null;
  productname?: string | null;
  gstno?: string | null;
  Pieces?: string | null;
  actualweight?: string | null;
  declaredvalue?: string | null;
  collectivevalue?: string | null;
}

const FIELD_NAMES: readonly (keyof CourierFields)[] = [
  'corriertype',
  'consigneeName',
  'mobile',
  'mobile1',
  'adr1',
  'adr2',
  'adr3',
  'state',
  'city',
  'pincode',
  'radr1',
  'radr2',
  'radr3',
  'rstate',
  'rcity',
  'rpincode',
  'rphone',
  'rmobile',
  'rcorriertype',
  'productname',
  'gstno',
  'Pieces',
  'actualweight',
  'declaredvalue',
  'collectivevalue',
];

/** Unsets every field, as on a page made anew. */
export function emptyCourierFields(fields: CourierFields): void {
  for (const name of FIELD_NAMES) fields[name] = undefined;
}

/** What the error line says when a booking lacks one of the four fields it needs. */
export const COURIER_FIELDS_MISSING =
  'Please fill Courier Type, Return Courier Type, Product Name and GST Number';

// Kept: only these four are required; the service takes a booking without the others.
/** A booking goes out only once these four were set (an emptied input still counts). */
export function courierFieldsGiven(fields: CourierFields): boolean {
  return [fields.corriertype, fields.rcorriertype, fields.productname, fields.gstno].every(
    (value) => value != null,
  );
}

function given<K extends keyof CourierBookingRecord>(
  key: K,
  value: string | null | undefined,
): Partial<Record<K, string>> {
  return value == null ? {} : ({ [key]: value } as Record<K, string>);
}

/**
 * The booking record in the order the service takes it (not the order of the screen):
 * `agent_code` first, the form's keys that hold a value, `courier_Value_Weigh` always empty.
 */
export function courierBookingRecord(
  fields: CourierFields,
  agentId: string | null,
): CourierBookingRecord {
  return {
    agent_code: agentId,
    ...given('courier_type_detail', fields.corriertype),
    ...given('courier_Consignee_Name', fields.consigneeName),
    ...given('courier_mobile1', fields.mobile),
    ...given('courier_mobile2', fields.mobile1),
    ...given('courier_consigneeAddress_1', fields.adr1),
    ...given('courier_consigneeAddress_2', fields.adr2),
    ...given('courier_consigneeAddress_3', fields.adr3),
    ...given('courier_State', fields.state),
    ...given('courier_City', fields.city),
    ...given('courier_Pin_Code', fields.pincode),
    ...given('courier_Return_Address_1', fields.radr1),
    ...given('courier_Return_Address_2', fields.radr2),
    ...given('courier_Return_Address_3', fields.radr3),
    ...given('courier_Return_State', fields.rstate),
    ...given('courier_Return_City', fields.rcity),
    ...given('courier_Return_Pin_Code', fields.rpincode),
    ...given('courier_Return_mobile_1', fields.rphone),
    ...given('courier_Return_mobile_2', fields.rmobile),
    ...given('courier_parcel_type', fields.rcorriertype),
    ...given('courier_Pieces', fields.Pieces),
    ...given('courier_Actual_Weight', fields.actualweight),
    ...given('courier_Declared_Value', fields.declaredvalue),
    ...given('courier_Collectible_Value', fields.collectivevalue),
    // Kept: always the empty text; the service expects the key.
    courier_Value_Weigh: '',
    ...given('courier_Product_Name', fields.productname),
    ...given('courier_GST_Number', fields.gstno),
  };
}

/** A state or city row's `id` as the option's value: always text. */
export function optionId(id: unknown): string {
  return id == null ? '' : String(id);
}
