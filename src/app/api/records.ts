// Request records, one interface per operation that takes a caller's record. Keys are
// declared in the order they go out; an optional key that was never set is left out of
// the JSON text. Builders for page-made records live beside this file.

export interface LoginRecord {
  email: string;
  password: string;
}

export interface PanApplicationRecord {
  title?: string;
  lastName?: string;
  firstName?: string;
  middleName?: string;
  gender?: string;
  agent_id: string | null;
  agency: string | null;
}

export interface PanCorrectionRecord {
  title?: string;
  lastName?: string;
  firstName?: string;
  middleName?: string;
  gender?: string;
  agent_id: string | null;
  panno?: string;
  agency: string | null;
}

export interface RechargeOrder {
  operatorCode: string;
  servicenumber: string;
  amount: number;
  userID: string | null;
  userpin: string | null;
  domain: string;
  servicetype: 'MOBILE';
}

export interface FundRequestRecord {
  agent_code: string | null;
  req_fundamount?: string | number;
  req_fundtransaction?: string;
  req_fundmode?: string;
  req_transreference?: string;
}

export interface CourierBookingRecord {
  agent_code: string | null;
  courier_type_detail?: string;
  courier_Consignee_Name?: string;
  courier_mobile1?: string;
  courier_mobile2?: string;
  courier_consigneeAddress_1?: string;
  courier_consigneeAddress_2?: string;
  courier_consigneeAddress_3?: string;
  courier_State?: string;
  courier_City?: string;
  courier_Pin_Code?: string;
  courier_Return_Address_1?: string;
  courier_Return_Address_2?: string;
  courier_Return_Address_3?: string;
  courier_Return_State?: string;
  courier_Return_City?: string;
  courier_Return_Pin_Code?: string;
  courier_Return_mobile_1?: string;
  courier_Return_mobile_2?: string;
  courier_parcel_type?: string;
  courier_Pieces?: string;
  courier_Actual_Weight?: string;
  courier_Declared_Value?: string;
  courier_Collectible_Value?: string;
  courier_Value_Weigh: '';
  courier_Product_Name?: string;
  courier_GST_Number?: string;
}

export type TransactionType = 'all' | 'credit' | 'debit';
