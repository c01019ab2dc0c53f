/*
 * Checks how the courier form turns into a booking record, when a booking may go out, and how a
 * row id becomes an option's text. Records are compared as JSON text because that also fixes the
 * key order and shows whether an unset key is really left out. The two sample forms are shared, so
 * tests spread them into new objects instead of changing them.
 */
import {
  CourierFields,
  courierBookingRecord,
  courierFieldsGiven,
  emptyCourierFields,
  optionId,
} from './courier-booking';

/**
 * Exactly the fields a booking requires; the four-field test below takes them away one at a time.
 */
const four: CourierFields = {
  corriertype: 'Domestic',
  rcorriertype: 'International',
  productname: 'Books',
  gstno: '27AAAAA0000A1Z5',
};

// Every field set, each to a text naming it, so a swapped key shows at once.
const every: Required<CourierFields> = {
  corriertype: 'Domestic',
  consigneeName: 'consigneeName',
  mobile: 'mobile',
  mobile1: 'mobile1',
  adr1: 'adr1',
  adr2: 'adr2',
  adr3: 'adr3',
  state: '5',
  city: '51',
  pincode: 'pincode',
  radr1: 'radr1',
  radr2: 'radr2',
  radr3: 'radr3',
  rstate: '6',
  rcity: '61',
  rpincode: 'rpincode',
  rphone: 'rphone',
  rmobile: 'rmobile',
  rcorriertype: 'International',
  productname: 'productname',
  gstno: 'gstno',
  Pieces: 'Pieces',
  actualweight: 'actualweight',
  declaredvalue: 'declaredvalue',
  collectivevalue: 'collectivevalue',
};

describe('courier booking record', () => {
  // The 25 form fields plus agent_code and courier_Value_Weigh make 27. Product name and GST
  // number come last in the record, although the form type lists them before the pieces and
  // weights.
  it('sends all 27 keys in the service order, not the screen order', () => {
    expect(JSON.stringify(courierBookingRecord(every, '1042'))).toBe(
      '{"agent_code":"1042","courier_type_detail":"Domestic","courier_Consignee_Name":"consigneeName",' +
        '"courier_mobile1":"mobile","courier_mobile2":"mobile1","courier_consigneeAddress_1":"adr1",' +
        '"courier_consigneeAddress_2":"adr2","courier_consigneeAddress_3":"adr3","courier_State":"5",' +
        '"courier_City":"51","courier_Pin_Code":"pincode","courier_Return_Address_1":"radr1",' +
        '"courier_Return_Address_2":"radr2","courier_Return_Address_3":"radr3",' +
        '"courier_Return_State":"6","courier_Return_City":"61","courier_Return_Pin_Code":"rpincode",' +
        '"courier_Return_mobile_1":"rphone","courier_Return_mobile_2":"rmobile",' +
        '"courier_parcel_type":"International","courier_Pieces":"Pieces",' +
        '"courier_Actual_Weight":"actualweight","courier_Declared_Value":"declaredvalue",' +
        '"courier_Collectible_Value":"collectivevalue","courier_Value_Weigh":"",' +
        '"courier_Product_Name":"productname","courier_GST_Number":"gstno"}',
    );
  });

  it('emptied after a booking, the form holds nothing to send again', () => {
    // A copy, because emptyCourierFields writes into the object it is given and would otherwise
    // wipe the shared sample.
    const fields: CourierFields = { ...every };
    emptyCourierFields(fields);
    expect(courierFieldsGiven(fields)).toBe(false);
    // The agent and the constant empty weight do not come from the form, so they remain when it is
    // emptied.
    expect(JSON.stringify(courierBookingRecord(fields, '1042'))).toBe(
      '{"agent_code":"1042","courier_Value_Weigh":""}',
    );
  });

  // Null and undefined both leave a key out, while an empty text keeps it: in the last row pincode
  // null is missing and productname '' is sent as "". The agent is written even when null.
  it.each([
    [
      'the four tested fields alone: six keys',
      four,
      '1042',
      '{"agent_code":"1042","courier_type_detail":"Domestic","courier_parcel_type":"International","courier_Value_Weigh":"","courier_Product_Name":"Books","courier_GST_Number":"27AAAAA0000A1Z5"}',
    ],
    [
      'nothing set and nobody signed in: the agent as null and the empty weight',
      {},
      null,
      '{"agent_code":null,"courier_Value_Weigh":""}',
    ],
    [
      'an erased product name goes as the empty text; a state id as text',
      { ...four, productname: '', state: '5', pincode: null },
      '1',
      '{"agent_code":"1","courier_type_detail":"Domestic","courier_State":"5","courier_parcel_type":"International","courier_Value_Weigh":"","courier_Product_Name":"","courier_GST_Number":"27AAAAA0000A1Z5"}',
    ],
  ])('%s', (_case, fields, agentId, text) => {
    expect(JSON.stringify(courierBookingRecord(fields, agentId))).toBe(text);
  });

  // The test is for null or undefined, not for blank text, so gstno '' still passes while
  // productname null fails.
  it.each([
    ['all four set', four, true],
    ['an input typed and emptied again', { ...four, gstno: '' }, true],
    ['no courier type', { ...four, corriertype: undefined }, false],
    ['no return courier type', { ...four, rcorriertype: undefined }, false],
    ['no product name', { ...four, productname: null }, false],
    ['no GST number', { ...four, gstno: undefined }, false],
  ])('the four-field test: %s', (_case, fields, passes) => {
    expect(courierFieldsGiven(fields)).toBe(passes);
  });

  // A missing id has to become the empty text; plain string conversion would give 'null'.
  it.each([
    [5, '5'],
    ['12', '12'],
    [null, ''],
  ])('an option carries id %j as the text %j', (id, text) => {
    expect(optionId(id)).toBe(text);
  });
});
