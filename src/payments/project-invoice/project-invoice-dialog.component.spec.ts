/*
 * Drives the invoice dialog as opened from the payments page, through its rendered fields and a
 * fake backend. `open` builds the dialog and answers its first contact request; each test then
 * picks a client, fills or loads the form and checks what Send passes to `close`. The last test
 * follows the contact search through its typing delay. Every request must be expected explicitly,
 * because leftovers fail the test at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { environment } from '../../environments/environment';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import en from '../../assets/i18n/en.json';
import type { Project } from '../../projects';
import { ProjectInvoiceDialogComponent } from './project-invoice-dialog.component';
import { SEARCH_WAIT_MS } from './invoice-contacts';

const DIALOG = en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'];
const CONTACTS = `${environment.USER_SERVICE_URL}api/contacts`;
const CLIENT_PROJECTS = `${environment.PROJECT_SERVICE_URL}api/clients/projects`;

/**
 * The name is in lower case on purpose: the option list is expected to show it as `Mara
 * Lindqvist`.
 */
const mara = {
  reference: 'c-1',
  contactType: 'EMAIL_CONTACT',
  email: 'mara@example.org',
  fullName: 'mara lindqvist',
};
const ben = {
  reference: 'c-2',
  contactType: 'OMBREVALE_USER',
  email: 'ben@example.org',
  fullName: 'Ben Okafor',
};

/**
 * The default amounts agree with each other: 2 × 10 + 1 × 30 = 50, the subtotal the form is later
 * expected to show. Given fields come last in the spread and so override the defaults.
 */
const project = (fields: Partial<Project>): Project => ({
  reference: 'p-1',
  title: 'Spring fair booth',
  description: null,
  startDate: '2026-06-01T00:00:00Z',
  endDate: '2026-06-20T00:00:00Z',
  items: [
    { name: 'Stand', quantity: 2, price: 10 },
    { name: 'Banner', quantity: 1, price: 30 },
  ],
  subtotal: 50,
  clientType: 'CONTACT',
  client: { email: mara.email, fullName: 'Mara Lindqvist' },
  ...fields,
});

describe('ProjectInvoiceDialogComponent from the payments page', () => {
  let close: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;

  async function open() {
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MAT_DIALOG_DATA, useValue: { fromPaymentPage: true } },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
    useEnglish(en);
    const fixture = TestBed.createComponent(ProjectInvoiceDialogComponent);
    http = TestBed.inject(HttpTestingController);
    // The dialog asks for contacts as soon as it is created, so this request has to be answered
    // before the rendering can settle with options to choose from.
    const first = http.expectOne((r) => r.url === CONTACTS);
    expect(first.request.params.get('size')).toBe('20');
    expect(first.request.params.get('contactTypes')).toBe(
      'OMBREVALE_USER,INVITED,GOOGLE_CONTACT,WEBSITE_LEAD,EMAIL_CONTACT',
    );
    first.flush({ content: [mara, ben], totalElements: 2, totalPages: 1 });
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // A function, because the project select comes and goes with the chosen client; each call
    // looks up the selects present at that moment.
    const selects = () => loader.getAllHarnesses(MatSelectHarness);
    const send = () =>
      [...root.querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === DIALOG.BUTTONS.SEND,
      )!;
    // Finds the field by its translated label. Setting `value` from code fires no event, so the
    // input event is sent by hand for the form control to take the text, and blur follows as if
    // the user left the field.
    const fill = async (label: string, value: string) => {
      const input = [...root.querySelectorAll('mat-form-field')]
        .find((field) => field.querySelector('mat-label')?.textContent?.trim() === label)!
        .querySelector<HTMLInputElement>('input')!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      await fixture.whenStable();
    };
    return { fixture, root, selects, send, fill };
  }

  afterEach(() => {
    http.verify();
    // Runs after every test, so a failure in the one with faked timers cannot affect the others.
    vi.useRealTimers();
  });

  it('shows no required marker on any field, the shared blocks included', async () => {
    const { root } = await open();
    expect(root.querySelectorAll('mat-form-field').length).toBeGreaterThan(5);
    expect(root.querySelectorAll('.mat-mdc-form-field-required-marker')).toHaveLength(0);
  });

  it('a new client is typed in and sent as a record of name and e-mail, with no project', async () => {
    const { fixture, selects, send, fill } = await open();
    const [client] = await selects();
    await client!.open();
    expect(await client!.getOptions().then((o) => Promise.all(o.map((x) => x.getText())))).toEqual([
      'Mara Lindqvist',
      'Ben Okafor',
      'New Client',
    ]);
    await client!.clickOptions({ text: 'New Client' });
    await fill(DIALOG.LABELS.TITLE, '  Posters  ');
    await fill(DIALOG.LABELS.FULLNAME, 'Kai Brenner');
    await fill(DIALOG.LABELS.EMAIL, 'kai@example');
    // Local midnight seven days ahead, so the date is in the future whenever the test runs. The
    // expected text accepts `Z` or any offset, which keeps the check independent of the machine's
    // time zone.
    const due = new Date();
    due.setDate(due.getDate() + 7);
    due.setHours(0, 0, 0, 0);
    fixture.componentInstance.form.patchValue({ dueDate: due });
    fixture.componentInstance.items.at(0).setValue({ name: 'Print', quantity: 3, price: 0.1 });
    // This is what 3 × 0.1 gives in floating point. Send must still become available with such a
    // long fraction in the subtotal.
    fixture.componentInstance.subtotal.set(0.30000000000000004);
    await fixture.whenStable();
    // The e-mail pattern wants a dotted domain.
    expect(send().disabled).toBe(true);
    // Only the e-mail changes between the two checks, which shows that it alone was holding Send
    // back.
    await fill(DIALOG.LABELS.EMAIL, 'kai@example.org');
    expect(send().disabled).toBe(false);
    send().click();
    expect(close).toHaveBeenCalledWith({
      invoiceType: 'NEW',
      invoice: expect.objectContaining({
        title: 'Posters',
        client: { fullName: 'Kai Brenner', email: 'kai@example.org' },
        invoiceType: 'NEW',
        projectReference: null,
        projectTitle: null,
        dueDate: expect.stringMatching(/T00:00:00(Z|[+-]\d\d:\d\d)$/),
      }),
    });
    // `objectContaining` ignores extra keys, so the absence of the typed name and e-mail at the
    // top level needs its own check.
    const sent = close.mock.calls[0]![0].invoice;
    expect(sent).not.toHaveProperty('fullName');
    expect(sent).not.toHaveProperty('email');
  });

  it("a contact's project fills the form; another client drops the project but keeps what it filled", async () => {
    const { fixture, root, selects, send } = await open();
    // Only the client select is there at first; the project select appears once the client's
    // projects have arrived.
    const [client] = await selects();
    await client!.clickOptions({ text: 'Mara Lindqvist' });
    const list = http.expectOne((r) => r.url === CLIENT_PROJECTS);
    expect(list.request.params.get('email')).toBe(mara.email);
    list.flush([project({})]);
    await fixture.whenStable();

    const [, projects] = await selects();
    await projects!.clickOptions({ text: 'Spring fair booth' });
    // Choosing a project loads it again by reference, and this answer fills the form. A string
    // given to `expectOne` must match the whole address, query included.
    http.expectOne(`${environment.PROJECT_SERVICE_URL}api/projects/p-1`).flush(project({}));
    await fixture.whenStable();
    expect(root.textContent).toContain('Subtotal: $ 50.00');
    expect(fixture.componentInstance.items.length).toBe(2);
    // The earliest date allowed follows the project's end, 20 June, and not its start on 1 June.
    expect(fixture.componentInstance.minDate()).toEqual(new Date('2026-06-20T00:00:00Z'));

    // Ben has no projects, so the project select disappears and one select remains. The reference
    // and title of the project must go out as null, while the invoice title, the subtotal of 50
    // and the type PROJECT stay.
    await client!.clickOptions({ text: 'Ben Okafor' });
    http.expectOne((r) => r.url === CLIENT_PROJECTS).flush([]);
    await fixture.whenStable();
    expect(await selects()).toHaveLength(1);
    // A disabled button ignores clicks, so the call to `close` also proves that the form is still
    // valid after the switch.
    send().click();
    expect(close).toHaveBeenCalledWith({
      invoiceType: 'PROJECT',
      invoice: expect.objectContaining({
        title: 'Spring fair booth',
        client: expect.objectContaining({
          email: ben.email,
          fullName: 'Ben Okafor',
          reference: 'c-2',
        }),
        projectReference: null,
        projectTitle: null,
        subtotal: 50,
      }),
    });
  });

  it('a fruitless search waits for the typing to stop; closing the list then reloads every contact', async () => {
    // Only the search's wait is faked; the rendering keeps its own timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { fixture, selects } = await open();
    const [client] = await selects();
    await client!.open();
    // Searched in the document and not in the component, because the open select renders its panel
    // in an overlay outside the component's element.
    const box = document.querySelector<HTMLInputElement>('.select-search__box')!;
    box.value = 'Zo';
    box.dispatchEvent(new Event('input'));
    // The debounce relies on `setInterval` and the clock, both faked here. At 799 ms no request
    // may exist; one more millisecond completes the 800 and sends the search, with `Zo` lowered to
    // `zo`.
    vi.advanceTimersByTime(SEARCH_WAIT_MS - 1);
    http.expectNone((r) => r.url === CONTACTS);
    vi.advanceTimersByTime(1);
    const search = http.expectOne((r) => r.url === CONTACTS);
    expect(search.request.params.get('search')).toBe('zo');
    search.flush({ content: [], totalElements: 0, totalPages: 0 });
    await fixture.whenStable();
    expect(document.body.textContent).toContain(en.ACCOUNT.CONTACTS.CHAT.EMPTY['NO-RESULTS']);

    await client!.close();
    // The reload is expected without moving the clock, so clearing must bypass the typing delay.
    // The search parameter has to be absent, not merely empty.
    const all = http.expectOne((r) => r.url === CONTACTS);
    expect(all.request.params.has('search')).toBe(false);
    all.flush({ content: [mara, ben], totalElements: 2, totalPages: 1 });
    await fixture.whenStable();
    expect(box.value).toBe('');
    // The cleared text does not come through the waiting stream again.
    vi.advanceTimersByTime(SEARCH_WAIT_MS);
    http.expectNone((r) => r.url === CONTACTS);
  });
});
