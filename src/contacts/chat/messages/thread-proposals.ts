import { DestroyRef, Injectable, WritableSignal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import {
  EMPTY,
  Observable,
  catchError,
  filter,
  from,
  map,
  mergeMap,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { UuidService } from '../../../app/shared/services/uuid.service';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import {
  ProposalDraft,
  ProposalService,
  ProposalStatus,
  isProposalResult,
  isProposalStatus,
  remakeBody,
} from '../../../projects';
import { ChatMessage } from '../chat-message.model';
import { ChatService } from '../chat.service';
import { PROPOSAL_ICON, proposalMessage, senderOf } from '../chat-info/chat-info-actions';
import { openProposalDialog } from '../proposal-dialog';

export const PROPOSAL_RESENT = 'PROPOSALS.RESENT';

/** A message's proposal status as the thread should now show it. */
export interface ProposalRefresh {
  id: string;
  status: ProposalStatus;
}

/** The proposal's reference in a message's copy, when it has a usable one. */
export function proposalReferenceOf(message: ChatMessage): string | null {
  const reference = message.proposal?.['reference'];
  return typeof reference === 'string' && reference ? reference : null;
}

/**
 * Whether a refreshed status is written back to the message: a pending copy always (the back end
 * keeps it current), any other only when it was wrong.
 */
export function needsWrite(shown: unknown, actual: ProposalStatus): boolean {
  return shown === 'PENDING' || shown !== actual;
}

/** What the proposal steps need of the thread they run in. */
export interface ProposalThread {
  messages: WritableSignal<ChatMessage[]>;
  chatId(): string;
  isOwn(message: ChatMessage): boolean;
  /** Scrolls to the newest message, a moment later. */
  scrollToNewest(): void;
  /** Sends an own message as the composer would, and shows it when the channel took it. */
  sendOwn(message: ChatMessage): void;
}

/**
 * The thread's proposal steps: messages from the member info dialog, the status refresh, the
 * answer, and opening or remaking a proposal.
 */
@Injectable()
export class ThreadProposals {
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(MatDialog);
  private readonly chat = inject(ChatService);
  private readonly proposals = inject(ProposalService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly uuid = inject(UuidService);
  private readonly auth = inject(AuthenticationService);

  private thread?: ProposalThread;
  /** The shown messages whose proposals are read again; a newer list replaces the last. */
  private readonly refreshes = new Subject<ChatMessage[]>();

  connect(thread: ProposalThread): void {
    this.thread = thread;
    this.proposals.messageProposal
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => thread.messages.update((list) => [...list, message]));
    this.proposals.sendProposalInChat
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => thread.scrollToNewest());
    this.refreshes
      .pipe(
        switchMap((list) => this.refresh(list)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ id, status }) => this.setStatus(id, status));
  }

  /** Run after each page: every shown proposal message is checked again. */
  refreshShown(): void {
    if (this.thread) this.refreshes.next(this.thread.messages());
  }

  private setStatus(id: string, status: ProposalStatus): void {
    this.thread?.messages.update((list) =>
      list.map((m) => (m.id === id ? { ...m, proposal: { ...m.proposal, status } } : m)),
    );
  }

  updateStatusProposal(message: ChatMessage, status: ProposalStatus): void {
    this.answer(message, status)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => this.setStatus(message.id!, saved));
  }

  /** A remade proposal goes out as a new message; the declined one keeps its status. */
  showProposal(message: ChatMessage): void {
    const thread = this.thread;
    if (!thread) return;
    this.show(message, thread.isOwn(message), thread.chatId())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((remade) => thread.sendOwn(remade));
  }

  /**
   * Reads the proposal of every PROPOSAL message from the back end. The copy came from a peer and
   * may claim any status, so each one is checked, not only the pending ones.
   */
  refresh(messages: readonly ChatMessage[]): Observable<ProposalRefresh> {
    const checked = messages.filter(
      (message) => message.type === 'PROPOSAL' && !!message.id && !!proposalReferenceOf(message),
    );
    return from(checked).pipe(
      mergeMap((message) =>
        this.proposals.getOne(proposalReferenceOf(message)!).pipe(
          map((proposal) => proposal.proposalStatus),
          filter(isProposalStatus),
          switchMap((status) => {
            const shown = message.proposal?.['status'];
            if (!needsWrite(shown, status)) return EMPTY;
            return this.chat
              .updateMessageProposal(message.id!, status)
              .pipe(map(() => ({ id: message.id!, status })));
          }),
          catchError(() => EMPTY),
        ),
      ),
    );
  }

  /** Saves the answer on both services; the new status once both have it. */
  answer(message: ChatMessage, status: ProposalStatus): Observable<ProposalStatus> {
    const reference = proposalReferenceOf(message);
    const id = message.id;
    if (!reference || !id) return EMPTY;
    return this.proposals.updateStatus(reference, status, memberAction()).pipe(
      whileBusy(this.spinner),
      switchMap(() =>
        this.chat.updateMessageProposal(id, status).pipe(
          map(() => status),
          catchError(() => EMPTY),
        ),
      ),
      tap(() => this.proposals.updateProposalStatus.next(true)),
      catchError(() => EMPTY),
    );
  }

  /**
   * Opens a message's proposal: an own declined one to be remade, any other read-only. A remake
   * answers the new PROPOSAL message for the thread to send.
   */
  show(message: ChatMessage, isOwn: boolean, chatId: string): Observable<ChatMessage> {
    const reference = proposalReferenceOf(message);
    if (!reference) return EMPTY;
    if (!isOwn || message.proposal?.['status'] !== 'REJECTED') {
      openProposalDialog(this.dialog, { title: message.content, proposalReference: reference });
      return EMPTY;
    }
    return this.remake(message.content, reference, chatId);
  }

  private remake(title: string, reference: string, chatId: string, draft?: ProposalDraft) {
    return openProposalDialog(this.dialog, {
      title,
      proposalReference: reference,
      status: 'REMAKE',
      draft,
    })
      .afterClosed()
      .pipe(
        filter(isProposalResult),
        switchMap(({ proposal }): Observable<ChatMessage> =>
          this.proposals.remake(reference, remakeBody(proposal, chatId), memberAction()).pipe(
            whileBusy(this.spinner),
            tap(() => this.notices.show({ title: PROPOSAL_RESENT, icon: PROPOSAL_ICON })),
            map((answer) =>
              proposalMessage(chatId, senderOf(this.auth), answer, this.uuid.generateUUID()),
            ),
            // What the member wrote is offered again.
            catchError(() => this.remake(title, reference, chatId, proposal)),
          ),
        ),
      );
  }
}
