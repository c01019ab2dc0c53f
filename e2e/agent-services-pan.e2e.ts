/*
 * Follows a PAN application through its full round trip: the form's record goes to the service,
 * the reply is handed to the eKYC app as an intent, and what that app returns is posted back. A
 * fake activity takes the place of the phone's app and records the intents it is given, so each
 * test can check all three stages and where a failed one stops. Replies and the activity are set
 * up before the page opens. The new application and the correction share this flow, and differ in
 * their service operation and in the PAN number.
 */
import type { Page } from '@playwright/test';

import { choose, field, gate, installActivity, select } from './helpers/agent-services';
import {
  EKYC_RESULT_ORDER,
  EKYC_SENT_LINE,
  FAILED_EXCHANGES,
  PAN_APPLICATION_ORDER,
  orderLine,
  unknownLine,
} from './helpers/faults';
import { expect, openSignedIn, test } from './helpers/test';
import { EKYC_RESULT, PAN_APPLY, PAN_CORRECT } from './helpers/operations';
import { caughtUp } from './helpers/settle';

const NEW_PAN = '/user-dashboard/menu/newpancard';
const CORRECTION = '/user-dashboard/menu/correctionpancard';
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
/** The line that names the step of the hand-off that failed. */
const panLine = (page: Page, element: string) => page.locator(`${element} .outcome-line`);
const NOT_STARTED = 'The Protean eKYC app could not be started on this phone.';
const NOT_COMPLETED =
  'The eKYC was not completed in the Protean eKYC app. Tap Continue to start again.';

// The eKYC request as the PAN service writes it: spaced out, with escaped slashes.
const serviceReply =
  '{ "reqEntityData": { "txnid": "9f2c4e1a0b7d4c3e8a6f5b2d1c0e9a8b", "reqTs": "1767000000",\n' +
  '    "entityId": "VESKOEKYC01", "returnUrl": "https:\\/\\/api.vesko.in\\/agent\\/r.php",\n' +
  '    "formData": "eyJhIjoxfQ==" },\n  "signature": "c2lnbg==", "validateACK": false }';
/**
 * The same values in the same key order as the reply above, without the spacing and with plain
 * slashes: what parsing that text and writing it out again gives. The eKYC app has to receive this
 * form.
 */
const compactReply =
  '{"reqEntityData":{"txnid":"9f2c4e1a0b7d4c3e8a6f5b2d1c0e9a8b","reqTs":"1767000000",' +
  '"entityId":"VESKOEKYC01","returnUrl":"https://api.vesko.in/agent/r.php",' +
  '"formData":"eyJhIjoxfQ=="},"signature":"c2lnbg==","validateACK":false}';

// What the eKYC app hands back; its form is the app's own. Posted back nested, unchanged.
const ekycResult = {
  resultCode: -1,
  extras: { status: 'SUCCESS', txnid: '9f2c4e1a0b7d4c3e8a6f5b2d1c0e9a8b', list: [1, '2', null] },
};

/**
 * What each intent must carry besides its data. The package and class name one exact app, so no
 * other app can answer.
 */
const EKYC_INTENT = {
  action: 'android.intent.action.VIEW',
  component: { package: 'protean.assisted.ekyc', class: 'protean.assisted.ekyc.MainActivity' },
};

/**
 * First name is filled before last name, while the record lists the last name first; the order of
 * typing has no bearing on the body.
 */
async function fillApplicant(page: Page, title: string, gender: string): Promise<void> {
  await choose(page, 'Title', title, 'Ok');
  await field(page, 'First Name').fill('Anu');
  await field(page, 'Last Name').fill('Rao');
  await field(page, 'Middle Name').fill('K');
  await choose(page, 'Gender', gender, 'Ok');
}

test.describe('PAN application and eKYC hand-off', () => {
  test('sends the record, hands the compact reply to the eKYC app, posts its result unchanged', async ({
    page,
    service,
  }) => {
    // The returned array fills up as the page starts activities, so it can be read at any later
    // point in the test.
    const intents = await installActivity(page, () => ekycResult);
    // Given as raw `body` rather than `json`, so that the spacing and the escaped slashes really
    // reach the page.
    service.answer(PAN_APPLY, { body: serviceReply });
    service.answer(EKYC_RESULT, { json: { status: true, message: 'recorded' } });
    await openSignedIn(page, NEW_PAN);
    await expect(page.locator('ion-title')).toHaveText('New Pancard');
    await fillApplicant(page, 'Smt', 'Female');
    await continueButton(page).click();

    await expect.poll(() => service.bodies(EKYC_RESULT)).toHaveLength(1);
    // Choices are sent as codes in text form: Smt gives title "1" and Female gives gender "1".
    expect(service.bodies(PAN_APPLY)).toEqual([
      '{"title":"1","lastName":"Rao","firstName":"Anu","middleName":"K","gender":"1","agent_id":"1042","agency":"Sai Digital Services"}',
    ]);
    expect(intents).toEqual([{ ...EKYC_INTENT, extras: { data: compactReply } }]);
    // The result is wrapped under `data` next to the agent code, with its own keys, null entry and
    // mixed list left as they were.
    expect(service.bodies(EKYC_RESULT)).toEqual([
      `{"agent_code":"1042","data":${JSON.stringify(ekycResult)}}`,
    ]);
    // Compares the complete list of requests, so it fixes the order, application first and result
    // second, and also that nothing else was sent.
    expect(service.sent.map((s) => [s.operation, s.method, s.contentType])).toEqual([
      [PAN_APPLY, 'POST', 'text/plain'],
      [EKYC_RESULT, 'POST', 'text/plain'],
    ]);
    // The agent stays on the form, emptied for the next applicant: one more tap would
    // send this one again.
    await expect(page).toHaveURL(new RegExp(`${NEW_PAN}$`));
    for (const name of ['First Name', 'Last Name', 'Middle Name']) {
      await expect(field(page, name)).toHaveValue('');
    }
    for (const label of ['Title', 'Gender']) {
      // A cleared select must go back to undefined; an empty text would be a value.
      await expect(select(page, label)).toHaveJSProperty('value', undefined);
    }
    await expect(continueButton(page)).toBeEnabled();
  });

  // Fields nobody touched are left out of the record, while the two agent keys are always there.
  // `values` left undefined uses the usual sign-in; an empty object means nobody's values are
  // stored, and both agent keys then go as null.
  const records = [
    {
      name: 'nothing filled in',
      url: NEW_PAN,
      operation: PAN_APPLY,
      values: undefined,
      body: '{"agent_id":"1042","agency":"Sai Digital Services"}',
    },
    {
      name: 'nothing filled in, no sign-in values',
      url: NEW_PAN,
      operation: PAN_APPLY,
      values: {},
      body: '{"agent_id":null,"agency":null}',
    },
    {
      name: 'correction, nothing filled in',
      url: CORRECTION,
      operation: PAN_CORRECT,
      values: undefined,
      body: '{"agent_id":"1042","agency":"Sai Digital Services"}',
    },
  ];
  for (const { name, url, operation, values, body } of records) {
    test(`${name}: the record holds only the agent`, async ({ page, service }) => {
      await installActivity(page);
      service.answer(operation, { json: { status: false, message: 'incomplete' } });
      service.answer(EKYC_RESULT, { json: { status: true } });
      await openSignedIn(page, url, values);
      await continueButton(page).click();
      await expect.poll(() => service.bodies(operation)).toEqual([body]);
    });
  }

  test('correction: the PAN number between agent_id and agency, as typed; Kumari is "1"', async ({
    page,
    service,
  }) => {
    // The result is a bare text this time, to show that the page posts back what it gets without
    // expecting an object.
    const intents = await installActivity(page, () => 'done');
    service.answer(PAN_CORRECT, { json: { status: false, reqEntityData: { txnid: 'ab12' } } });
    service.answer(EKYC_RESULT, { json: { status: true } });
    await openSignedIn(page, CORRECTION);
    await expect(page.locator('ion-title')).toHaveText('Correction Pancard');
    await fillApplicant(page, 'Kumari', 'Male');
    // The spaces and small letters are there to show that the number is neither trimmed nor put in
    // capitals: the body carries " abcde1234f ".
    await field(page, 'Pan Number').fill(' abcde1234f ');
    await continueButton(page).click();
    await expect
      .poll(() => service.bodies(EKYC_RESULT))
      .toEqual(['{"agent_code":"1042","data":"done"}']);
    expect(service.bodies(PAN_CORRECT)).toEqual([
      '{"title":"1","lastName":"Rao","firstName":"Anu","middleName":"K","gender":"0","agent_id":"1042","panno":" abcde1234f ","agency":"Sai Digital Services"}',
    ]);
    // The correction must use its own operation only; an application sent along with it would show
    // up here.
    expect(service.bodies(PAN_APPLY)).toEqual([]);
    // A reply that carries an eKYC request is handed over, whatever its status says.
    expect(intents).toEqual([
      { ...EKYC_INTENT, extras: { data: '{"status":false,"reqEntityData":{"txnid":"ab12"}}' } },
    ]);
  });

  test('a middle name typed and erased goes as the empty text; Shri is "0"', async ({
    page,
    service,
  }) => {
    await installActivity(page);
    service.answer(PAN_APPLY, { json: {} });
    service.answer(EKYC_RESULT, { json: {} });
    await openSignedIn(page, NEW_PAN);
    await choose(page, 'Title', 'Shri', 'Ok');
    await field(page, 'Middle Name').fill('x');
    // Typing and erasing leaves the key in the record with an empty text. The first and last names
    // were never touched, so their keys are missing from the same body.
    await field(page, 'Middle Name').fill('');
    await continueButton(page).click();
    await expect
      .poll(() => service.bodies(PAN_APPLY))
      .toEqual(['{"title":"0","middleName":"","agent_id":"1042","agency":"Sai Digital Services"}']);
  });

  for (const exchange of FAILED_EXCHANGES) {
    const { name, reply } = exchange;
    test(`the application fails (${name}): no intent, nothing posted, the page says so`, async ({
      page,
      service,
      consoleLines,
    }) => {
      const intents = await installActivity(page);
      service.answer(PAN_APPLY, reply);
      await openSignedIn(page, NEW_PAN);
      await field(page, 'First Name').fill('Anu');
      await continueButton(page).click();
      // The logged error shows that the failure has been handled. Checking for no intent and no
      // post before it would prove nothing, as both also hold while the request is still open.
      await expect.poll(() => consoleLines.some((l) => l.startsWith('error:'))).toBe(true);
      await expect(continueButton(page)).toBeEnabled();
      expect(intents).toEqual([]);
      expect(service.bodies(EKYC_RESULT)).toEqual([]);
      // The function passed in puts the page's own opening words before a line, so that the agent
      // can tell which step went wrong.
      await expect(panLine(page, 'app-newpancard')).toHaveText(
        orderLine(
          exchange,
          PAN_APPLICATION_ORDER,
          (line) => `The PAN application did not go through. ${line}`,
        ),
      );
      await expect(page).toHaveURL(new RegExp(`${NEW_PAN}$`));
      // After a failure the form keeps what was typed, so the agent can try again; it is emptied
      // only when the round trip goes through.
      await expect(field(page, 'First Name')).toHaveValue('Anu');
    });
  }

  test('in a browser with no eKYC app the start is refused cleanly: nothing posted, the app named', async ({
    page,
    service,
    consoleLines,
  }) => {
    // This test installs no activity, so the start meets the browser's own refusal. The reply
    // holds no `reqEntityData`, yet status true alone is enough for the page to try the hand-off.
    service.answer(PAN_APPLY, { json: { status: true } });
    await openSignedIn(page, NEW_PAN);
    await continueButton(page).click();
    await expect
      .poll(() => consoleLines.find((l) => l.includes('eKYC app could not be started')))
      .toContain('No activity can answer android.intent.action.VIEW');
    await expect(continueButton(page)).toBeEnabled();
    expect(service.bodies(EKYC_RESULT)).toEqual([]);
    await expect(panLine(page, 'app-newpancard')).toHaveText(NOT_STARTED);
    await expect(page).toHaveURL(new RegExp(`${NEW_PAN}$`));
  });

  test('the eKYC app refuses the start, or the result post fails: logged, each told apart; a round trip that goes through is confirmed', async ({
    page,
    service,
    consoleLines,
  }) => {
    // Read each time an activity is started, so flipping it later changes the outcome without
    // installing a second fake or reopening the page.
    let refuse = true;
    await installActivity(page, () => {
      if (refuse) throw new Error('activity not found');
      return ekycResult;
    });
    service.answer(PAN_CORRECT, { json: { status: true } });
    // The first tap stops at the refused start and posts nothing, so it uses up neither reply. The
    // second tap gets the 422 and the third the success.
    service.answer(
      EKYC_RESULT,
      { status: 422, json: { message: 'not recorded' } },
      { json: { status: true } },
    );
    await openSignedIn(page, CORRECTION);
    const line = panLine(page, 'app-correctionpancard');
    await continueButton(page).click();
    await expect.poll(() => consoleLines.some((l) => l.includes('activity not found'))).toBe(true);
    await expect(continueButton(page)).toBeEnabled();
    expect(service.bodies(EKYC_RESULT)).toEqual([]);
    await expect(line).toHaveText(NOT_STARTED);

    refuse = false;
    await continueButton(page).click();
    await expect.poll(() => service.bodies(EKYC_RESULT)).toHaveLength(1);
    // The log line marks the end of the failed post. Its wording differs from that of a refused
    // start, and so does the line on the page.
    await expect
      .poll(() => consoleLines.some((l) => l.includes('eKYC result not posted')))
      .toBe(true);
    await expect(continueButton(page)).toBeEnabled();
    await expect(line).toHaveText('The eKYC result could not be sent back. not recorded');
    await expect(page).toHaveURL(new RegExp(`${CORRECTION}$`));

    // Each tap starts again from the application itself; the failed result is not kept and sent
    // later. The count of two is the 422 post plus this one.
    await continueButton(page).click();
    await expect.poll(() => service.bodies(EKYC_RESULT)).toHaveLength(2);
    await expect(continueButton(page)).toBeEnabled();
    await expect(line).toHaveText(EKYC_SENT_LINE);
  });

  // How a round trip ends, as the agent reads it. `result` is what the intent plugin hands
  // back: the returned intent, the eKYC app's extras beside the plugin's requestCode and
  // resultCode (RESULT_OK is -1).
  const returned = (extras: Record<string, unknown>) => ({ extras, action: null, type: null });
  // `status` is the one extra here that comes from the eKYC app. That is what sets this result
  // apart from an app that finished with nothing: both have resultCode -1, but with only the
  // plugin's two keys the page reports the eKYC as not completed.
  const DONE = returned({ status: 'SUCCESS', requestCode: 1, resultCode: -1 });
  // A case without `result` expects the flow to end before any app is started. Without `posted`
  // the service accepts the result; null is different, as it stands for a reply that says nothing.
  // `quiet` marks the endings announced as a status rather than as an alert.
  const ENDINGS: {
    name: string;
    reply: unknown;
    result?: unknown;
    /** The reply to the posted result. */
    posted?: unknown;
    line: string;
    quiet: boolean;
  }[] = [
    {
      name: 'the service turns the application down',
      reply: { status: false, message: 'Insufficient wallet balance' },
      line: 'Insufficient wallet balance',
      quiet: false,
    },
    {
      name: 'the agent backs out of the eKYC app',
      reply: JSON.parse(serviceReply),
      result: returned({ requestCode: 1, resultCode: 0 }),
      line: NOT_COMPLETED,
      quiet: false,
    },
    {
      name: 'the eKYC app finishes without handing anything back',
      reply: JSON.parse(serviceReply),
      result: returned({ requestCode: 1, resultCode: -1 }),
      line: NOT_COMPLETED,
      quiet: false,
    },
    {
      // Nothing the eKYC app could take: no app started, and whether the application was
      // made is for the PAN log to say.
      name: 'the service answers with a text, not a JSON object',
      reply: 'ok',
      line: unknownLine(PAN_APPLICATION_ORDER, { unreadable: true }),
      quiet: false,
    },
    {
      name: 'the round trip goes through',
      reply: JSON.parse(serviceReply),
      result: DONE,
      posted: { status: true },
      line: EKYC_SENT_LINE,
      quiet: true,
    },
    {
      name: 'the round trip goes through and the service says how',
      reply: JSON.parse(serviceReply),
      result: DONE,
      posted: { status: true, message: 'Application ACK1043 is pending with Protean' },
      line: 'Application ACK1043 is pending with Protean',
      quiet: true,
    },
    {
      name: 'the service refuses the eKYC result with its message',
      reply: JSON.parse(serviceReply),
      result: DONE,
      posted: { status: false, message: 'The eKYC result has expired.' },
      line: 'The eKYC result has expired.',
      quiet: false,
    },
    {
      name: 'the service refuses the eKYC result without a message',
      reply: JSON.parse(serviceReply),
      result: DONE,
      posted: { status: false },
      line: 'The service did not accept the eKYC result.',
      quiet: false,
    },
    {
      name: "the eKYC result's reply does not say how it ended",
      reply: JSON.parse(serviceReply),
      result: DONE,
      posted: null,
      line: unknownLine(EKYC_RESULT_ORDER, { unreadable: true }),
      quiet: false,
    },
  ];
  for (const { name, reply, result, posted, line, quiet } of ENDINGS) {
    const posting =
      result === undefined
        ? 'no eKYC app is started and nothing is posted'
        : "the eKYC app's result is posted as it came";
    test(`${name}: ${posting}, and the page says how it ended`, async ({ page, service }) => {
      const intents = await installActivity(page, () => result);
      service.answer(PAN_APPLY, { json: reply });
      // Compares with undefined instead of using `??`, which would also replace the null of the
      // last case by an accepting reply and so lose that case.
      service.answer(EKYC_RESULT, { json: posted === undefined ? { status: true } : posted });
      await openSignedIn(page, NEW_PAN);
      await continueButton(page).click();
      const shown = panLine(page, 'app-newpancard');
      await expect(shown).toHaveText(line);
      // A confirmation is announced politely, and whatever needs the agent's attention interrupts
      // as an alert.
      await expect(shown).toHaveAttribute('role', quiet ? 'status' : 'alert');
      await expect(continueButton(page)).toBeEnabled();
      if (result === undefined) {
        // A plain refusal is no eKYC request: nothing is started, nothing posted.
        expect(intents).toEqual([]);
        expect(service.bodies(EKYC_RESULT)).toEqual([]);
      } else {
        expect(intents).toHaveLength(1);
        // Holds for the unfinished cases too. When the agent backs out, resultCode 0 is still
        // posted to the service, even though the page says the eKYC was not completed.
        expect(service.bodies(EKYC_RESULT)).toEqual([
          `{"agent_code":"1042","data":${JSON.stringify(result)}}`,
        ]);
      }
    });
  }

  test('the confirmation links to the PAN log', async ({ page, service }) => {
    await installActivity(page, () => ekycResult);
    service.answer(PAN_APPLY, { body: serviceReply });
    service.answer(EKYC_RESULT, { json: { status: true } });
    await openSignedIn(page, NEW_PAN);
    await continueButton(page).click();
    // The link is looked up inside the outcome line itself, so a menu entry with the same name
    // can't satisfy the test.
    await panLine(page, 'app-newpancard').getByRole('link', { name: 'PAN log' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/menu\/pancardlog$/);
    await expect(page.locator('app-pancardlog ion-title')).toBeVisible();
  });

  test('while the application and its eKYC round trip are pending, taps send nothing', async ({
    page,
    service,
  }) => {
    // Holds the eKYC app open until the test releases it, so the stretch between the application's
    // reply and the app's result lasts as long as the checks need.
    const result = gate<unknown>();
    const intents = await installActivity(page, () => result.promise);
    // Both delays make their waiting time long enough to observe: the first while the application
    // is out, the second while the result is being posted.
    service.answer(PAN_APPLY, { json: { status: true }, delayMs: 3000 });
    service.answer(EKYC_RESULT, { json: { status: true }, delayMs: 500 });
    await openSignedIn(page, NEW_PAN);
    await field(page, 'First Name').fill('Anu');
    await continueButton(page).click();
    await expect(continueButton(page)).toBeDisabled();
    await expect(continueButton(page)).toHaveAttribute('aria-busy', 'true');
    await expect(page.locator('app-newpancard ion-spinner')).toBeVisible();
    // A tap the disabled button would swallow, delivered anyway: the handler refuses it.
    await continueButton(page).dispatchEvent('click');
    await expect.poll(() => intents.length).toBe(1);
    // The second forced tap falls in another phase: the application has been answered and the eKYC
    // app is open. The button has to stay locked across this stage too.
    await continueButton(page).dispatchEvent('click');
    await caughtUp(page, service);
    await expect(continueButton(page)).toBeDisabled();

    // Releases the app with resultCode 0, an eKYC that was not completed. That is why the first
    // name is still in the form at the end, while a completed round trip empties it.
    result.open({ resultCode: 0 });
    await expect.poll(() => service.bodies(EKYC_RESULT)).toHaveLength(1);
    // Still disabled because the posted result has not been answered; the next line then waits for
    // that answer. The counts after it are taken once the whole round trip is over.
    await expect(continueButton(page)).toBeDisabled();
    await expect(continueButton(page)).toBeEnabled();
    expect(service.bodies(PAN_APPLY)).toHaveLength(1);
    expect(intents).toHaveLength(1);
    await expect(field(page, 'First Name')).toHaveValue('Anu');
  });

  test('leaving before the reply does not stop the hand-off', async ({ page, service }) => {
    const intents = await installActivity(page, () => ekycResult);
    // Keeps the application unanswered while Back is tapped, so the hand-off has to start when the
    // form is no longer on screen.
    service.answer(PAN_APPLY, { json: { status: true }, delayMs: 1500 });
    service.answer(EKYC_RESULT, { json: { status: true } });
    await openSignedIn(page, NEW_PAN);
    await continueButton(page).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    // One intent and one posted result, both after the agent has reached the home page: the flow
    // does not depend on the form staying open.
    await expect.poll(() => service.bodies(EKYC_RESULT)).toHaveLength(1);
    expect(intents).toHaveLength(1);
  });

  for (const url of [NEW_PAN, CORRECTION]) {
    test(`back on ${url} opens the dashboard home, sending nothing`, async ({ page, service }) => {
      // No reply is registered, since neither page should ask the service for anything under
      // `agent/`. Requests to other operations are left out of the check.
      await openSignedIn(page, url);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      // Opening the page and leaving it send nothing.
      expect(service.sent.filter((s) => s.operation.startsWith('agent/'))).toEqual([]);
    });
  }
});
