import { panRefused } from './pan-reply';

describe('panRefused', () => {
  it.each<[string, unknown, boolean]>([
    ['a refusal with a message', { status: false, message: 'Insufficient wallet balance' }, true],
    ['a refusal by 0', { status: 0 }, true],
    ['no status and no eKYC request', { message: 'Service busy' }, true],
    ['an eKYC request', { reqEntityData: { txnid: 'ab12' }, signature: 'x' }, false],
    // The eKYC app decides what to make of anything that carries a request.
    ['an eKYC request with status false', { status: false, reqEntityData: {} }, false],
    ['an accepted reply of another shape', { status: true, message: 'ok' }, false],
    ['JSON null', null, false],
    ['a list', [{ status: false }], false],
  ])('%s: %s', (_what, reply, refused) => {
    expect(panRefused(reply)).toBe(refused);
  });
});
