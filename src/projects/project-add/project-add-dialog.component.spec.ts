/*
 * Renders the project dialog against a fake HTTP back end and checks what it closes with. The
 * first group opens a saved project for editing or viewing and works through the rendered buttons
 * and fields. The second creates a project and calls the component directly, to check when a
 * chosen contact allows sending. The requests start in the component's constructor, so a test must
 * create the component before it can answer them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { environment } from '../../environments/environment';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import en from '../../assets/i18n/en.json';
import { Project } from '../project.model';
import { ProjectAddDialogComponent } from './project-add-dialog.component';
import { ProjectDialogData } from './project-dialog-data.model';

const DIALOG = en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'];

/**
 * The overrides are spread last, so a test can replace one field, even with null, and keep the
 * rest. The email is null because a NEW client is known by name alone.
 */
const saved = (fields: Partial<Project> = {}): Project => ({
  reference: 'p-1',
  title: 'Shop photos',
  description: 'Ten pictures',
  startDate: '2026-06-10T00:00:00Z',
  endDate: '2026-06-20T00:00:00Z',
  items: [{ name: 'Photos', quantity: 10, price: 25 }],
  subtotal: 250,
  clientType: 'NEW',
  client: { email: null, fullName: 'Kai Brenner' },
  ...fields,
});

describe('ProjectAddDialogComponent with a saved project', () => {
  let close: ReturnType<typeof vi.fn>;

  // Both requests are already waiting once the component exists: the first page of contacts and
  // the project itself. They are answered here, before whenStable, so a test starts with the form
  // filled. The contact page is empty because these modes need no contact.
  async function open(data: Omit<ProjectDialogData, 'title'>, project: Project) {
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MAT_DIALOG_DATA, useValue: { title: 'Edit Project', ...data } },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
    useEnglish(en);
    const fixture = TestBed.createComponent(ProjectAddDialogComponent);
    const http = TestBed.inject(HttpTestingController);
    http
      .expectOne((r) => r.url === `${environment.USER_SERVICE_URL}api/contacts`)
      .flush({
        content: [],
        totalElements: 0,
        totalPages: 0,
      });
    http.expectOne(`${environment.PROJECT_SERVICE_URL}api/projects/p-1`).flush(project);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Matches the whole trimmed text and returns undefined when there is no such button, which is
    // how a test checks that one is absent.
    const button = (name: string) =>
      [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
    return { fixture, root, button };
  }

  it('edit mode shows Save, no client controls, and sends the loaded client unchanged', async () => {
    const { root, button } = await open({ projectReference: 'p-1', isEdit: true }, saved());
    expect(root.querySelector('[role="tablist"]')).toBeNull();
    expect(root.querySelector('app-project-contact-picker')).toBeNull();
    expect(root.textContent).not.toContain(DIALOG.LABELS.FULLNAME);
    expect(root.textContent).toContain('Subtotal: $ 250.00');
    expect(button(DIALOG.BUTTONS.SEND)).toBeUndefined();
    button(DIALOG.BUTTONS.SAVE)!.click();
    // The dates are left out of the match because backEndDate writes them with the device's
    // offset, so their text differs from one time zone to another.
    expect(close).toHaveBeenCalledWith({
      project: expect.objectContaining({
        title: 'Shop photos',
        clientType: 'NEW',
        client: { email: null, fullName: 'Kai Brenner' },
        items: [{ name: 'Photos', quantity: 10, price: 25 }],
        subtotal: 250,
        description: 'Ten pictures',
      }),
    });
  });

  it('an added empty row disables Save until it is removed', async () => {
    const { fixture, root, button } = await open(
      { projectReference: 'p-1', isEdit: true },
      saved(),
    );
    const save = () => button(DIALOG.BUTTONS.SAVE)!;
    expect(save().disabled).toBe(false);
    button(DIALOG.BUTTONS['ADD-ITEM'])!.click();
    await fixture.whenStable();
    expect(save().disabled).toBe(true);
    // removeItem ignores index 0, so this click has to reach the added second row. Its empty name,
    // quantity and price are what made the form invalid.
    root
      .querySelector<HTMLButtonElement>(`[aria-label="${DIALOG.BUTTONS['REMOVE-ITEM']}"]`)!
      .click();
    await fixture.whenStable();
    expect(save().disabled).toBe(false);
  });

  it.each([
    ['with a description', 'Ten pictures', true],
    ['without one', null, false],
  ])(
    'view mode is read-only, has no buttons, and shows the description %s',
    async (_c, description, shown) => {
      const { root } = await open(
        { projectReference: 'p-1', isEdit: true, isShowMode: true },
        saved({ description }),
      );
      expect(root.querySelectorAll('button')).toHaveLength(0);
      const fields = [...root.querySelectorAll<HTMLInputElement>('input, textarea')];
      // every() is true for an empty list, so without this check the next one would pass even if
      // no field were rendered.
      expect(fields.length).toBeGreaterThan(0);
      expect(fields.every((field) => field.disabled)).toBe(true);
      expect(root.querySelector('textarea') !== null).toBe(shown);
      expect(root.querySelector<HTMLInputElement>('input[formcontrolname="title"]')!.value).toBe(
        'Shop photos',
      );
    },
  );
});

describe('ProjectAddDialogComponent creating', () => {
  const CONTACTS = `${environment.USER_SERVICE_URL}api/contacts`;

  // Unlike the helper above, this one leaves the contact request unanswered, so each test decides
  // when the page arrives and what it holds.
  async function open(data: Omit<ProjectDialogData, 'title'> = {}) {
    const close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MAT_DIALOG_DATA, useValue: { title: 'Create Project', ...data } },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
    useEnglish(en);
    const fixture = TestBed.createComponent(ProjectAddDialogComponent);
    const http = TestBed.inject(HttpTestingController);
    await fixture.whenStable();
    return { fixture, http, close, component: fixture.componentInstance };
  }

  const page = (content: { email: string; fullName: string }[]) => ({
    content: content.map((c, i) => ({ reference: `c-${i}`, contactType: 'EMAIL_CONTACT', ...c })),
    totalElements: content.length,
    totalPages: 1,
  });

  // Fills everything but the client, so that canSubmit then depends on the client alone. The row
  // at index 0 is the empty one the form starts with.
  function fillRest(component: ProjectAddDialogComponent) {
    component.projectForm.patchValue({
      title: 'Site',
      startDate: new Date(2026, 5, 10),
      endDate: new Date(2026, 5, 10),
    });
    component.items.at(0).setValue({ name: 'Design', quantity: 1, price: 5 });
  }

  it('a fixed client off the first page is asked for by its address, then sent', async () => {
    const { http, close, component } = await open({
      isNoOmbrevaleUser: true,
      clientEmail: 'Anna.Smith+work@example.org',
    });
    // Answering the first page runs the callback that looks for the fixed client. The page is
    // empty, so findContact sends a second request with the address lower-cased as its search
    // text; the params check tells the two requests apart.
    http.expectOne((r) => r.url === CONTACTS && !r.params.has('search')).flush(page([]));
    const lookup = http.expectOne((r) => r.url === CONTACTS && r.params.has('search'));
    expect(lookup.request.params.get('search')).toBe('anna.smith+work@example.org');
    fillRest(component);
    expect(component.canSubmit()).toBe(false);
    // The field still holds the address as it was given, with capitals, while the found contact
    // has it in lower case. Sending must be allowed all the same, and the contact's spelling is
    // the one sent.
    lookup.flush(page([{ email: 'anna.smith+work@example.org', fullName: 'ANNA smith' }]));
    expect(component.canSubmit()).toBe(true);
    component.createProject();
    expect(close.mock.calls[0][0].project).toMatchObject({
      clientType: 'CONTACT',
      client: { email: 'anna.smith+work@example.org', fullName: 'ANNA smith' },
    });
  });

  it('a contact is held only while the field names it', async () => {
    const { http, component } = await open();
    const anna = { email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak' };
    http.expectOne((r) => r.url === CONTACTS).flush(page([anna]));
    fillRest(component);
    expect(component.canSubmit()).toBe(false);
    component.projectForm.controls.client.setValue(anna.email);
    component.pick({ reference: 'c-0', contactType: 'OMBREVALE_USER', ...anna });
    expect(component.canSubmit()).toBe(true);
    // Switching to NEW does not drop the picked contact. Back on CONTACT it is still held, but the
    // field now reads "Someone typed", so it no longer counts and sending is refused.
    component.changeChooseClientType('NEW');
    component.projectForm.controls.client.setValue('Someone typed');
    component.changeChooseClientType('CONTACT');
    expect(component.canSubmit()).toBe(false);
  });
});
