/*
 * Drives ContractsComponent through creating a contract, with the add dialog stubbed and HTTP
 * answered by hand. The dialog stub closes at once with a prepared choice and the test backend
 * answers on flush, so after createContract the whole loop of dialog, post and reopened dialog
 * runs synchronously. The spinner's emissions are recorded in an array, which shows the order of
 * the busy flag as well as its last value.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { EMPTY, of } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { environment } from '../../environments/environment';
import type { ContractAddDialogData } from '../contract-add/contract-draft';
import { ContractDialogService } from '../contract-dialog/contract-dialog.service';
import { ContractDraft } from '../contract.model';
import { ContractsComponent } from './contracts.component';

const DRAFTS = `${environment.PROJECT_SERVICE_URL}api/contracts/draft`;
const areaProviders = () => [
  ...kitTestProviders(),
  provideHttpClient(),
  provideHttpClientTesting(),
  provideRouter([]),
];

describe('ContractsComponent', () => {
  it('a failed draft opens the create dialog again with the choice, each time, until one is made', async () => {
    const forContact: ContractDraft = {
      client: { fullName: 'ANNA smith', email: 'anna@example.org' },
      projectReference: 'p-1',
      title: 'Contract with ANNA smith',
    };
    const forNew: ContractDraft = {
      client: { fullName: 'Jo Ray', email: 'jo@example.org' },
      title: 'Contract with Jo Ray',
    };
    // What the member chooses each time the dialog opens.
    const choices = [forContact, forNew, forNew];
    // Collects the data each dialog was opened with, so the test can see what was handed back
    // after a failure.
    const opened: ContractAddDialogData[] = [];
    // Completing without a value stands for a document dialog closed with no result, so no further
    // refresh follows from it.
    const documents = vi.fn(() => EMPTY);
    TestBed.configureTestingModule({
      providers: [
        ...areaProviders(),
        {
          provide: MatDialog,
          useValue: {
            // Each opening takes the next choice from the queue: forContact first, then forNew
            // twice.
            open: (_: unknown, config: { data: ContractAddDialogData }) => {
              opened.push(config.data);
              return { afterClosed: () => of({ contract: choices.shift() }) };
            },
          },
        },
        { provide: ContractDialogService, useValue: { open: documents } },
      ],
    });
    // The router has no routes here, so a real navigation to the outgoing list would be rejected;
    // the spy resolves instead.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const busy: boolean[] = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((on) => busy.push(on));
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ContractsComponent);
    await fixture.whenStable();

    fixture.componentInstance.createContract();
    // expectOne throws unless exactly one request is waiting, so the second call to fail also
    // proves that the reopened dialog posted again.
    const fail = () => http.expectOne(DRAFTS).flush(null, { status: 500, statusText: 'Down' });
    fail();
    fail();
    const sent = http.expectOne(DRAFTS);
    expect(sent.request.body).toEqual(forNew);
    sent.flush({ reference: 'k-1', ...forNew });

    // The first opening has nothing to restore; the second gets the choice that failed first, the
    // third the one that failed next.
    expect(opened.map((data) => data.typed)).toEqual([undefined, forContact, forNew]);
    expect(opened.every((data) => data.title === 'CONTRACT.DIALOG.CREATE-TITLE')).toBe(true);
    expect(busy.at(-1)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('/main/contracts/outgoing');
    expect(documents).toHaveBeenCalledTimes(1);
    http.verify();
  });

  it('leaving the area before the draft is answered clears the busy flag', async () => {
    const draft: ContractDraft = {
      client: { fullName: 'Jo Ray', email: 'jo@example.org' },
      title: 'Contract with Jo Ray',
    };
    TestBed.configureTestingModule({
      providers: [
        ...areaProviders(),
        {
          provide: MatDialog,
          useValue: { open: () => ({ afterClosed: () => of({ contract: draft }) }) },
        },
      ],
    });
    const busy: boolean[] = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((on) => busy.push(on));
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ContractsComponent);
    await fixture.whenStable();

    fixture.componentInstance.createContract();
    const sent = http.expectOne(DRAFTS);
    // A single entry: subscribing delivered no starting value, and the post raised the flag once.
    expect(busy).toEqual([true]);
    // Destroying the component fires its DestroyRef, which unsubscribes from the pending post.
    fixture.destroy();

    expect(sent.cancelled).toBe(true);
    expect(busy.at(-1)).toBe(false);
  });
});
