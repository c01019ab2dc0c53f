import { RechargeOrder } from './records';

/** The recharge form's values once it is valid. */
interface RechargeForm {
  /** The chosen operator row's `operator`. */
  serviceprovider: string;
  mobile: string;
  amount: number;
}

/** An operator row as the operator list sends it; only `operator` is read. */
export interface OperatorRow {
  operator?: unknown;
}

/** The text an operator option shows, and the value choosing it gives the form. */
export function operatorText(row: OperatorRow | null | undefined): string {
  const operator = row?.operator;
  return operator == null ? '' : String(operator);
}

/**
 * The recharge order: the stored agent under both `userID` and `userpin` (null when not
 * signed in), the service host as `domain`, the amount as a JSON number.
 */
export function rechargeOrder(
  form: RechargeForm,
  agentId: string | null,
  domain: string,
): RechargeOrder {
  return {
    operatorCode: form.serviceprovider,
    servicenumber: form.mobile,
    amount: form.amount,
    userID: agentId,
    // Kept: the agent identifier again, as the service takes it for the PIN.
    userpin: agentId,
    domain,
    servicetype: 'MOBILE',
  };
}
