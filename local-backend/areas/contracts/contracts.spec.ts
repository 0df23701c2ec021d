/*
 * Drives the contract routes of the project service over real HTTP with a signed-in caller, and
 * two routes of the user service without a token. One backend serves the whole suite, and its data
 * is reset before each test. Requests go through `call`, which picks the caller, the service and
 * the body encoding, while `multipart` builds forms with either part left out. Since writes are
 * confirmed by reading the contract back, the order of requests inside a test matters, but the
 * order of tests does not.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Several tests move `k-pending` out of PENDING. Without the reset, the next one to sign, edit or
// decline it would be refused.
beforeEach(() => backend.control('POST', 'reset'));

const DEMO = { reference: 'u-demo', email: 'demo@ombrevale.test', fullName: 'Demo Member' };
const ANNA = { reference: 'u-anna', email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak' };
const BEN = { reference: 'u-ben', email: 'ben.okafor@ombrevale.test', fullName: 'Ben Okafor' };
/**
 * The tests compare only the Base64 of these bytes, so the content matters, not whether it forms a
 * whole picture.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

type Body = Record<string, unknown> | FormData | undefined;

/**
 * Leaving `claims` out, or passing undefined, acts as the demo member, who is the contractor of
 * the seeded contracts. Only an explicit null sends no Authorization header.
 */
async function call(
  method: string,
  path: string,
  body?: Body,
  claims: Record<string, unknown> | null = DEMO,
  service: 'project' | 'user' = 'project',
): Promise<{ status: number; body: Record<string, unknown> }> {
  // A form must go without a content type of ours: fetch writes the multipart header itself, with
  // the boundary that separates the parts.
  const json = body !== undefined && !(body instanceof FormData);
  const response = await fetch(`${backend.urls[service]}${path}`, {
    method,
    headers: {
      ...(claims ? { Authorization: await backend.token(claims) } : {}),
      ...(json ? { 'content-type': 'application/json' } : {}),
    },
    body: json ? JSON.stringify(body) : (body as FormData | undefined),
  });
  // Read as text first, because `JSON.parse('')` throws. An answer without a body becomes `{}`, so
  // callers can index it freely.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}

/**
 * Null leaves the `contract` part out, while `{}` still sends one that holds an empty object.
 * `file` set to false drops the signature.
 */
function multipart(contract: Record<string, unknown> | null, file = true): FormData {
  const form = new FormData();
  if (contract) {
    // The Blob gives the part its own JSON content type; a plain string would be appended as an
    // untyped text field.
    form.append('contract', new Blob([JSON.stringify(contract)], { type: 'application/json' }));
  }
  if (file) form.append('file', new Blob([PNG], { type: 'image/png' }), 'signature');
  return form;
}

const newContract = {
  title: 'Contract with Mara',
  clientName: 'Mara Lindqvist',
  providerName: 'Demo Member',
  paymentAmount: '12.50',
  client: { fullName: 'Mara Lindqvist', email: 'mara@example.org' },
  chatId: 'chat-1',
};

describe('contracts', () => {
  it.each([
    ['its contractor', DEMO, 200],
    ['its client', ANNA, 200],
    ['anyone else', BEN, 404],
  ])('a contract is read by %s', async (_who, claims, status) => {
    // An outsider is expected to get 404, not 403, so the answer does not reveal that the
    // reference exists.
    const read = await call('GET', 'api/contracts/k-signed', undefined, claims);
    expect(read.status).toBe(status);
    if (status === 404) expect(read.body['code']).toBe('PROJECT-SERVICE-404-001');
    else expect(read.body).toMatchObject({ contractStatus: 'SIGNED', paymentAmount: 1250 });
  });

  it('a new contract needs both parts; it is PENDING with the file as the contractor signature', async () => {
    // Each refusal lacks exactly one part: first the file, then the contract.
    expect((await call('POST', 'api/contracts', multipart(newContract, false))).status).toBe(400);
    expect((await call('POST', 'api/contracts', multipart(null))).status).toBe(400);
    const created = await call('POST', 'api/contracts', multipart(newContract));
    expect(created.status).toBe(200);
    // The form names no provider, so the expected one has to come from the caller. The amount must
    // come back as the string '12.50', not turned into a number.
    expect(created.body).toMatchObject({
      contractStatus: 'PENDING',
      chatId: 'chat-1',
      provider: DEMO,
      contractorSignature: Buffer.from(PNG).toString('base64'),
      paymentAmount: '12.50',
    });
  });

  it('the contractor edits while pending; the client may not', async () => {
    // Sent without a file, so the signature checked below is the seeded one, which an edit must
    // leave in place.
    const edit = multipart({ ...newContract, officeLocation: 'Graz' }, false);
    expect((await call('PUT', 'api/contracts/k-pending', edit, ANNA)).status).toBe(403);
    expect((await call('PUT', 'api/contracts/k-pending', edit)).status).toBe(200);
    const read = await call('GET', 'api/contracts/k-pending');
    expect(read.body['officeLocation']).toBe('Graz');
    expect(read.body['contractorSignature']).toBeTruthy();
    // The same form from the same contractor is refused here, so the status SIGNED alone makes the
    // difference.
    expect((await call('PUT', 'api/contracts/k-signed', edit)).status).toBe(403);
  });

  it('the client signs a pending contract with a file, once', async () => {
    // The two refusals come first and must leave the contract PENDING, or the third request could
    // not succeed. The first has the right caller but no file; the second has a file but comes
    // from the contractor.
    expect(
      (await call('PUT', 'api/contracts/k-pending/sign', multipart({}, false), ANNA)).status,
    ).toBe(400);
    expect((await call('PUT', 'api/contracts/k-pending/sign', multipart({}), DEMO)).status).toBe(
      403,
    );
    expect((await call('PUT', 'api/contracts/k-pending/sign', multipart({}), ANNA)).status).toBe(
      200,
    );
    const read = await call('GET', 'api/contracts/k-pending', undefined, ANNA);
    expect(read.body).toMatchObject({
      contractStatus: 'SIGNED',
      clientSignature: Buffer.from(PNG).toString('base64'),
    });
    // A repeat by the rightful client is 403 here, whereas the public route answers a repeat with
    // 400.
    expect((await call('PUT', 'api/contracts/k-pending/sign', multipart({}), ANNA)).status).toBe(
      403,
    );
  });

  it('a declined contract keeps its reason and is remade as JSON by its contractor', async () => {
    expect((await call('PUT', 'api/contracts/k-pending/reject', { reason: '' }, ANNA)).status).toBe(
      200,
    );
    // An empty reason must be kept as '' and not fall back to null, the value of a contract that
    // was never declined.
    const read = await call('GET', 'api/contracts/k-pending');
    expect(read.body).toMatchObject({ contractStatus: 'REJECTED', rejectReason: '' });
    expect(
      (await call('POST', 'api/contracts/k-pending/remake', { title: 'Again' }, ANNA)).status,
    ).toBe(403);
    // The right caller with the right title is still refused, because this route takes JSON and
    // not a form.
    expect(
      (await call('POST', 'api/contracts/k-pending/remake', multipart({ title: 'Again' }))).status,
    ).toBe(400);
    expect((await call('POST', 'api/contracts/k-pending/remake', { title: 'Again' })).status).toBe(
      200,
    );
    expect((await call('GET', 'api/contracts/k-pending')).body).toMatchObject({
      contractStatus: 'PENDING',
      title: 'Again',
    });
  });

  it('send takes a draft only', async () => {
    // The demo member is the contractor, so the 403 comes from the status: `k-pending` is already
    // past DRAFT.
    expect((await call('POST', 'api/contracts/k-pending/send', multipart({}, false))).status).toBe(
      403,
    );
  });

  it.each([
    ['u-demo', 200, { image: { reference: 'img-demo-logo' } }],
    ['u-anna', 200, { image: null }],
    ['u-nobody', 404, { code: 'USER-SERVICE-404-001' }],
  ])('the business data of %s answer %d', async (reference, status, answer) => {
    // Null claims on the user service: the business data is read without a token. A known member
    // without a logo answers 200 with a null image, and only an unknown reference gives 404.
    const read = await call(
      'GET',
      `public-api/users/${reference}/business`,
      undefined,
      null,
      'user',
    );
    expect(read.status).toBe(status);
    expect(read.body).toMatchObject(answer);
  });

  it('the logo downloads for another origin', async () => {
    // The Origin header is set by hand to act as a page from elsewhere, and the answer must name
    // that origin. The trailing query must not keep the image from being found.
    const response = await fetch(
      `${backend.urls.user}public-api/images/img-demo-logo/download?123`,
      {
        headers: { Origin: 'http://localhost:4300' },
      },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:4300');
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});
