import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { environment } from '../../environments/environment';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import en from '../../assets/i18n/en.json';
import { ContractAddDialogComponent } from './contract-add-dialog.component';
import { ContractAddDialogData } from './contract-draft';

const CONTACTS = `${environment.USER_SERVICE_URL}api/contacts`;
const PROJECTS = `${environment.PROJECT_SERVICE_URL}api/clients/contract`;
const ANNA = { reference: 'c-1', fullName: 'ANNA smith', email: 'anna.smith+work@example.org' };
const BEN = { reference: 'c-2', fullName: 'ben okafor', email: 'ben@example.org' };

const page = (content: object[], totalPages = 1) => ({
  content,
  totalElements: content.length,
  totalPages,
});

async function open(data: ContractAddDialogData = { title: 'CONTRACT.DIALOG.CREATE-TITLE' }) {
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
  const fixture = TestBed.createComponent(ContractAddDialogComponent);
  const http = TestBed.inject(HttpTestingController);
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const documentLoader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  const contacts = () => http.match((request) => request.url === CONTACTS);
  const projects = () => http.match((request) => request.url === PROJECTS);
  const next = () => loader.getHarness(MatButtonHarness.with({ text: 'Next' }));
  const clientSelect = () =>
    loader.getHarness(
      MatSelectHarness.with({ selector: 'app-contract-contact-select mat-select' }),
    );
  return { fixture, http, close, loader, documentLoader, contacts, projects, next, clientSelect };
}

describe('ContractAddDialogComponent', () => {
  it('offers contacts in title case; the draft names the contact as stored and no project', async () => {
    const { fixture, contacts, projects, close, next, clientSelect } = await open();
    contacts()[0]!.flush(page([ANNA]));
    const select = await clientSelect();
    await select.open();
    const options = await select.getOptions();
    expect(await options[0]!.getText()).toBe('Anna Smith');
    await options[0]!.click();
    const [asked] = projects();
    expect(asked!.request.params.get('email')).toBe(ANNA.email);
    asked!.flush([]);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).not.toContain('Project');
    await (await next()).click();
    expect(close).toHaveBeenCalledWith({
      contract: {
        client: { fullName: 'ANNA smith', email: ANNA.email },
        projectReference: null,
        title: 'Contract with ANNA smith',
      },
    });
  });

  it('of two contacts chosen quickly, only the second one’s projects are offered', async () => {
    const { fixture, loader, contacts, projects, close, next, clientSelect } = await open();
    contacts()[0]!.flush(page([ANNA, BEN]));
    const select = await clientSelect();
    await select.open();
    await (await select.getOptions({ text: 'Anna Smith' }))[0]!.click();
    await select.open();
    await (await select.getOptions({ text: 'Ben Okafor' }))[0]!.click();
    const [forAnna, forBen] = projects();
    forBen!.flush([{ reference: 'p-ben', title: 'Ben’s shop' }]);
    forAnna!.flush([{ reference: 'p-anna', title: 'Anna’s site' }]);
    await fixture.whenStable();
    const projectSelect = (await loader.getAllHarnesses(MatSelectHarness))[1]!;
    await projectSelect.open();
    const offered = await projectSelect.getOptions();
    expect(await Promise.all(offered.map((option) => option.getText()))).toEqual(['Ben’s shop']);
    await offered[0]!.click();
    await (await next()).click();
    expect(close).toHaveBeenCalledWith({
      contract: expect.objectContaining({
        client: { fullName: BEN.fullName, email: BEN.email },
        projectReference: 'p-ben',
      }),
    });
  });

  it('a "Load more" answer that comes after a new search is dropped', async () => {
    vi.useFakeTimers();
    try {
      const { fixture, contacts } = await open();
      contacts()[0]!.flush(page([ANNA], 3));
      const component = fixture.componentInstance;
      component.picker.loadMoreContacts();
      const [more] = contacts();
      expect(more!.request.params.get('page')).toBe('1');
      component.picker.type('  Ben ');
      vi.advanceTimersByTime(799);
      expect(contacts()).toEqual([]);
      vi.advanceTimersByTime(1);
      const [searched] = contacts();
      expect(searched!.request.params.get('search')).toBe('ben');
      expect(searched!.request.params.has('page')).toBe(false);
      searched!.flush(page([BEN]));
      more!.flush(
        page([{ reference: 'c-9', fullName: 'Late Page', email: 'late@example.org' }], 3),
      );
      expect(component.picker.clientList().map((contact) => contact.fullName)).toEqual([
        'ben okafor',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the chosen contact stays the client after a later search leaves it out', async () => {
    const { fixture, contacts, projects, close, next, clientSelect } = await open();
    contacts()[0]!.flush(page([ANNA]));
    const select = await clientSelect();
    await select.open();
    await (await select.getOptions({ text: 'Anna Smith' }))[0]!.click();
    projects()[0]!.flush([]);
    fixture.componentInstance.picker.onKey('ben');
    contacts()[0]!.flush(page([BEN]));
    await (await next()).click();
    expect(close).toHaveBeenCalledWith({
      contract: expect.objectContaining({ client: { fullName: ANNA.fullName, email: ANNA.email } }),
    });
  });

  it('an option pointed at as a search answer lands never picks the contact now in its place', async () => {
    const { fixture, contacts, projects, clientSelect } = await open();
    contacts()[0]!.flush(page([BEN, ANNA]));
    await (await clientSelect()).open();
    const annaOption = document.querySelectorAll<HTMLElement>('mat-option')[1]!;
    expect(annaOption.textContent).toContain('Anna Smith');
    fixture.componentInstance.picker.onKey('a');
    const other = { reference: 'c-3', fullName: 'dana ortiz', email: 'dana@example.org' };
    contacts()[0]!.flush(page([ANNA, other]));
    await fixture.whenStable();
    annaOption.click();
    expect(projects().map((asked) => asked.request.params.get('email'))).not.toContain(other.email);
  });

  it('a new client: limits, and switching to Contact and back shows empty fields', async () => {
    const { fixture, loader, contacts, next } = await open();
    contacts()[0]!.flush(page([]));
    await fixture.whenStable();
    const tab = async (name: string) => {
      const tabs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role="tab"]')];
      (tabs.find((entry) => entry.textContent?.trim() === name) as HTMLElement).click();
      await fixture.whenStable();
    };
    await tab('New');
    const fullName = await loader.getHarness(
      MatInputHarness.with({ selector: '[formControlName="fullName"]' }),
    );
    const email = await loader.getHarness(
      MatInputHarness.with({ selector: '[formControlName="email"]' }),
    );
    await fullName.setValue('x'.repeat(121));
    await fullName.blur();
    await email.setValue(`${'y'.repeat(50)}@example.org`);
    await email.blur();
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text()).toContain("It's too long (maximum is 120 characters)");
    expect(text()).toContain("It's too long (maximum is 60 characters)");
    expect(await (await next()).isDisabled()).toBe(true);
    await fullName.setValue('Jo Ray');
    await tab('Contact');
    await tab('New');
    expect(
      await (
        await loader.getHarness(MatInputHarness.with({ selector: '[formControlName="fullName"]' }))
      ).getValue(),
    ).toBe('');
  });

  it.each([
    [
      'a contact the first page leaves out, and its project',
      {
        client: { fullName: ANNA.fullName, email: ANNA.email },
        projectReference: 'p-anna',
        title: 'Contract with ANNA smith',
      },
      ['Anna Smith', 'Anna’s site'],
    ],
    [
      'a new client',
      { client: { fullName: 'Jo Ray', email: 'jo@example.org' }, title: 'Contract with Jo Ray' },
      ['Jo Ray', 'jo@example.org'],
    ],
  ])('a failed draft opens again with %s; Next gives it back', async (_case, typed, shown) => {
    const { fixture, loader, contacts, projects, close, next } = await open({
      title: 'CONTRACT.DIALOG.CREATE-TITLE',
      typed,
    });
    contacts()[0]!.flush(page([BEN]));
    const asked = projects();
    if ('projectReference' in typed) {
      expect(asked.map((request) => request.request.params.get('email'))).toEqual([ANNA.email]);
      asked[0]!.flush([
        { reference: 'p-other', title: 'Other' },
        { reference: 'p-anna', title: 'Anna’s site' },
      ]);
      await fixture.whenStable();
      const selects = await loader.getAllHarnesses(MatSelectHarness);
      expect(await Promise.all(selects.map((select) => select.getValueText()))).toEqual(shown);
    } else {
      expect(asked).toEqual([]);
      const inputs = await loader.getAllHarnesses(MatInputHarness);
      expect(await Promise.all(inputs.map((input) => input.getValue()))).toEqual(shown);
    }
    await (await next()).click();
    expect(close).toHaveBeenCalledWith({ contract: typed });
  });

  it('a project given back that is no longer offered is dropped from the draft', async () => {
    const typed = {
      client: { fullName: ANNA.fullName, email: ANNA.email },
      projectReference: 'p-gone',
      title: 'Contract with ANNA smith',
    };
    const { contacts, projects, close, next } = await open({ title: 'T', typed });
    contacts()[0]!.flush(page([ANNA]));
    projects()[0]!.flush([{ reference: 'p-anna', title: 'Anna’s site' }]);
    await (await next()).click();
    expect(close).toHaveBeenCalledWith({ contract: { ...typed, projectReference: null } });
  });
});
