import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import {
  TestHostComponent,
  kitTestProviders,
  useEnglish,
} from '../../app/shared/testing/kit-testing';
import { ContactService } from '../contact.service';
import { AlreadyInvitedDialogComponent } from './already-invited-dialog.component';

describe('AlreadyInvitedDialogComponent', () => {
  let loader: HarnessLoader;
  let request: Subject<unknown>;
  let busy: boolean[];
  let notices: string[];

  async function open() {
    request = new Subject();
    notices = [];
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideRouter([]),
        { provide: ContactService, useValue: { addNetworkContact: vi.fn(() => request) } },
        {
          provide: NoticeService,
          useValue: { show: (data: { title: string }) => notices.push(data.title) },
        },
      ],
    });
    useEnglish({
      'ALREADY-INVITED': {
        TITLE: 'User already exists as',
        ACTION: { VISIT: 'Visit profile', SEND: 'Send connection request' },
      },
    });
    busy = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((value) => busy.push(value));
    const fixture = TestBed.createComponent(TestHostComponent);
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    TestBed.inject(MatDialog).open(
      AlreadyInvitedDialogComponent,
      dialogConfig('base-dialog', {
        success: false,
        fullName: 'FARAH HADDAD',
        reference: 'u-farah',
      }),
    );
    await fixture.whenStable();
  }

  it('names the member and leads to the profile', async () => {
    await open();
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('User already exists as: Farah Haddad');
    const go = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Visit profile' }))).click();
    expect(go).toHaveBeenCalledWith(['/main/network/view', 'u-farah']);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });

  it('sends the request after closing and tells once it went out', async () => {
    await open();
    await (
      await loader.getHarness(MatButtonHarness.with({ text: 'Send connection request' }))
    ).click();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
    expect(TestBed.inject(ContactService).addNetworkContact).toHaveBeenCalledWith(
      'u-farah',
      memberAction(),
    );
    expect(busy).toEqual([true]);
    request.next({});
    expect(notices).toEqual(['Connection request sent']);
    expect(busy).toEqual([true, false]);
  });
});
