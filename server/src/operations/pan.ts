import { rootPath } from '../addresses';
import { istDateTime } from '../dates';
import { buildEkycRequest } from '../ekyc';
import { ekycCompleted } from '../ekyc-completion';
import { readEkycResult } from '../ekyc-result';
import { ApiError } from '../api-error';
import type { JsonObject } from '../json';
import { textAt } from '../json';
import type { KeyRules } from '../key-checks';
import { AGENT, ANY, TEXT, oneOf, optional, required } from '../key-checks';
import type { Operation, OperationContext, Reply } from '../operation';
import { accepted, signedInAgent } from '../operation';
import type { PanApplicant, PanApplicationType, PanStatus, PendingPan } from '../rows';

const CODE = oneOf('0', '1');
/**
 * Five capitals, four digits and a capital; lower-case input passes only because applicantOf
 * upper-cases it first.
 */
const PAN_NUMBER = /^[A-Z]{5}\d{4}[A-Z]$/;

/** Applicant members may be left out: the form sends only the fields the agent touched. */
const APPLICATION_KEYS: KeyRules = {
  title: optional(CODE),
  lastName: optional(TEXT),
  firstName: optional(TEXT),
  middleName: optional(TEXT),
  gender: optional(CODE),
  agent_id: required(AGENT),
  agency: required({ type: 'text', nullable: true }),
};

export const panApplication: Operation = {
  name: 'newPanapply.php',
  path: rootPath('agent/uat_pancard_with_api/model/newPanapply.php'),
  keys: APPLICATION_KEYS,
  handle: (context) => startPanRequest(context, 'A'),
};

export const panCorrection: Operation = {
  name: 'correctionpanapply.php',
  path: rootPath('agent/uat_pancard_with_api/model/correctionpanapply.php'),
  keys: { ...APPLICATION_KEYS, panno: optional(TEXT) },
  handle: (context) => startPanRequest(context, 'CR'),
};

/** Answers with the eKYC request and keeps the application until the app's result comes. */
function startPanRequest(context: OperationContext, type: PanApplicationType): Reply {
  const agent = signedInAgent(context);
  const applicant = applicantOf(context.record, type);
  const at = Date.now();
  const request = buildEkycRequest(
    { applicationType: type, ...applicant },
    context.store.ekycKey,
    at,
  );
  const pending: PendingPan = { agentId: agent.id, at, applicationTypeCode: type, applicant };
  // Each request has a fresh random txnid, so submitting the form twice adds a second pending
  // entry instead of replacing the first.
  context.store.pendingPan.set(request.reqEntityData.txnid, pending);
  // The eKYC request is itself the body, without the `status` and `message` wrapper that
  // accepted() adds.
  return { status: 200, body: request };
}

function applicantOf(record: JsonObject, type: PanApplicationType): PanApplicant {
  const applicant: PanApplicant = {
    title: textAt(record, 'title') ?? '',
    firstName: textAt(record, 'firstName') ?? '',
    middleName: textAt(record, 'middleName') ?? '',
    lastName: textAt(record, 'lastName') ?? '',
    gender: textAt(record, 'gender') ?? '',
  };
  if (type === 'CR') {
    const panno = (textAt(record, 'panno') ?? '').trim().toUpperCase();
    if (panno !== '' && !PAN_NUMBER.test(panno)) {
      throw new ApiError(400, 'The PAN number must look like ABCDE1234F.');
    }
    applicant.panno = panno;
  }
  return applicant;
}

/**
 * Keeps every eKYC result. One that carries a pending request's txnid (or, carrying none,
 * follows the agent's latest request) turns that request into a PAN log row: PENDING (or
 * FAILED, when the result says so) for a completed eKYC, NOT COMPLETED when the agent came
 * back from the eKYC app without one; that application was never made.
 */
export const ekycResponse: Operation = {
  name: 'responsefromapp.php',
  path: rootPath('agent/mobile_app/model/responsefromapp.php'),
  keys: { agent_code: required(AGENT), data: required(ANY) },
  handle(context) {
    const agent = signedInAgent(context);
    const { store } = context;
    const result = context.record['data'];
    const outcome = readEkycResult(result);
    const at = Date.now();
    store.ekycResults.push({ agentId: agent.id, at, txnid: outcome.txnid ?? null, data: result });

    const txnid = outcome.txnid ?? latestPending(store.pendingPan, agent.id);
    const pending = txnid === undefined ? undefined : store.pendingPan.get(txnid);
    if (txnid === undefined || !pending || pending.agentId !== agent.id) {
      return accepted({
        message: 'The eKYC result was recorded; no PAN application was waiting for it.',
      });
    }

    store.pendingPan.delete(txnid);
    const completed = ekycCompleted(result);
    const ackNo = completed ? String(store.nextId('ack')) : '';
    const status: PanStatus = !completed ? 'NOT COMPLETED' : outcome.failed ? 'FAILED' : 'PENDING';
    store.panLog.add(agent.id, at, {
      txnid,
      date: istDateTime(at),
      title: pending.applicant.title,
      firstName: pending.applicant.firstName,
      middleName: pending.applicant.middleName,
      lastName: pending.applicant.lastName,
      email: outcome.email ?? '',
      mobile: outcome.mobile ?? '',
      ack_no: ackNo,
      status,
      applicationTypeCode: pending.applicationTypeCode,
      panno: pending.applicant.panno ?? '',
    });
    return accepted({
      message: completed
        ? 'The eKYC result was recorded.'
        : 'The eKYC was not completed; the application was not made.',
      data: { txnid, ack_no: ackNo, status },
    });
  },
};

function latestPending(pending: Map<string, PendingPan>, agentId: number): string | undefined {
  let latest: [string, PendingPan] | undefined;
  for (const entry of pending) {
    // A Map iterates in insertion order, so `>=` lets the later of two requests made in the same
    // millisecond win.
    if (entry[1].agentId === agentId && (!latest || entry[1].at >= latest[1].at)) latest = entry;
  }
  // Undefined when the agent has nothing pending, which the handler answers as unmatched.
  return latest?.[0];
}
