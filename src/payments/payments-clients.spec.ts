/*
 * Pins down the HTTP contract of the invoice, Stripe and payment clients against a fake backend. A
 * large table runs one call per row and compares method, address, query, body and token with the
 * request that went out, without answering it. The separate tests after it do answer, to check
 * what the subscriber gets: the whole response of a list, the payee check's outcome and the
 * connect reply. The real JWT interceptor takes part, so the token column covers both the member
 * calls and the anonymous ones.
 */
import { HttpRequest, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { JwtInterceptor } from '../app/http/jwt.interceptor';
import { tokenExpiringIn } from '../app/session/testing/fake-jwt';
import { Invoice, ReminderSettings } from './invoice.model';
import { InvoiceService } from './invoice.service';
import { PaymentService } from './payment.service';
import { StripeService, callbackUriBody } from './stripe.service';

const PAYMENT = environment.PAYMENT_SERVICE_URL;
const USER = environment.USER_SERVICE_URL;
const TOKEN = tokenExpiringIn(3600);
/**
 * The same object is sent and expected. The cast allows a single field, since the clients pass the
 * body on without looking inside.
 */
const invoice = { title: 'March' } as Invoice;
/**
 * The three flags are not all equal, so a body with every flag set to one value would not match.
 */
const reminders: ReminderSettings = { beforeDueDate: false, onDueDate: true, afterDueDate: false };

interface Clients {
  invoices: InvoiceService;
  stripe: StripeService;
  payments: PaymentService;
}
/**
 * Rows hold functions rather than observables because the table is built while tests are
 * collected, before `beforeEach` has created any client.
 */
type Call = (clients: Clients) => Observable<unknown>;

/**
 * Flattens a request into plain values, so one `toEqual` covers it all and a failure shows every
 * difference. The path keeps its percent escapes: for the reference `i-1/../x?y` the expected end
 * is `i-1%2F..%2Fx%3Fy`. Unescaped, the URL parser would resolve the dots to `api/invoices/x` and
 * move `y` into the query, and the row would fail.
 */
function received(request: HttpRequest<unknown>) {
  const url = new URL(request.urlWithParams);
  return {
    method: request.method,
    url: url.origin + url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: request.body,
    token: request.headers.get('Authorization'),
  };
}

describe('payment-service clients', () => {
  let clients: Clients;
  let http: HttpTestingController;

  beforeEach(() => {
    // The member's token is stored before the injector creates anything, so code that reads the
    // stored member at creation finds it as well. The token column expects this same value in the
    // Authorization header.
    localStorage.setItem(
      'currentUser',
      JSON.stringify({ authorization: TOKEN, email: 'jane@example.com', reference: 'u-1' }),
    );
    // The testing provider comes after `provideHttpClient` because it replaces the backend that
    // one sets up; the interceptor still runs in front of it.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([JwtInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    clients = {
      invoices: TestBed.inject(InvoiceService),
      stripe: TestBed.inject(StripeService),
      payments: TestBed.inject(PaymentService),
    };
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation picked up. The storage is then
    // emptied so that no member leaks into the next test.
    http.verify();
    localStorage.clear();
  });

  // method, address, query, body, token sent
  it.each<[string, Call, string, string, Record<string, string>, unknown, string | null]>([
    [
      'get, first page of all',
      (c) => c.invoices.get('OUTGOING', { page: 0, size: 12, direction: 'OUTGOING', status: '' }),
      'GET',
      `${PAYMENT}api/invoices`,
      { size: '12', direction: 'OUTGOING' },
      null,
      TOKEN,
    ],
    [
      'get, second page of closed',
      (c) =>
        c.invoices.get('INCOMING', { page: 1, size: 12, direction: 'INCOMING', status: 'CLOSED' }),
      'GET',
      `${PAYMENT}api/invoices`,
      { page: '1', size: '12', direction: 'INCOMING', status: 'CLOSED' },
      null,
      TOKEN,
    ],
    [
      'a reference stays one segment',
      (c) => c.invoices.getByReference('i-1/../x?y'),
      'GET',
      `${PAYMENT}api/invoices/i-1%2F..%2Fx%3Fy`,
      {},
      null,
      TOKEN,
    ],
    [
      'getInvoiceByProject',
      (c) => c.invoices.getInvoiceByProject('p-1', { page: 0, size: 5 }),
      'GET',
      `${PAYMENT}api/invoices/project/p-1`,
      { size: '5' },
      null,
      TOKEN,
    ],
    [
      'create',
      (c) => c.invoices.create(invoice),
      'POST',
      `${PAYMENT}api/invoices`,
      {},
      invoice,
      TOKEN,
    ],
    [
      'createInvoiceWithoutStripe',
      (c) => c.invoices.createInvoiceWithoutStripe(invoice),
      'POST',
      `${PAYMENT}api/invoices/apple`,
      {},
      invoice,
      TOKEN,
    ],
    [
      'readyToPay',
      (c) => c.invoices.readyToPay('i-1'),
      'PUT',
      `${PAYMENT}api/invoices/i-1/open`,
      {},
      null,
      TOKEN,
    ],
    [
      'close',
      (c) => c.invoices.close('i-1'),
      'PUT',
      `${PAYMENT}api/invoices/i-1/close`,
      {},
      null,
      TOKEN,
    ],
    [
      'archive',
      (c) => c.invoices.archive('i-1'),
      'PUT',
      `${PAYMENT}api/invoices/i-1/archive`,
      {},
      null,
      TOKEN,
    ],
    [
      'unarchive',
      (c) => c.invoices.unarchive('i-1'),
      'PUT',
      `${PAYMENT}api/invoices/i-1/unarchive`,
      {},
      null,
      TOKEN,
    ],
    [
      'resend',
      (c) => c.invoices.resend('i-1'),
      'POST',
      `${PAYMENT}api/invoices/i-1/resend`,
      {},
      null,
      TOKEN,
    ],
    [
      'delete',
      (c) => c.invoices.delete('i-1'),
      'DELETE',
      `${PAYMENT}api/invoices/i-1`,
      {},
      null,
      TOKEN,
    ],
    [
      'the card that paid',
      (c) => c.invoices.gePaymentDetailsByReference('i-1'),
      'GET',
      `${PAYMENT}api/invoices/i-1/defaultSource`,
      {},
      null,
      TOKEN,
    ],
    [
      'the public invoice, without a token',
      (c) => c.invoices.getPublicByReference('i-1'),
      'GET',
      `${PAYMENT}public-api/invoices/i-1`,
      {},
      null,
      null,
    ],
    [
      'business data on the user service, without a token',
      (c) => c.invoices.businessInfo('u-2'),
      'GET',
      `${USER}public-api/users/u-2/business`,
      {},
      null,
      null,
    ],
    [
      'payee check',
      (c) => c.stripe.isUserConnectedToStripe('u-1'),
      'HEAD',
      `${PAYMENT}api/stripe/u-1`,
      {},
      null,
      TOKEN,
    ],
    [
      'disconnect',
      (c) => c.stripe.disconnectFromStripe('u-1'),
      'GET',
      `${PAYMENT}api/stripe/clients/u-1/disconnect`,
      {},
      null,
      TOKEN,
    ],
    [
      'publishable key',
      (c) => c.stripe.getPublishableKey(),
      'GET',
      `${PAYMENT}stripe/platform/info`,
      {},
      null,
      TOKEN,
    ],
    [
      'saved card',
      (c) => c.stripe.getCardDetails(),
      'GET',
      `${PAYMENT}api/users/payment/defaultSource`,
      {},
      null,
      TOKEN,
    ],
    [
      'new card',
      (c) => c.stripe.updateCardDetails({ cardToken: 'tok_1' }),
      'POST',
      `${PAYMENT}api/users/payment/defaultSource`,
      {},
      { cardToken: 'tok_1' },
      TOKEN,
    ],
    [
      'operations',
      (c) => c.payments.getPaymentOperation(),
      'GET',
      `${PAYMENT}api/invoices/operations`,
      {},
      null,
      TOKEN,
    ],
    [
      'reminders',
      (c) => c.payments.getReminderSettings(),
      'GET',
      `${PAYMENT}api/settings/reminder`,
      {},
      null,
      TOKEN,
    ],
    [
      'reminders saved',
      (c) => c.payments.updateReminderSettings(reminders),
      'PUT',
      `${PAYMENT}api/settings/reminder`,
      {},
      reminders,
      TOKEN,
    ],
  ])('%s', (_name, call, method, url, query, body, token) => {
    // HttpClient sends nothing until someone subscribes, so without this there would be no request
    // to look at.
    call(clients).subscribe();
    // The predicate accepts any request on purpose: a wrong address then shows up as a readable
    // difference in the comparison below. `expectOne` still fails if there is no request or more
    // than one.
    const request = http.expectOne(() => true).request;
    // Query values are compared as text, and a parameter that was left out must be absent. In the
    // first row page 0 and the empty status are expected to disappear, leaving size 12 and the
    // direction; in the second row page 1 and CLOSED are both sent.
    expect(received(request)).toEqual({ method, url, query, body, token });
  });

  it('a list is read as the whole response', () => {
    // The starting values 0 and -1 differ from the expected 200 and 7, so a subscriber that is
    // never called fails the test.
    let status = 0;
    let total = -1;
    clients.invoices.getInvoiceByProject('p-1', { size: 5 }).subscribe((response) => {
      status = response.status;
      total = response.body?.totalElements ?? -1;
    });
    // A flush without options answers with status 200. The testing backend delivers it
    // synchronously, so both variables are set by the next line.
    http.expectOne(() => true).flush({ content: [], totalElements: 7, totalPages: 2 });
    expect({ status, total }).toEqual({ status: 200, total: 7 });
  });

  it.each([
    ['a success', 200, true],
    ['an error status', 404, false],
  ])('the payee check counts %s only', (_name, status, connected) => {
    // Stays undefined if neither callback runs, which fails both rows. The value emitted is
    // ignored: any emission counts as connected, and any error as not connected.
    let result: boolean | undefined;
    clients.stripe.isUserConnectedToStripe('u-1').subscribe({
      next: () => (result = true),
      error: () => (result = false),
    });
    // HttpClient reports a status outside 200 to 299 through the error callback, which is how 404
    // becomes false. The status text is given because the testing backend demands one for any
    // status but 200.
    http
      .expectOne(`${PAYMENT}api/stripe/u-1`)
      .flush(null, { status, statusText: status === 200 ? 'OK' : 'Not Found' });
    expect(result).toBe(connected);
  });

  it('connect posts the return address as one raw form field', () => {
    let answer: unknown;
    // The back path is given relative, without the `main/` prefix; the client is expected to add
    // the application address and that prefix.
    clients.stripe.connectToStripe('u-1', 'projects/p-1/kanban').subscribe((a) => (answer = a));
    const request = http.expectOne(`${PAYMENT}api/stripe/clients/u-1/connect`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Compared as a plain string, so slashes and the colon must stay unescaped and no second field
    // may follow.
    expect(request.request.body).toBe(`callbackUri=${environment.appUrl}main/projects/p-1/kanban`);
    request.flush({ stripeConnectUrl: 'https://connect.example/x' });
    // The server's answer must reach the subscriber unchanged, connect address included.
    expect(answer).toEqual({ stripeConnectUrl: 'https://connect.example/x' });
  });

  it.each([
    ['payments', 'callbackUri=https://app.example/main/payments'],
    ['settings/payments', 'callbackUri=https://app.example/main/settings/payments'],
    // A back path cannot add a field or change how the value decodes.
    ['projects/p&x=1/kanban', 'callbackUri=https://app.example/main/projects/p%26x%3D1/kanban'],
    ['projects/a+b%/kanban', 'callbackUri=https://app.example/main/projects/a%2Bb%25/kanban'],
  ])('the connect body for %s', (backPath, body) => {
    // In a form body `&` would start a new field, `+` would decode to a space and a bare `%` would
    // begin an escape. So `p&x=1` becomes `p%26x%3D1` and `a+b%` becomes `a%2Bb%25`, while the
    // slashes between segments stay.
    expect(callbackUriBody('https://app.example/', backPath)).toBe(body);
  });
});
