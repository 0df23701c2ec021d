/*
 * Tests the address to which the payee onboarding returns, and the loop of invoice editor and
 * post. The address cases are plain string checks. The post cases type into the real dialog
 * through Material harnesses, answer its requests through the HTTP testing controller, and follow
 * one invoice through two failures to a success.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import {
  TestHostComponent,
  dialogsOpen,
  kitTestProviders,
  useEnglish,
} from '../../../app/shared/testing/kit-testing';
import en from '../../../assets/i18n/en.json';
import { environment } from '../../../environments/environment';
import { callbackUriBody } from '../../../payments';
import { Project } from '../../project.model';
import { ProjectInvoicing, boardBackPath } from './project-invoicing';

/**
 * Labels come from the English catalogue that the tests also render with, so a reworded label
 * doesn't break the search for its field.
 */
const DIALOG = en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'];

describe('the payee connection return address', () => {
  it.each([
    ['p-002', 'http://localhost:4200/main/projects/p-002/kanban'],
    // A reference can neither add a form field nor leave the board's path.
    ['a&b=c', 'http://localhost:4200/main/projects/a%26b%3Dc/kanban'],
    ['../x?y#z', 'http://localhost:4200/main/projects/..%2Fx%3Fy%23z/kanban'],
  ])('%s returns to its own board', (reference, address) => {
    // Parsing undoes one layer of encoding. That `%26` is still there afterwards shows that the
    // reference was encoded for the path first and the whole address then again for the form.
    const form = new URLSearchParams(
      callbackUriBody('http://localhost:4200/', boardBackPath(reference)),
    );
    // Sent unencoded, `a&b=c` would have ended the value at `a` and added a second key `b`.
    expect([...form.keys()]).toEqual(['callbackUri']);
    expect(form.get('callbackUri')).toBe(address);
  });

  it('leaves an ordinary reference readable on the wire', () => {
    // The raw body is compared here without parsing, so the colon and the slashes must have stayed
    // unescaped.
    expect(callbackUriBody('http://localhost:4200/', boardBackPath('p-002'))).toBe(
      'callbackUri=http://localhost:4200/main/projects/p-002/kanban',
    );
  });
});

describe('the project panel invoice post', () => {
  const PROJECT = `${environment.PROJECT_SERVICE_URL}api/projects/p-1`;
  // The editor is filled from this project. The subtotal agrees with its one item: 2 × 10 = 20.
  const project: Project = {
    reference: 'p-1',
    title: 'Spring fair booth',
    description: null,
    startDate: '2026-06-01T00:00:00Z',
    endDate: '2099-06-20T00:00:00Z',
    items: [{ name: 'Stand', quantity: 2, price: 10 }],
    subtotal: 20,
    clientType: 'CONTACT',
    client: { email: 'mara@example.org', fullName: 'Mara Lindqvist' },
  };

  let loader: HarnessLoader;
  let backend: HttpTestingController;
  let shown: string[];

  beforeEach(() => {
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        ProjectInvoicing,
      ],
    });
    useEnglish(en);
    // Replaces the real notice, so titles are collected in `shown` and no snack bar is rendered.
    vi.spyOn(TestBed.inject(NoticeService), 'show').mockImplementation(({ title }) => {
      shown.push(title);
      return undefined as never;
    });
    // Material dialogs render in an overlay outside the fixture's element, so the harnesses have
    // to search from the document root.
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, such as another post after the success.
  afterEach(() => backend.verify());

  const input = async (label: string) =>
    (await (
      await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }))
    ).getControl(MatInputHarness))!;
  const value = async (label: string) => (await input(label)).getValue();
  const send = async () =>
    (await loader.getHarness(MatButtonHarness.with({ text: 'Send' }))).click();
  // Only these three fields are typed over; quantity and price keep the values loaded from the
  // project.
  const TYPED = [
    [DIALOG.LABELS.TITLE, 'Booth, final'],
    [DIALOG.LABELS.ITEM, 'Stand and lights'],
    [DIALOG.LABELS.DESCRIPTION, 'Paid in two parts'],
  ] as const;
  // Each opening of the editor fetches the project once, so this step also proves that the editor
  // opened again after a failure.
  const projectLoads = async () => {
    await dialogsOpen();
    backend.expectOne(PROJECT).flush(project);
  };

  it.each([
    ['without the provider', true, 'api/invoices/apple'],
    ['through the provider', false, 'api/invoices'],
  ])(
    '%s: each failed post opens the editor again with what was typed, a success does not',
    async (_route, withoutStripe, path) => {
      // `expectOne` compares the full address, so a post sent along the other route would not be
      // found.
      const url = `${environment.PAYMENT_SERVICE_URL}${path}`;
      const sent = vi.fn();
      TestBed.inject(ProjectInvoicing).invoice(project, withoutStripe, sent);
      await projectLoads();
      for (const [label, text] of TYPED) await (await input(label)).setValue(text);
      await send();
      const first = backend.expectOne(url);
      const body = first.request.body;
      // The typed texts are joined by the loaded quantity and price, while the client, project
      // reference and project title are added by the service from the project it was given.
      expect(body).toMatchObject({
        title: 'Booth, final',
        items: [{ name: 'Stand and lights', quantity: 2, price: 10 }],
        description: 'Paid in two parts',
        subtotal: 20,
        client: project.client,
        projectReference: 'p-1',
        projectTitle: 'Spring fair booth',
      });
      first.flush(null, { status: 500, statusText: 'Down' });

      // Three posts go out in all: the first got a 500 above, the second meets a network error,
      // and the third is answered with an empty object. That last entry is the success, although
      // the loop variable is called `fail`.
      for (const fail of [
        (request: TestRequest) => request.error(new ProgressEvent('error')),
        (request: TestRequest) => request.flush({}),
      ]) {
        // The project loads again, but what was typed stays.
        await projectLoads();
        for (const [label, text] of TYPED) expect(await value(label)).toBe(text);
        await send();
        const again = backend.expectOne(url);
        // The repeated post must equal the first in full, so that reopening the editor neither
        // loses nor adds a field.
        expect(again.request.body).toEqual(body);
        fail(again);
      }

      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
      // Three posts, yet one callback and one notice: the failed rounds report no success.
      expect(sent).toHaveBeenCalledTimes(1);
      expect(shown).toEqual(['Invoice successfully sent']);
    },
  );
});
