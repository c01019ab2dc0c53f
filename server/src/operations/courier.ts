import { apiPath } from '../addresses';
import { ApiError } from '../api-error';
import { istDateTime } from '../dates';
import { fieldLabel } from '../field-labels';
import type { JsonObject } from '../json';
import { textAt } from '../json';
import type { KeyRules } from '../key-checks';
import {
  AGENT,
  ID,
  TEXT,
  chooseFromList,
  oneOf,
  optional,
  required,
  wholeNumberAt,
} from '../key-checks';
import type { Operation } from '../operation';
import { accepted, signedInAgent } from '../operation';
import type { CityRow, StateRow } from '../rows';
import type { Store } from '../store';

/**
 * Shared by `courier_type_detail` and `courier_parcel_type`, so a value added here is accepted for
 * both.
 */
const COURIER_TYPE = oneOf('Domestic', 'International');

/** The booking record: the agent, then the 26 courier members; the page always sends six. */
const BOOKING_KEYS: KeyRules = {
  agent_code: required(AGENT),
  courier_type_detail: required(COURIER_TYPE),
  courier_Consignee_Name: optional(TEXT),
  courier_mobile1: optional(TEXT),
  courier_mobile2: optional(TEXT),
  courier_consigneeAddress_1: optional(TEXT),
  courier_consigneeAddress_2: optional(TEXT),
  courier_consigneeAddress_3: optional(TEXT),
  courier_State: optional(ID),
  courier_City: optional(ID),
  courier_Pin_Code: optional(TEXT),
  courier_Return_Address_1: optional(TEXT),
  courier_Return_Address_2: optional(TEXT),
  courier_Return_Address_3: optional(TEXT),
  courier_Return_State: optional(ID),
  courier_Return_City: optional(ID),
  courier_Return_Pin_Code: optional(TEXT),
  courier_Return_mobile_1: optional(TEXT),
  courier_Return_mobile_2: optional(TEXT),
  courier_parcel_type: required(COURIER_TYPE),
  courier_Pieces: optional(TEXT),
  courier_Actual_Weight: optional(TEXT),
  courier_Declared_Value: optional(TEXT),
  courier_Collectible_Value: optional(TEXT),
  courier_Value_Weigh: required(TEXT),
  courier_Product_Name: required(TEXT),
  courier_GST_Number: required(TEXT),
};

/** A new booking waits for pickup, so it enters the courier log as pending. */
export const courierBooking: Operation = {
  name: 'Services/new_courier',
  path: apiPath('Services/new_courier'),
  keys: BOOKING_KEYS,
  handle(context) {
    const agent = signedInAgent(context);
    const { record, store } = context;
    // Both ids are optional; when the city is left out, `consignee.city` is undefined and the row
    // gets an empty city name.
    const consignee = placeOf(store, record, 'courier_State', 'courier_City');
    // Called for its checks alone: the return place is not logged, but a bad return id still ends
    // the booking with a 400.
    placeOf(store, record, 'courier_Return_State', 'courier_Return_City');

    // The same id names the log row and goes back to the caller: 12 is logged as "CR12" and
    // answered as 12.
    const id = store.nextId('courier');
    // One clock reading serves both the log entry's time and its printed date, so the two cannot
    // disagree.
    const at = Date.now();
    store.courierLog.add(agent.id, at, {
      transId: `CR${id}`,
      date: istDateTime(at),
      courier_type: textAt(record, 'courier_type_detail') ?? '',
      parcel_type: textAt(record, 'courier_parcel_type') ?? '',
      Consignee_Name: textAt(record, 'courier_Consignee_Name') ?? '',
      consignee_city: consignee.city?.city ?? '',
      consignee_pincode: textAt(record, 'courier_Pin_Code') ?? '',
      product_name: textAt(record, 'courier_Product_Name') ?? '',
      status: 'PENDING',
    });
    return accepted({ message: 'Courier booked', data: id });
  },
};

/** The state and city a booking names; ids come from the service's own lists. */
function placeOf(
  store: Store,
  record: JsonObject,
  stateKey: string,
  cityKey: string,
): { state?: StateRow; city?: CityRow } {
  const stateId = wholeNumberAt(record, stateKey);
  const cityId = wholeNumberAt(record, cityKey);
  const state = stateId === undefined ? undefined : store.states.find((row) => row.id === stateId);
  if (stateId !== undefined && !state)
    throw new ApiError(400, chooseFromList(fieldLabel(stateKey)));
  const city = cityId === undefined ? undefined : store.cities.find((row) => row.id === cityId);
  if (cityId !== undefined && !city) throw new ApiError(400, chooseFromList(fieldLabel(cityKey)));
  if (state && city && city.state_id !== state.id) {
    throw new ApiError(400, `Please choose a ${fieldLabel(cityKey)} in ${state.name}.`);
  }
  return { state, city };
}
