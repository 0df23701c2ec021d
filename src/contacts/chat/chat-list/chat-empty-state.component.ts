/*
 * Shows one of two notices, chosen by the type input alone: 'isNotFound' gives the search notice,
 * and any other value gives the one about contacts. The second notice is a single text assembled
 * from eight translated pieces, in which the even-numbered ones are links to the network and
 * contact list pages. A translation therefore has to keep its wording split in that order.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** The list's notices: nothing found for a search, or no contacts to talk to yet. */
@Component({
  selector: 'app-chat-empty-state',
  imports: [RouterLink, TranslatePipe],
  template: `
    @let text = 'ACCOUNT.CONTACTS.CHAT.EMPTY.TEXT.';
    @if (type() === 'isNotFound') {
      <img class="icon" src="assets/icons/search.svg" alt="" />
      <p class="text">{{ 'ACCOUNT.CONTACTS.CHAT.EMPTY.NO-RESULTS' | translate }}</p>
    } @else {
      <img class="icon" src="assets/icons/chat_add_user.svg" alt="" />
      <p class="text">
        {{ text + 'TEXT-1' | translate }}
        <a routerLink="/main/network">{{ text + 'TEXT-2' | translate }}</a>
        {{ text + 'TEXT-3' | translate }}
        <a routerLink="/main/contacts/list">{{ text + 'TEXT-4' | translate }}</a>
        {{ text + 'TEXT-5' | translate }}
        <a routerLink="/main/contacts/list">{{ text + 'TEXT-6' | translate }}</a>
        {{ text + 'TEXT-7' | translate }}
        <a routerLink="/main/contacts/list">{{ text + 'TEXT-8' | translate }}</a>
      </p>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 16px;
      text-align: center;
    }
    .icon {
      width: 56px;
      height: 56px;
    }
    .text {
      margin: 0;
      color: #4a4f5c;
    }
    a {
      color: #2f4bd8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatEmptyStateComponent {
  /**
   * Compared by exact text, so a misspelt value shows the contacts notice instead of raising an
   * error.
   */
  readonly type = input('');
}
