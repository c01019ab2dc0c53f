// The service operations as `ServiceRoutes` names them: the path after the API base, or
// from the root for the PAN pages' scripts. Written out here rather than read from the app
// or the stand-in, so that a changed address in either fails the tests.

// The agent's account.
export const LOGIN = 'authentication/login';
export const FETCH_USER = 'authentication/FetchUser';
export const CHANGE_PASSWORD = 'authentication/ChangePassword';

// The wallet.
export const TRANSACTIONS = 'authentication/transaction';
export const FUND_REQUEST = 'authentication/walletrequest';

// Recharge.
export const OPERATORS = 'Services/operatorlist';
export const RECHARGE = 'Recharge/make';
export const RECHARGE_TRANSACTIONS = 'Services/rechargetransaction';

// Courier.
export const STATES = 'Services/getState';
export const CITIES = 'Services/getCity';
export const COURIER_BOOKING = 'Services/new_courier';
export const COURIER_TRANSACTIONS = 'Services/courier_transaction';

// PAN cards and their eKYC round trip.
export const PAN_APPLY = 'agent/uat_pancard_with_api/model/newPanapply.php';
export const PAN_CORRECT = 'agent/uat_pancard_with_api/model/correctionpanapply.php';
export const EKYC_RESULT = 'agent/mobile_app/model/responsefromapp.php';
export const PAN_TRANSACTIONS = 'Services/pantransaction';
