/*
 * Drives the proposal dialog through creating, viewing and remaking, with a stubbed dialog
 * reference and a fake HTTP backend. `open` builds the component, answers the load when asked to
 * and returns helpers that find and fill controls. The tests then look at the page, the form or
 * the value passed to `close`. Tests that give a `proposalReference` also give an answer, because
 * the constructor requests that proposal right away.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { environment } from '../../../environments/environment';
import { kitTestProviders, useEnglish } from '../../../app/shared/testing/kit-testing';
import en from '../../../assets/i18n/en.json';
import { Proposal } from '../proposal.model';
import { AddProposalDialogComponent } from './add-proposal-dialog.component';
import { ProposalDialogData } from './proposal-dialog-data.model';

const DIALOG = en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'];
const ONE = `${environment.PROJECT_SERVICE_URL}api/proposals/pr-1`;

/**
 * The default subtotal agrees with the single item, 3 × 0.1 = 0.3. `fields` is spread last, so a
 * test can override any default.
 */
const stored = (fields: Partial<Proposal> = {}): Proposal => ({
  reference: 'pr-1',
  title: 'Logo',
  startDate: '2026-06-10T00:00:00Z',
  endDate: '2026-06-12T00:00:00Z',
  items: [{ name: 'Sketches', quantity: 3, price: 0.1 }],
  description: 'Three sketches',
  subtotal: 0.3,
  proposalStatus: 'REJECTED',
  ...fields,
});

/**
 * `answer` is the stored proposal to reply with, or 'fail' for a 500 response. It is left out when
 * the dialog has nothing to load.
 */
async function open(data: ProposalDialogData, answer?: Proposal | 'fail') {
  const close = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...kitTestProviders(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: { close } },
    ],
  });
  useEnglish(en);
  const fixture = TestBed.createComponent(AddProposalDialogComponent);
  const http = TestBed.inject(HttpTestingController);
  // The constructor has already sent the request at this point, so it can be answered before the
  // first wait. `expectOne` throws if there was no such request.
  if (answer === 'fail') http.expectOne(ONE).flush(null, { status: 500, statusText: 'Error' });
  else if (answer) http.expectOne(ONE).flush(answer);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Compares the whole trimmed text, so `undefined` means that no button with exactly this label
  // is shown.
  const button = (name: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
  // Line items repeat the same control names, so `index` picks the row; 0 is the first.
  const field = (name: string, index = 0) =>
    root.querySelectorAll<HTMLInputElement>(`[formcontrolname="${name}"]`)[index]!;
  // Imitates a member's typing: the `input` event updates the control, and `blur` marks it as
  // touched, which Material by default waits for before it shows an error.
  const type = async (name: string, value: string, index = 0) => {
    const input = field(name, index);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  };
  return { fixture, root, button, field, type, close, component: fixture.componentInstance };
}

describe('AddProposalDialogComponent', () => {
  it('creating: the heading names the member, and Send closes with the proposal in order', async () => {
    const { fixture, root, button, type, close, component } = await open({
      title: 'Make a proposal to: ',
      username: 'Anna Novak',
    });
    expect(root.querySelector('h2')!.textContent!.replace(/\s+/g, ' ')).toBe(
      'Make a proposal to: Anna Novak',
    );
    const send = () => button(DIALOG.BUTTONS.SEND)!;
    expect(send().disabled).toBe(true);
    await type('title', 'Logo');
    // Months count from 0, so 5 is June. Start and end fall on the same day, which the form must
    // accept.
    component.proposalForm.patchValue({
      startDate: new Date(2026, 5, 10),
      endDate: new Date(2026, 5, 10),
    });
    await type('name', 'Sketches');
    await type('quantity', '2');
    await type('price', '7.5');
    button(DIALOG.BUTTONS['ADD-ITEM'])!.click();
    await fixture.whenStable();
    // The second row is incomplete and makes the form invalid, yet the subtotal still counts the
    // first row: 2 × 7.5 = 15.00.
    await type('quantity', '', 1);
    expect(root.textContent).toContain('Subtotal: $ 15.00');
    expect(send().disabled).toBe(true);
    // Takes the first remove button on the page. The proposal sent below still holds 'Sketches',
    // so that button belongs to the added row.
    root
      .querySelector<HTMLButtonElement>(`[aria-label="${DIALOG.BUTTONS['REMOVE-ITEM']}"]`)!
      .click();
    await fixture.whenStable();
    expect(send().disabled).toBe(false);
    send().click();
    const { proposal } = close.mock.calls[0]![0];
    // Comparing the key list checks the order of the fields too, which `toMatchObject` would not
    // notice.
    expect(Object.keys(proposal)).toEqual([
      'title',
      'startDate',
      'endDate',
      'items',
      'description',
      'subtotal',
    ]);
    expect(proposal).toMatchObject({
      title: 'Logo',
      items: [{ name: 'Sketches', quantity: 2, price: 7.5 }],
      description: null,
      subtotal: 15,
    });
    // The offset depends on the time zone the test runs in, so only its form is checked. The day
    // and midnight must come out the same everywhere.
    expect(proposal.startDate).toMatch(/^2026-06-10T00:00:00(Z|[+-]\d\d:\d\d)$/);
    expect(proposal.endDate).toBe(proposal.startDate);
  });

  it.each([
    ['title', 60, 'title'],
    ['item name', 60, 'name'],
  ])('a %s of %i characters is taken, one more is refused', async (_c, max, name) => {
    const { root, button, type, component } = await open({ title: 'T' });
    // Everything else is made valid first, so the length of the tested field alone decides whether
    // Send is enabled.
    component.proposalForm.patchValue({
      title: 'Logo',
      startDate: new Date(2026, 5, 10),
      endDate: new Date(2026, 5, 10),
    });
    component.items.at(0).setValue({ name: 'Sketches', quantity: 1, price: 1 });
    await type(name, 'x'.repeat(max));
    expect(button(DIALOG.BUTTONS.SEND)!.disabled).toBe(false);
    await type(name, 'x'.repeat(max + 1));
    expect(button(DIALOG.BUTTONS.SEND)!.disabled).toBe(true);
    expect(root.textContent).toContain(`maximum is ${max} characters`);
  });

  it('an item name takes any characters here, unlike the project editor', async () => {
    const { component } = await open({ title: 'T' });
    component.items.at(0).setValue({ name: 'Logo #2 (v3) — 50%', quantity: 1, price: 1 });
    expect(component.items.at(0).valid).toBe(true);
  });

  it('viewing fills the stored proposal read-only, with no buttons', async () => {
    const { root, field } = await open(
      { title: 'Logo proposal', proposalReference: 'pr-1' },
      stored(),
    );
    expect(root.querySelectorAll('button')).toHaveLength(0);
    expect(field('title').value).toBe('Logo');
    expect(field('title').disabled).toBe(true);
    expect(root.textContent).toContain('Subtotal: $ 0.30');
  });

  it('a stored proposal without items shows one empty, disabled row', async () => {
    // An empty item list does not replace the blank row the form starts with. Viewing then
    // disables the whole form, that row included.
    const { root } = await open({ title: 'P', proposalReference: 'pr-1' }, stored({ items: [] }));
    const names = root.querySelectorAll<HTMLInputElement>('[formcontrolname="name"]');
    expect(names).toHaveLength(1);
    expect(names[0]!.value).toBe('');
    expect(names[0]!.disabled).toBe(true);
  });

  it('remaking keeps the stored subtotal until an amount changes; an emptied name disables Remake', async () => {
    // The stored 99 differs from what the item gives, 3 × 0.1 = 0.30, so the page reveals which of
    // the two figures is in use.
    const { root, button, type, close } = await open(
      { title: 'Proposal from Demo', proposalReference: 'pr-1', status: 'REMAKE' },
      stored({ subtotal: 99 }),
    );
    const remake = () => button('Remake')!;
    expect(button(DIALOG.BUTTONS.SEND)).toBeUndefined();
    expect(root.textContent).toContain('Subtotal: $ 99.00');
    // Editing an amount replaces the stored figure with one worked out from the rows: 4 × 0.1 =
    // 0.40.
    await type('quantity', '4');
    expect(root.textContent).toContain('Subtotal: $ 0.40');
    await type('name', '');
    expect(remake().disabled).toBe(true);
    await type('name', 'Sketches');
    remake().click();
    expect(close.mock.calls[0]![0].proposal).toMatchObject({
      title: 'Logo',
      description: 'Three sketches',
      items: [{ name: 'Sketches', quantity: 4, price: 0.1 }],
      subtotal: 0.4,
    });
  });

  it('a failed load leaves the empty editable form with its submit button', async () => {
    const { button, field } = await open(
      { title: 'P', proposalReference: 'pr-1', status: 'REMAKE' },
      'fail',
    );
    expect(field('title').disabled).toBe(false);
    expect(field('title').value).toBe('');
    // Nothing was filled in, so the required fields are empty and the button is present but
    // disabled.
    expect(button('Remake')!.disabled).toBe(true);
  });

  it('Cancel closes with an empty result', async () => {
    const { button, close } = await open({ title: 'T' });
    button(DIALOG.BUTTONS.CANCEL)!.click();
    // An empty string carries no `proposal`, so `isProposalResult` turns it down and an opener
    // using that check does nothing.
    expect(close).toHaveBeenCalledWith('');
  });
});
