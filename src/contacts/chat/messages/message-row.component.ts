import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { SanitizeHtmlPipe } from '../../../app/shared/pipes/sanitize-html.pipe';
import { SanitizeUrlPipe } from '../../../app/shared/pipes/sanitize-url.pipe';
import { ChatMessage } from '../chat-message.model';
import type { ProposalStatus } from '../../../projects';
import { ChatPictureComponent } from './chat-picture.component';
import { ProposalLineComponent } from './proposal-line.component';
import { ContractLineComponent } from './contract-line.component';

export const EMPTY_PHOTO = 'assets/icons/user-empty-photo.svg';

/** One message of the thread: avatar, time, text, attachment and, on own messages, the menu. */
@Component({
  selector: 'app-message-row',
  imports: [
    DatePipe,
    MatIconButton,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    TranslatePipe,
    SanitizeHtmlPipe,
    SanitizeUrlPipe,
    ChatPictureComponent,
    ProposalLineComponent,
    ContractLineComponent,
  ],
  templateUrl: './message-row.component.html',
  styleUrl: './message-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageRowComponent {
  readonly message = input.required<ChatMessage>();
  readonly isOwn = input(false);
  readonly avatar = input(EMPTY_PHOTO);

  readonly edit = output<void>();
  readonly remove = output<void>();
  readonly preview = output<string>();
  readonly download = output<void>();
  readonly linkClicked = output<MouseEvent>();
  /** The text of a PROPOSAL message was chosen: its proposal opens. */
  readonly openProposal = output<void>();
  readonly answerProposal = output<ProposalStatus>();
  /** The text of a CONTRACT message was chosen: its contract opens. */
  readonly openContract = output<void>();

  readonly avatarFailed = signal(false);
  /** The attachment's identifier: the back end's `id`, or the upload's answer on a fresh copy. */
  readonly fileId = computed(() => {
    const file = this.message().file;
    return file?.id ?? file?.reference ?? '';
  });
  readonly isPicture = computed(
    () => this.message().type === 'FILE' && !!this.message().file?.contentType?.includes('image'),
  );
  readonly hasMenu = computed(() => {
    const type = this.message().type;
    return this.isOwn() && (type === 'TEXT' || type === 'FILE');
  });
  readonly proposalStatus = computed(() => this.message().proposal?.['status']);
  readonly isDocument = computed(() => {
    const type = this.message().type;
    return type === 'PROPOSAL' || type === 'CONTRACT';
  });

  contentClick(event: MouseEvent): void {
    // Proposal and contract messages open their document with the proposal and contract screens.
    if (!this.isDocument()) this.linkClicked.emit(event);
  }
}
