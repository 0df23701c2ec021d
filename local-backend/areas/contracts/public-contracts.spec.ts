/*
 * Checks the contract routes that need no token: reading, signing and declining by reference. A
 * single backend is started for the suite and reset before each test, so every case begins with
 * the seeded contracts. Successful writes are followed by a read, and then by a second attempt
 * that must fail, which shows that the client answers only once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

/** An anonymous call: the public page never sends a token. */
async function call(
  method: string,
  path: string,
  body?: Record<string, unknown> | FormData,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const json = body !== undefined && !(body instanceof FormData);
  const response = await fetch(`${backend.urls.project}public-api/contracts/${path}`, {
    method,
    headers: json ? { 'content-type': 'application/json' } : {},
    body: json ? JSON.stringify(body) : body,
  });
  // Signing and declining succeed with an empty body, which `JSON.parse` would reject, so it is
  // read as text and replaced by `{}`.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}

/**
 * With `file` set to false the form still carries its `contract` part, so the missing file is the
 * sole reason for a refusal.
 */
function signed(file = true): FormData {
  const form = new FormData();
  form.append('contract', new Blob(['{}'], { type: 'application/json' }));
  if (file) form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])]), 'signature');
  return form;
}

describe('the public contract', () => {
  it.each([
    ['k-pending', 200, undefined],
    ['k-nothing', 404, 'PROJECT-SERVICE-404-001'],
  ])('reads %s without a token: %d', async (reference, status, code) => {
    // A contract has no `code` field, so undefined is expected on success.
    const answer = await call('GET', reference);
    expect([answer.status, answer.body['code']]).toEqual([status, code]);
  });

  // Guards the seed that the refusal cases below rely on: were the client signature missing,
  // `k-pending-both` could be signed.
  it('a pending contract signed by both is seeded', async () => {
    const { body } = await call('GET', 'k-pending-both');
    expect(body).toMatchObject({ contractStatus: 'PENDING' });
    expect([typeof body['contractorSignature'], typeof body['clientSignature']]).toEqual([
      'string',
      'string',
    ]);
  });

  it('signs a pending contract once: the file becomes the client signature', async () => {
    expect((await call('PUT', 'k-pending/sign', signed())).status).toBe(200);
    const { body } = await call('GET', 'k-pending');
    // The four bytes 137, 80, 78, 71 in Base64: the first three give `iVBO`, the last gives
    // `Rw==`.
    expect(body).toMatchObject({ contractStatus: 'SIGNED', clientSignature: 'iVBORw==' });
    const again = await call('PUT', 'k-pending/sign', signed());
    expect([again.status, again.body['code']]).toEqual([400, 'PROJECT-SERVICE-400-001']);
  });

  // Three different causes share one status and code: already SIGNED, PENDING with a client
  // signature, and no file sent.
  it.each([
    ['k-signed', signed()],
    ['k-pending-both', signed()],
    ['k-pending', signed(false)],
  ])('refuses to sign %s as sent with 400', async (reference, form) => {
    const answer = await call('PUT', `${reference}/sign`, form);
    expect([answer.status, answer.body['code']]).toEqual([400, 'PROJECT-SERVICE-400-001']);
  });

  it('declines a pending contract with its reason, an empty one too', async () => {
    expect((await call('PUT', 'k-pending/reject', { reason: '' })).status).toBe(200);
    expect((await call('GET', 'k-pending')).body).toMatchObject({
      contractStatus: 'REJECTED',
      rejectReason: '',
    });
    // The first decline made it REJECTED, so a second reason cannot replace the empty one.
    const again = await call('PUT', 'k-pending/reject', { reason: 'No' });
    expect(again.status).toBe(400);
  });
});
