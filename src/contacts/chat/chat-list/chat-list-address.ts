/*
 * Turns the query parameters of the current route into the list's first load, and later writes the
 * tab and conversation back to the same route. With a type, that tab is selected and loaded; with
 * only a chatId, the room is fetched first to learn its tab; with neither, type=ALL is written and
 * the list loads. Paging is reset before any of these, because ChatListPages copies its request
 * state at the moment it loads.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { otherMember } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { openProposalDialog } from '../proposal-dialog';
import { AddressContract } from './address-contract';
import { ChatListPages } from './chat-list-pages';

const PROPOSAL_TITLE = 'PROPOSALS.TITLE';

/**
 * The list's address: the tab, conversation, proposal and contract it names when the list opens,
 * and the tab and open conversation written back into it.
 */
@Injectable()
export class ChatListAddress {
  private readonly chat = inject(ChatService);
  private readonly dialog = inject(MatDialog);
  private readonly addressContract = inject(AddressContract);
  private readonly pages = inject(ChatListPages);
  private readonly spinner = inject(SpinnerService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ownEmail = inject(AuthenticationService).currentUserValue?.email ?? '';

  loadQueryChatType(): void {
    const query = this.route.snapshot.queryParamMap;
    const type = query.get('type');
    const chatId = query.get('chatId');
    this.pages.resetPaging();
    if (!type && !chatId) {
      this.openOnAll();
    } else if (!type && chatId) {
      // Runs independently of the room request below. The contract and proposal parameters are
      // read only in this branch, so an address that also has a type opens neither.
      this.addressContract.open(query.get('contractReference'), query.get('status'));
      this.loadChatInfo(chatId, query.get('proposalReference'));
    } else {
      this.pages.selectTab(type ?? 'ALL');
      this.pages.loadConversations();
    }
  }

  /** A conversation named without its tab: the room tells which tab it is listed under. */
  private loadChatInfo(chatId: string, proposalReference: string | null): void {
    this.chat
      .getChatDetails(chatId)
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (room) => {
          // The tab has to be selected first: setRoutingParam writes selectedTab() into the
          // address, and loadConversations copies the tab into its request. If the other member's
          // recipientType is LEAD, the address becomes type=LEAD with this chatId, and the first
          // page then opens that room if it contains it.
          this.pages.selectTab(otherMember(room, this.ownEmail)?.recipientType ?? 'ALL');
          this.setRoutingParam(chatId);
          this.pages.loadConversations();
          if (proposalReference) this.showProposal(proposalReference);
        },
        // A conversation that is gone still leaves the member their list.
        error: () => this.openOnAll(),
      });
  }

  private openOnAll(): void {
    void this.router.navigate([], { relativeTo: this.route, queryParams: { type: 'ALL' } });
    this.pages.loadConversations();
  }

  /** The proposal an address names, read-only. */
  private showProposal(proposalReference: string): void {
    openProposalDialog(this.dialog, { title: PROPOSAL_TITLE, proposalReference });
  }

  /**
   * The router replaces the whole query by default, so proposal and contract parameters drop out
   * and a reload does not open their dialogs again.
   */
  setRoutingParam(chatId: string): void {
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { type: this.pages.selectedTab(), chatId },
    });
  }
}
