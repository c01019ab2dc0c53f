import { createHmac, randomBytes } from 'node:crypto';

/** The firm's host, on which the eKYC service returns its outcome. */
const FIRM_HOST = 'api.vesko.in';
const EKYC_ENTITY_ID = 'VESKOEKYC01';
const EKYC_RETURN_URL = `https://${FIRM_HOST}/agent/mobile_app/model/responsefromapp.php`;

const SIGNATURE_BYTES = 256;

interface EkycRequest {
  reqEntityData: {
    txnid: string;
    reqTs: string;
    entityId: string;
    returnUrl: string;
    formData: string;
  };
  signature: string;
  validateACK: false;
}

/**
 * The request that the assisted eKYC app takes: the applicant's data in Base64 and a
 * 256-byte signature. The real service signs with the firm's RSA key; an HMAC stretched
 * to the same length gives the app a value of the same form.
 */
export function buildEkycRequest(formData: object, key: Buffer, nowMs = Date.now()): EkycRequest {
  const reqEntityData = {
    txnid: randomBytes(16).toString('hex'),
    reqTs: String(Math.floor(nowMs / 1000)),
    entityId: EKYC_ENTITY_ID,
    returnUrl: EKYC_RETURN_URL,
    formData: Buffer.from(JSON.stringify(formData), 'utf8').toString('base64'),
  };
  return {
    reqEntityData,
    signature: sign(JSON.stringify(reqEntityData), key).toString('base64'),
    validateACK: false,
  };
}

function sign(payload: string, key: Buffer): Buffer {
  const blocks: Buffer[] = [];
  for (let block = 0; blocks.length * 32 < SIGNATURE_BYTES; block += 1) {
    blocks.push(createHmac('sha256', key).update(String(block)).update(payload).digest());
  }
  return Buffer.concat(blocks).subarray(0, SIGNATURE_BYTES);
}
