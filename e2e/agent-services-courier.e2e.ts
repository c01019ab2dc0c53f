/*
 * Drives the courier booking page in a browser against scripted service replies, and checks the
 * exact request bodies, the line the agent reads and the page reached afterwards. Each test
 * registers its replies first, then opens the page signed in, since opening it already asks for
 * the state list. It then fills the form, taps Proceed Transaction and polls the bodies the
 * service received. Bodies are compared as raw text, so the order of keys, the quoting of ids and
 * the absence of untouched fields are all part of what is held fixed.
 */
import type { Page } from '@playwright/test';
import { COURIER_ORDER, REFUSED_LINE, unknownLine } from './helpers/faults';

import { choose, closeDialog, dialogOptions, field, select } from './helpers/agent-services';
import { expect, LONG_WALK_BUDGET, openSignedIn, test } from './helpers/test';
import type { ServiceRoutes } from './helpers/service';
import { CITIES, COURIER_BOOKING, STATES } from './helpers/operations';
import { caughtUp } from './helpers/settle';

const PAGE = '/user-dashboard/new-courier';
/**
 * One fixed text that names all four fields, also when only one of them is still missing.
 */
const MISSING = 'Please fill Courier Type, Return Courier Type, Product Name and GST Number';

/**
 * One id is a number and the other a text, so the tests show that both leave the page as quoted
 * text: 5 as "5" and '7' as "7".
 */
const states = {
  status: true,
  data: [
    { id: 5, name: 'Maharashtra' },
    { id: '7', name: 'Goa' },
  ],
};
/**
 * Keyed by the state id as text, the form in which `state_id` arrives. The two states share no
 * city, so a list that lands in the wrong select shows at once.
 */
const citiesOf: Record<string, { id: number; city: string }[]> = {
  '5': [
    { id: 51, city: 'Pune' },
    { id: 52, city: 'Nagpur' },
  ],
  '7': [{ id: 71, city: 'Panaji' }],
};

const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed Transaction' });
const errorLine = (page: Page) => page.locator('app-newcourier .error-line');

/** Answers the state list and each city request from its `state_id`. */
function placeLists(service: ServiceRoutes): void {
  service.answer(STATES, { json: states });
  // The reply is worked out from each request rather than queued, so it fits its state whichever
  // select asks first.
  service.answer(CITIES, (body) => ({
    json: { status: true, data: citiesOf[(JSON.parse(body) as { state_id: string }).state_id] },
  }));
}

/**
 * Fills just the four fields the page insists on. The two courier types differ on purpose: if the
 * page swapped them, the body would no longer match SIX_KEYS.
 */
async function fillTested(page: Page): Promise<void> {
  await choose(page, 'Please Select Courier Type', 'Domestic', 'Ok');
  await choose(page, 'Please Select Return Courier Type', 'International', 'Ok');
  await field(page, 'Please Enter Product Name').fill('Books');
  await field(page, 'Please Enter GST Number').fill('27AAAAA0000A1Z5');
}

/**
 * What fillTested leads to: its four values, the agent code, and the weight, which is sent empty
 * although nothing fills it. Fields that were never touched are absent rather than empty.
 */
const SIX_KEYS =
  '{"agent_code":"1042","courier_type_detail":"Domestic","courier_parcel_type":"International",' +
  '"courier_Value_Weigh":"","courier_Product_Name":"Books","courier_GST_Number":"27AAAAA0000A1Z5"}';

test.describe('courier booking', () => {
  test('loads the states once; each state select fills only its own city select', async ({
    page,
    service,
  }) => {
    placeLists(service);
    await openSignedIn(page, PAGE);
    await expect.poll(() => service.bodies(STATES)).toEqual(['{"agent_code":"1042"}']);

    await choose(page, 'Please Select State', 'Maharashtra', 'Ok');
    await expect
      .poll(() => service.bodies(CITIES))
      .toEqual(['{"agent_code":"1042","state_id":"5"}']);
    // The consignee state's cities must not reach the return side, so this select still offers
    // nothing after the first city request.
    await select(page, 'Please Select Return City').click();
    expect(await dialogOptions(page)).toEqual([]);
    await closeDialog(page, 'Dismiss');

    // Opened step by step instead of through `choose`, so that the options can be read before Goa
    // is picked.
    await select(page, 'Please Select Return State').click();
    expect(await dialogOptions(page)).toEqual(['Maharashtra', 'Goa']);
    await page.locator('ion-alert').getByRole('radio', { name: 'Goa' }).click();
    await closeDialog(page, 'Ok');
    await expect.poll(() => service.bodies(CITIES)).toHaveLength(2);
    expect(service.bodies(CITIES)[1]).toBe('{"agent_code":"1042","state_id":"7"}');

    // Read after the Goa request as well: the consignee side must still offer Pune and Nagpur, not
    // Panaji.
    await select(page, 'Please Select City').click();
    expect(await dialogOptions(page)).toEqual(['Pune', 'Nagpur']);
    await closeDialog(page, 'Dismiss');
    await select(page, 'Please Select Return City').click();
    expect(await dialogOptions(page)).toEqual(['Panaji']);
  });

  test('without the four tested fields nothing is sent and the error line says which, in view', async ({
    page,
    service,
  }) => {
    placeLists(service);
    await openSignedIn(page, PAGE);
    // The line heads the form; the agent taps at its foot.
    await proceed(page).click();
    await expect(errorLine(page)).toHaveText(MISSING);
    await expect(errorLine(page)).toHaveAttribute('role', 'alert');
    await expect(errorLine(page)).toBeInViewport();
    await expect(errorLine(page)).toHaveCSS('color', 'rgb(235, 87, 87)');
    // Three of the four fields are filled and the GST number stays empty, so the next tap is
    // refused as well, with the same words.
    await choose(page, 'Please Select Courier Type', 'Domestic', 'Ok');
    await choose(page, 'Please Select Return Courier Type', 'Domestic', 'Ok');
    await field(page, 'Please Enter Product Name').fill('Books');
    // Moves the line out of view first. Without this step the later viewport check would pass even
    // if the page did not scroll back to it.
    await proceed(page).scrollIntoViewIfNeeded();
    await expect(errorLine(page)).not.toBeInViewport();
    // The same line again: brought into view again.
    await proceed(page).click();
    await expect(errorLine(page)).toBeInViewport();
    // Covers both taps: neither the empty form nor the form lacking one field led to a request.
    expect(service.bodies(COURIER_BOOKING)).toEqual([]);
    await expect(errorLine(page)).toHaveText(MISSING);
  });

  // `refused`: the line a booking that is not accepted shows; none for an accepted one.
  const replies: { name: string; reply: unknown; refused?: string }[] = [
    { name: 'status true and data 12', reply: { status: true, data: 12 } },
    { name: 'status "1" and data "12"', reply: { status: '1', data: '12' } },
    { name: 'status true and data 0', reply: { status: true, data: 0 }, refused: REFUSED_LINE },
    {
      name: 'status "true" and data 12',
      reply: { status: 'true', data: 12 },
      refused: REFUSED_LINE,
    },
    {
      name: 'status false with a message',
      reply: { status: false, data: 12, message: 'Pincode not served' },
      refused: 'Pincode not served',
    },
    // A reply without a status does not say whether the booking was made.
    {
      name: 'no status',
      reply: { data: 12 },
      refused: unknownLine(COURIER_ORDER, { unreadable: true }),
    },
  ];
  for (const { name, reply, refused } of replies) {
    test(`the six-key booking, ${name}: ${refused ? `stays, says "${refused}"` : 'the success screen'}`, async ({
      page,
      service,
    }) => {
      placeLists(service);
      service.answer(COURIER_BOOKING, { json: reply });
      await openSignedIn(page, PAGE);
      await fillTested(page);
      await proceed(page).click();
      // The request is the same six keys for each reply in the table; only what follows it
      // differs.
      await expect.poll(() => service.bodies(COURIER_BOOKING)).toEqual([SIX_KEYS]);
      if (!refused) {
        await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
      } else {
        await expect(errorLine(page)).toHaveText(refused);
        await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
        // After a refusal the agent must be able to correct the form and tap again, so the button
        // may not stay disabled.
        await expect(proceed(page)).toBeEnabled();
      }
    });
  }

  test('sends every field in the service order, ids as texts, the weight always empty', async ({
    page,
    service,
  }) => {
    // Nineteen fields and six selects, one by one.
    test.setTimeout(LONG_WALK_BUDGET);
    placeLists(service);
    service.answer(COURIER_BOOKING, { json: { status: false } });
    await openSignedIn(page, PAGE);
    // The optional third entry picks among fields with the same placeholder: two are called Please
    // Enter Mobile Number, and index 1 is the one sent as `courier_mobile2`. The quotes in the
    // name check that the text is escaped in the JSON, and "022-1234" that a number is sent as
    // typed.
    const typed: [string, string, number?][] = [
      ['Please Enter Consignee Name', 'Ravi "R" Kumar'],
      ['Please Enter Mobile Number', '9876543210'],
      ['Please Enter Mobile Number', '022-1234', 1],
      ['Please Enter Consignee Address 1', 'a1'],
      ['Please Enter Consignee Address 2', 'a2'],
      ['Please Enter Consignee Address 3', 'a3'],
      ['Please Enter Pincode', '411001'],
      ['Please Enter Return Address 1', 'r1'],
      ['Please Enter Return Address 2', 'r2'],
      ['Please Enter Return Address 3', 'r3'],
      ['Please Enter Return Pincode', '403001'],
      ['Please Enter Return Phone', '0832'],
      ['Please Enter Return mobile', '9000000000'],
      ['Please Enter Product Name', 'Books'],
      ['Please Enter GST Number', 'GST1'],
      ['Please Enter Pieces', '2'],
      ['Please Enter Actual Weight', '1.5'],
      ['Please Enter Declared Value', '500'],
      ['Please Enter Collectible Value', '0'],
    ];
    // The order of filling differs from the order of sending. The courier type is chosen after all
    // the texts yet goes second in the body, so the page sets the key order, not the agent's
    // steps.
    for (const [placeholder, text, nth] of typed) await field(page, placeholder, nth).fill(text);
    await choose(page, 'Please Select Courier Type', 'International', 'Ok');
    await choose(page, 'Please Select State', 'Maharashtra', 'Ok');
    // The city select gets its options from this reply, so the request has to be out before a city
    // is chosen. The return side waits in the same way for the second one.
    await expect.poll(() => service.bodies(CITIES)).toHaveLength(1);
    await choose(page, 'Please Select City', 'Nagpur', 'Ok');
    await choose(page, 'Please Select Return State', 'Goa', 'Ok');
    await expect.poll(() => service.bodies(CITIES)).toHaveLength(2);
    await choose(page, 'Please Select Return City', 'Panaji', 'Ok');
    await choose(page, 'Please Select Return Courier Type', 'Domestic', 'Ok');
    await proceed(page).click();
    await expect
      .poll(() => service.bodies(COURIER_BOOKING))
      .toEqual([
        '{"agent_code":"1042","courier_type_detail":"International",' +
          '"courier_Consignee_Name":"Ravi \\"R\\" Kumar","courier_mobile1":"9876543210",' +
          '"courier_mobile2":"022-1234","courier_consigneeAddress_1":"a1",' +
          '"courier_consigneeAddress_2":"a2","courier_consigneeAddress_3":"a3",' +
          '"courier_State":"5","courier_City":"52","courier_Pin_Code":"411001",' +
          '"courier_Return_Address_1":"r1","courier_Return_Address_2":"r2",' +
          '"courier_Return_Address_3":"r3","courier_Return_State":"7","courier_Return_City":"71",' +
          '"courier_Return_Pin_Code":"403001","courier_Return_mobile_1":"0832",' +
          '"courier_Return_mobile_2":"9000000000","courier_parcel_type":"Domestic",' +
          '"courier_Pieces":"2","courier_Actual_Weight":"1.5","courier_Declared_Value":"500",' +
          '"courier_Collectible_Value":"0","courier_Value_Weigh":"",' +
          '"courier_Product_Name":"Books","courier_GST_Number":"GST1"}',
      ]);
  });

  test('a changed consignee state keeps the city chosen before; an erased name goes empty', async ({
    page,
    service,
  }) => {
    placeLists(service);
    service.answer(COURIER_BOOKING, { json: { status: false } });
    await openSignedIn(page, PAGE);
    await fillTested(page);
    // An erased field is not the same as an untouched one. The name was typed once, so the form
    // counts as filled and the booking goes out with "courier_Product_Name":"" instead of being
    // held back.
    await field(page, 'Please Enter Product Name').fill('');
    await choose(page, 'Please Select State', 'Maharashtra', 'Ok');
    await expect.poll(() => service.bodies(CITIES)).toHaveLength(1);
    await choose(page, 'Please Select City', 'Pune', 'Ok');
    // Only the state changes here. The body below therefore pairs state "7", Goa, with city "51",
    // Pune, which came from the first list.
    await choose(page, 'Please Select State', 'Goa', 'Ok');
    await expect.poll(() => service.bodies(CITIES)).toHaveLength(2);
    await proceed(page).click();
    await expect
      .poll(() => service.bodies(COURIER_BOOKING))
      .toEqual([
        '{"agent_code":"1042","courier_type_detail":"Domestic","courier_State":"7",' +
          '"courier_City":"51","courier_parcel_type":"International","courier_Value_Weigh":"",' +
          '"courier_Product_Name":"","courier_GST_Number":"27AAAAA0000A1Z5"}',
      ]);
  });

  test('a failed state list says so and leaves the selects empty; the booking still goes, unsigned', async ({
    page,
    service,
  }) => {
    service.answer(STATES, { status: 500, json: { message: 'down' } });
    service.answer(COURIER_BOOKING, { json: { status: true, data: 3 } });
    // The empty object opens the page without sign-in values, so the agent code goes as null, and
    // the key is still present.
    await openSignedIn(page, PAGE, {});
    await expect.poll(() => service.bodies(STATES)).toEqual(['{"agent_code":null}']);
    await expect(page.locator('app-newcourier .load-line:visible')).toHaveText(
      'The state list could not be loaded. down',
    );
    await select(page, 'Please Select State').click();
    expect(await dialogOptions(page)).toEqual([]);
    await closeDialog(page, 'Dismiss');
    // The four fields the page insists on do not depend on the state list, so the booking can go
    // ahead without it.
    await fillTested(page);
    await proceed(page).click();
    await expect
      .poll(() => service.bodies(COURIER_BOOKING))
      .toEqual([SIX_KEYS.replace('"agent_code":"1042"', '"agent_code":null')]);
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
  });

  test('a failed booking shows its message; after a lost connection, that it may have gone through; fields stay', async ({
    page,
    service,
  }) => {
    placeLists(service);
    // The replies are used in order: the first tap gets the 400 with its message, the second loses
    // its connection.
    service.answer(
      COURIER_BOOKING,
      { status: 400, json: { status: false, message: '"courier_City" names no known city' } },
      { abort: true },
    );
    await openSignedIn(page, PAGE);
    await fillTested(page);
    await proceed(page).click();
    await expect(errorLine(page)).toHaveText('"courier_City" names no known city');
    await proceed(page).click();
    // With no reply at all the booking may or may not have been made, so the page must not call it
    // refused. The fields stay filled in either case.
    await expect(errorLine(page)).toHaveText(unknownLine(COURIER_ORDER));
    await expect(field(page, 'Please Enter Product Name')).toHaveValue('Books');
    await expect(proceed(page)).toBeEnabled();
  });

  test('while a booking is pending a second tap sends nothing; then it works again', async ({
    page,
    service,
  }) => {
    placeLists(service);
    // The long delay keeps the booking open while the disabled button and the spinner are checked.
    // The refusal that ends it leaves the agent on the form, ready for another tap.
    service.answer(COURIER_BOOKING, { json: { status: false }, delayMs: 4000 });
    await openSignedIn(page, PAGE);
    await fillTested(page);
    await proceed(page).click();
    await expect(proceed(page)).toBeDisabled();
    await expect(proceed(page)).toHaveAttribute('aria-busy', 'true');
    await expect(page.locator('app-newcourier ion-spinner')).toBeVisible();
    // A normal click would wait until the button is enabled and then send a second booking. The
    // dispatched event reaches the handler at once, so the handler itself has to turn it away.
    await proceed(page).dispatchEvent('click');
    await caughtUp(page, service);
    expect(service.bodies(COURIER_BOOKING)).toHaveLength(1);
    await expect(proceed(page)).toBeEnabled();
    await expect(field(page, 'Please Enter GST Number')).toHaveValue('27AAAAA0000A1Z5');
    await proceed(page).click();
    await expect.poll(() => service.bodies(COURIER_BOOKING).length).toBe(2);
  });

  // Both addresses show this page, and Back leads to the same place from each.
  for (const url of [PAGE, '/newcourier']) {
    test(`back from ${url} opens the dashboard home`, async ({ page, service }) => {
      placeLists(service);
      await openSignedIn(page, url);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    });
  }
});
