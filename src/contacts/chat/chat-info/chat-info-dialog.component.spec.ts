import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { kitTestProviders, useEnglish } from '../../../app/shared/testing/kit-testing';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import en from '../../../assets/i18n/en.json';
import { ProposalService } from '../../../projects';
import { ChatMessage } from '../chat-message.model';
import { ChatRoom } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { ChatInfoDialogComponent } from './chat-info-dialog.component';

const INFO = en.ACCOUNT.CONTACTS.CHAT.INFO;
const USERS = environment.USER_SERVICE_URL;
const PROJECTS = environment.PROJECT_SERVICE_URL;
const ME = { email: 'demo@x.org', fullName: 'Demo Member', reference: 'u-demo' };
const ANNA = {
  email: 'anna@x.org',
  fullName: 'Anna Novak',
  reference: 'u-anna',
  recipientType: 'CLIENT' as const,
};
const MARA = {
  email: 'mara@x.org',
  fullName: 'mara LINDQVIST',
  reference: null,
  recipientType: 'LEAD' as const,
};

const room = (other: ChatRoom['members'][number] | null): ChatRoom => ({
  chatId: 'chat-1',
  members: other ? [{ ...ME }, other] : [{ ...ME }, { ...ME }],
});
const references = (count: number) => ({
  content: Array.from({ length: Math.min(count, 5) }, (_, i) => ({
    reference: `pr-${i}`,
    referenceType: 'PROPOSAL',
    title: `Offer ${i}`,
    status: 'PENDING',
    modifiedDate: '2026-01-04T09:00:00Z',
  })),
  totalElements: count,
  totalPages: Math.ceil(count / 5),
});

async function open(other: ChatRoom['members'][number] | null) {
  const dialogOpen = vi.fn();
  const notices = { show: vi.fn(), showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...kitTestProviders(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      {
        provide: AuthenticationService,
        useValue: { currentUserValue: ME, verification$: new Subject<boolean>() },
      },
      { provide: MatDialog, useValue: { open: dialogOpen } },
      { provide: NoticeService, useValue: notices },
    ],
  });
  useEnglish(en);
  const chat = TestBed.inject(ChatService);
  chat.chatContactInfo.next(room(other));
  const fixture = TestBed.createComponent(ChatInfoDialogComponent);
  const http = TestBed.inject(HttpTestingController);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const button = (name: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
  return { fixture, http, root, button, chat, dialogOpen, notices };
}

const referencesOf = (http: HttpTestingController) =>
  http.match((r) => r.url === `${PROJECTS}api/references/chat-1`);

describe('ChatInfoDialogComponent', () => {
  it('a member: profile, then rating; closed projects and the first references page at once', async () => {
    const { fixture, http, root } = await open(ANNA);
    const [page] = referencesOf(http);
    expect(page!.request.params.keys()).toEqual(['size']);
    expect(page!.request.params.get('size')).toBe('5');
    http
      .expectOne(`${PROJECTS}api/projects/user/stats?email=anna%40x.org`)
      .flush({ closedProjects: 11 });
    http.expectOne(`${USERS}api/chat/profile/u-anna`).flush({
      userReference: 'u-anna',
      fullName: 'anna novak',
      occupationType: 'INDEPENDENT_CONTRACTOR',
      countOfNetworkConnections: 4,
    });
    http.expectOne(`${USERS}api/reviews/rating?email=anna%40x.org`).flush(4);
    page!.flush(references(6));
    await fixture.whenStable();
    expect(root.querySelector('h2')!.textContent).toContain('Anna Novak');
    expect(root.textContent).toContain('Independent Contractor');
    expect(root.textContent).toContain('CLIENT');
    expect(root.querySelector('[aria-label="' + INFO['SHOW-REVIEWS'] + '"]')).not.toBeNull();
    expect(root.querySelectorAll('app-reference-rows li.row')).toHaveLength(5);
    expect(root.querySelector('pagination-controls')).not.toBeNull();
    http.verify();
  });

  it('a person known by e-mail: the e-mail card, no profile, rating or statistics', async () => {
    const { fixture, http, root, button } = await open(MARA);
    referencesOf(http)[0]!.flush(references(0));
    http.verify();
    await fixture.whenStable();
    expect(root.querySelector('h2')!.textContent).toContain('Mara Lindqvist');
    expect(root.textContent).toContain('mara@x.org');
    expect(button(INFO.BUTTONS['CREATE-CONTACT'])!.disabled).toBe(false);
    expect(button(INFO.BUTTONS['CREATE-PROJECT'])!.disabled).toBe(false);
    expect(root.querySelector('app-reference-rows')).toBeNull();
  });

  it('a conversation without another member shows nothing to act on', async () => {
    const { fixture, http, root } = await open(null);
    referencesOf(http)[0]!.flush(references(0));
    await fixture.whenStable();
    expect(root.querySelectorAll('button')).toHaveLength(0);
  });

  it('a status change elsewhere reloads the first page of references while open, not after', async () => {
    const { fixture, http } = await open(MARA);
    referencesOf(http)[0]!.flush(references(0));
    const proposals = TestBed.inject(ProposalService);
    proposals.updateProposalStatus.next(true);
    expect(referencesOf(http)).toHaveLength(1);
    fixture.destroy();
    proposals.updateProposalStatus.next(true);
    expect(referencesOf(http)).toHaveLength(0);
  });

  it.each([
    ['taken by the channel', true],
    ['while the channel is down', false],
  ])('a created proposal is announced only when %s', async (_case, delivered) => {
    const { http, button, chat, dialogOpen, notices } = await open(MARA);
    referencesOf(http)[0]!.flush(references(0));
    const draft = {
      title: 'Logo',
      startDate: '2026-06-10T00:00:00Z',
      endDate: '2026-06-10T00:00:00Z',
      items: [{ name: 'Sketch', quantity: 1, price: 5 }],
      description: null,
      subtotal: 5,
    };
    dialogOpen.mockReturnValue({ afterClosed: () => of({ proposal: draft }) });
    const sent: ChatMessage[] = [];
    chat.sendNewMessage.subscribe((message) => {
      sent.push(message);
      chat.reportHandOff(delivered);
    });
    const shown: ChatMessage[] = [];
    TestBed.inject(ProposalService).messageProposal.subscribe((message) => shown.push(message));

    button(INFO.BUTTONS['MAKE-PROPOSAL'])!.click();
    expect(dialogOpen.mock.calls[0]![1]).toMatchObject({
      disableClose: true,
      panelClass: 'proposal-dialog',
      data: {
        title: 'ACCOUNT.CONTACTS.CHAT.ACTIONS.MAKE-PROPOSAL.DIALOG-WINDOW.TITLE',
        username: MARA.fullName,
      },
    });
    const create = http.expectOne(`${PROJECTS}api/proposals`);
    expect(create.request.body).toEqual({
      ...draft,
      chatId: 'chat-1',
      client: { email: MARA.email, fullName: MARA.fullName },
    });
    create.flush({
      ...draft,
      reference: 'pr-9',
      proposalStatus: 'PENDING',
      client: { email: MARA.email, fullName: MARA.fullName, isOmbrevaleUser: false },
      chatId: 'chat-1',
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      type: 'PROPOSAL',
      content: 'Proposal from Demo Member',
      sender: ME,
    });
    expect(sent[0]!.proposal).toEqual(
      expect.objectContaining({
        status: 'PENDING',
        reference: 'pr-9',
        client: { email: MARA.email, fullName: MARA.fullName },
      }),
    );
    expect('proposalStatus' in sent[0]!.proposal!).toBe(false);
    expect(shown).toHaveLength(delivered ? 1 : 0);
    if (delivered)
      expect(notices.show).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'ACCOUNT.CONTACTS.CHAT.INFO.PROPOSAL-SENT' }),
      );
    else
      expect(notices.showError).toHaveBeenCalledWith('CONTACT-DIALOG.NOT-SENT', expect.anything());
    // The references return to the first page either way: the proposal exists.
    expect(referencesOf(http)).toHaveLength(1);
  });
});
