import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable, catchError, filter, map, switchMap, tap } from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { UuidService } from '../../../app/shared/services/uuid.service';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import {
  Project,
  ProjectDialogData,
  ProjectDialogResult,
  ProjectService,
  Proposal,
  ProposalDraft,
  ProposalService,
  creationBody,
  isProposalResult,
  proposalCopy,
} from '../../../projects';
import { openProjectEditor } from '../../../projects/widgets';
import { ChatMessage } from '../chat-message.model';
import { ChatMember } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { type Contract, ContractDialogService } from '../../../contracts';
import { contractMessage } from '../messages/thread-contracts';
import { openProposalDialog } from '../proposal-dialog';

export const PROPOSAL_SENT = 'ACCOUNT.CONTACTS.CHAT.INFO.PROPOSAL-SENT';
export const PROPOSAL_ICON = 'assets/icons/proposal_send.svg';
export const NOT_SENT = 'CONTACT-DIALOG.NOT-SENT';
const CREATE_CONTRACT = 'Create contract';
const MAKE_PROPOSAL = 'ACCOUNT.CONTACTS.CHAT.ACTIONS.MAKE-PROPOSAL.DIALOG-WINDOW.TITLE';
const CREATE_PROJECT = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT';

/** The member who writes the messages, as a message names its sender. */
export function senderOf(auth: AuthenticationService): ChatMessage['sender'] {
  const user = auth.currentUserValue;
  return {
    email: user?.email ?? '',
    fullName: user?.fullName ?? '',
    reference: user?.reference ?? '',
  };
}

/**
 * The PROPOSAL message announcing a proposal just created or remade: its copy of the proposal
 * and the sender's name, a line break in it written as HTML.
 */
export function proposalMessage(
  chatId: string,
  sender: ChatMessage['sender'],
  answer: Proposal,
  uniqueReference: string,
): ChatMessage {
  return {
    chatId,
    content: `Proposal from ${sender.fullName}`.replace(/\r?\n/g, '<br>'),
    timestamp: new Date(),
    sender,
    type: 'PROPOSAL',
    proposal: proposalCopy(answer) as unknown as Record<string, unknown>,
    uniqueReference,
  };
}

/** What the member info dialog starts: a proposal or a project with the other member. */
@Injectable()
export class ChatInfoActions {
  private readonly dialog = inject(MatDialog);
  private readonly chat = inject(ChatService);
  private readonly proposals = inject(ProposalService);
  private readonly projects = inject(ProjectService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly uuid = inject(UuidService);
  private readonly auth = inject(AuthenticationService);
  private readonly contractDialogs = inject(ContractDialogService);

  /**
   * Asks for the proposal and creates it. A failed create opens the dialog again with what was
   * written; the answer is the created proposal.
   */
  makeProposal(
    chatId: string,
    client: ChatMember,
    username: string,
    draft?: ProposalDraft,
  ): Observable<Proposal> {
    return openProposalDialog(this.dialog, { title: MAKE_PROPOSAL, username, draft }, false)
      .afterClosed()
      .pipe(
        filter(isProposalResult),
        switchMap(({ proposal }) =>
          this.proposals.create(creationBody(proposal, chatId, client), memberAction()).pipe(
            whileBusy(this.spinner),
            catchError(() => this.makeProposal(chatId, client, username, proposal)),
          ),
        ),
      );
  }

  /**
   * Announces a created proposal in the conversation. The channel must take the message first:
   * only then does the thread show it, so a message that was not sent is never shown as sent.
   */
  announceProposal(chatId: string, answer: Proposal): boolean {
    const message = proposalMessage(chatId, senderOf(this.auth), answer, this.uuid.generateUUID());
    if (!this.chat.handOff(message)) {
      this.notices.showError(NOT_SENT, 'assets/icons/error.svg');
      return false;
    }
    this.proposals.messageProposal.next(message);
    this.proposals.sendProposalInChat.next(true);
    this.notices.show({ title: PROPOSAL_SENT, icon: PROPOSAL_ICON });
    return true;
  }

  /**
   * A new contract with the other side: the contract dialog writes and sends it with this
   * conversation. The answer is the contract it sent; a dialog closed otherwise answers nothing.
   */
  makeContract(chatId: string, contact: ChatMember): Observable<Contract> {
    return this.contractDialogs
      .open({
        title: CREATE_CONTRACT,
        isChatContract: true,
        chatId,
        contact: { fullName: contact.fullName, email: contact.email },
        provider: senderOf(this.auth).fullName,
      })
      .pipe(
        map((result) => (result?.confirmed && result.contract?.reference ? result.contract : null)),
        filter((contract): contract is Contract => contract !== null),
      );
  }

  /** Announces a sent contract in the conversation, as a proposal is announced. */
  announceContract(chatId: string, contract: Contract): boolean {
    const message = contractMessage(
      chatId,
      senderOf(this.auth),
      contract.reference!,
      this.uuid.generateUUID(),
    );
    if (!this.chat.handOff(message)) {
      this.notices.showError(NOT_SENT, 'assets/icons/error.svg');
      return false;
    }
    this.proposals.messageProposal.next(message);
    this.proposals.sendProposalInChat.next(true);
    return true;
  }

  /** A project for a person known only by e-mail; a failed create opens the editor again. */
  createProject(chatId: string, clientEmail: string, draft?: Project): Observable<unknown> {
    const data: ProjectDialogData = {
      title: `${CREATE_PROJECT}.DIALOG-WINDOW.TITLE`,
      isNoOmbrevaleUser: true,
      clientEmail,
      draft,
    };
    return openProjectEditor(this.dialog, data)
      .afterClosed()
      .pipe(
        filter((result): result is ProjectDialogResult => !!result && !!result.project),
        map(({ project }) => project),
        switchMap((project) =>
          this.projects.createProject({ ...project, chatId }, memberAction()).pipe(
            whileBusy(this.spinner),
            tap(() =>
              this.notices.show({
                title: `${CREATE_PROJECT}.SUCCESS`,
                icon: 'assets/icons/projects.svg',
              }),
            ),
            catchError(() => this.createProject(chatId, clientEmail, project)),
          ),
        ),
      );
  }
}
