/*
 * Pins down the HTTP contract of the service: method, address, query and body for each call. Most
 * tests are tables whose rows pair a call with the request it should cause. The shared helper
 * makes the call, answers it with null and returns the captured request for checking. Multipart
 * bodies are unpacked part by part, so their names, order, types and content can be compared.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { Contract } from './contract.model';
import { ContractService } from './contract.service';

const PS = environment.PROJECT_SERVICE_URL;
const US = environment.USER_SERVICE_URL;
/**
 * Two fields and a cast are enough, since the tests compare what is sent with this same object.
 */
const contract = { title: 'Contract with Anna', chatId: 'chat-1' } as Contract;
const png = new File([new Uint8Array([137, 80, 78, 71])], 'signature', { type: 'image/png' });

type Call = (client: ContractService) => Observable<unknown>;

/** What a multipart body carried, part by part. */
async function partsOf(body: unknown) {
  const form = body as FormData;
  const parts: Record<string, { type: string; name?: string; json?: unknown }> = {};
  // Parts are stored in the order they were appended, which lets the tests compare the key order
  // too. Only JSON parts are parsed; a drawing leaves json undefined.
  for (const [name, value] of form.entries()) {
    const blob = value as File;
    parts[name] = {
      type: blob.type,
      name: blob.name,
      json: blob.type === 'application/json' ? JSON.parse(await blob.text()) : undefined,
    };
  }
  return parts;
}

describe('ContractService', () => {
  let client: ContractService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    client = TestBed.inject(ContractService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, such as a second one set off by the answer.
  afterEach(() => http.verify());

  // HttpClient sends nothing until subscribed. Matching everything with expectOne also demands
  // exactly one request, so a call that sends two fails here.
  function sent(call: Call): HttpRequest<unknown> {
    call(client).subscribe();
    const request = http.expectOne(() => true);
    request.flush(null);
    return request.request;
  }

  // Each row gives a name, the call, the method and the full address. In the last row 'k/../x?y'
  // becomes 'k%2F..%2Fx%3Fy': with slashes and question mark escaped, the reference stays one path
  // segment and can neither reach another path nor start a query.
  it.each<[string, Call, string, string]>([
    ['get', (c) => c.get('k-1'), 'GET', `${PS}api/contracts/k-1`],
    ['delete', (c) => c.delete('k-1'), 'DELETE', `${PS}api/contracts/k-1`],
    ['archive', (c) => c.archive('k-1'), 'PUT', `${PS}api/contracts/k-1/archive`],
    ['unarchive', (c) => c.unarchive('k-1'), 'PUT', `${PS}api/contracts/k-1/unarchive`],
    ['getPublic', (c) => c.getPublic('k-1'), 'GET', `${PS}public-api/contracts/k-1`],
    ['businessInfo', (c) => c.businessInfo('u-2'), 'GET', `${US}public-api/users/u-2/business`],
    [
      'a reference that tries to climb',
      (c) => c.get('k/../x?y'),
      'GET',
      `${PS}api/contracts/k%2F..%2Fx%3Fy`,
    ],
  ])('%s sends %s %s', (_name, call, method, url) => {
    const request = sent(call);
    // The address is compared with its query, so an unexpected parameter would fail the row.
    expect([request.method, request.urlWithParams]).toEqual([method, url]);
  });

  it('archive and unarchive send a null body', () => {
    expect(sent((c) => c.archive('k-1')).body).toBeNull();
    expect(sent((c) => c.unarchive('k-1')).body).toBeNull();
  });

  // An empty reason must still arrive as { reason: '' } rather than as a missing field or a null
  // body.
  it.each<[string, Call, string, string]>([
    ['reject', (c) => c.reject('k-1', ''), 'PUT', `${PS}api/contracts/k-1/reject`],
    [
      'rejectPublic',
      (c) => c.rejectPublic('k-1', ''),
      'PUT',
      `${PS}public-api/contracts/k-1/reject`,
    ],
  ])('%s sends {reason}, even an empty one', (_name, call, method, url) => {
    const request = sent(call);
    expect([request.method, request.url, request.body]).toEqual([method, url, { reason: '' }]);
  });

  // Comparing the body with the contract object itself rules out a multipart form.
  it('remake sends the record as plain JSON, never a file', () => {
    const request = sent((c) => c.remake(contract, 'k-1'));
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      `${PS}api/contracts/k-1/remake`,
      contract,
    ]);
  });

  // The last column lists the expected parts in order. A null or omitted drawing must leave the
  // file part out altogether, not send an empty one.
  it.each<[string, Call, string, string, string[]]>([
    ['create', (c) => c.create(contract, png), 'POST', `${PS}api/contracts`, ['contract', 'file']],
    [
      'update with a drawing',
      (c) => c.update(contract, 'k-1', png),
      'PUT',
      `${PS}api/contracts/k-1`,
      ['contract', 'file'],
    ],
    [
      'update without one',
      (c) => c.update(contract, 'k-1', null),
      'PUT',
      `${PS}api/contracts/k-1`,
      ['contract'],
    ],
    [
      'send without one',
      (c) => c.send(contract, 'k-1'),
      'POST',
      `${PS}api/contracts/k-1/send`,
      ['contract'],
    ],
    [
      'send with one',
      (c) => c.send(contract, 'k-1', png),
      'POST',
      `${PS}api/contracts/k-1/send`,
      ['contract', 'file'],
    ],
    [
      'sign',
      (c) => c.sign(contract, 'k-1', png),
      'PUT',
      `${PS}api/contracts/k-1/sign`,
      ['contract', 'file'],
    ],
    [
      'signPublic',
      (c) => c.signPublic(contract, 'k-1', png),
      'PUT',
      `${PS}public-api/contracts/k-1/sign`,
      ['contract', 'file'],
    ],
  ])('%s sends a multipart body', async (_name, call, method, url, names) => {
    const request = sent(call);
    expect([request.method, request.url]).toEqual([method, url]);
    const parts = await partsOf(request.body);
    expect(Object.keys(parts)).toEqual(names);
    expect(parts['contract']).toMatchObject({ type: 'application/json', json: contract });
    // The condition only spares the rows without a drawing; a file part missing by mistake has
    // already failed the comparison of names.
    if (parts['file'])
      expect(parts['file']).toMatchObject({ type: 'image/png', name: 'signature' });
  });

  // Page 0 is left out of the query, while page 3 is written as page=3 before the size.
  it.each([
    [{ page: 0, size: 12, direction: 'OUTGOING' }, `${PS}api/contracts?size=12&direction=OUTGOING`],
    [
      { page: 3, size: 12, direction: 'INCOMING' },
      `${PS}api/contracts?page=3&size=12&direction=INCOMING`,
    ],
  ])('a list request %j goes to %s', (request, url) => {
    expect(sent((c) => c.getAll(request)).urlWithParams).toBe(url);
  });

  // A bare plus in a query is commonly decoded as a space, which would turn ann+work into "ann
  // work" and match another address. It must therefore leave as %2B.
  it('the projects of a client keep a "+" in the address', () => {
    expect(sent((c) => c.getProjectsByClientEmail('ann+work@example.org')).urlWithParams).toBe(
      `${PS}api/clients/contract?email=ann%2Bwork%40example.org`,
    );
  });

  // The draft is sent exactly as given: without a projectReference in the input, none is added to
  // the body.
  it('the draft goes as JSON to api/contracts/draft', () => {
    const draft = {
      client: { fullName: 'Kai', email: 'kai@example.org' },
      title: 'Contract with Kai',
    };
    const request = sent((c) => c.createDraft(draft));
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      `${PS}api/contracts/draft`,
      draft,
    ]);
  });
});
