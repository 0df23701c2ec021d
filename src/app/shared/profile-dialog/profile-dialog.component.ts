import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { ChatMessage, ChatService } from '../../../contacts';
import { memberAction } from '../../http/member-action';
import { AuthenticationService } from '../../session/authentication.service';
import { convertUrlToTag } from '../convert-url-to-tag';
import { RichTextEditorComponent } from '../rich-text-editor/rich-text-editor.component';
import { EMOJI_ONLY_MODULES } from '../rich-text-editor/editor-config';
import { UuidService } from '../services/uuid.service';
import { NoticeService } from '../snack-bar-template/notice.service';
import { MESSAGE_MAX_LENGTH, cutMessage, tidyMessage } from './message-text';
import { DeclineReason, ProfileDialogData } from './profile-dialog-data.model';

// Fixed English, as the other clients show them.
export const DECLINE_LABEL = 'Decline';
const SENT_NOTICES: Readonly<Record<string, string>> = {
  REQUEST_EXPERTISE: 'Request expertize successfully sent',
  PROPOSE_EXPERTISE: 'Propose expertize successfully sent',
};
const MESSAGE_SENT = 'Message successfully sent';
const MESSAGE_NOT_SENT = 'CONTACT-DIALOG.NOT-SENT';

/**
 * Writes to a member from outside the conversation screens, or (contract mode) asks for the
 * reason of a declined contract and hands it back.
 */
@Component({
  selector: 'app-profile-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatButton,
    TranslatePipe,
    RichTextEditorComponent,
  ],
  templateUrl: './profile-dialog.component.html',
  styleUrl: './profile-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDialogComponent {
  readonly data = inject<ProfileDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<ProfileDialogComponent, DeclineReason | ''>>(MatDialogRef);
  private readonly chat = inject(ChatService);
  private readonly uuid = inject(UuidService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isContract = this.data.isContract === true;
  readonly declineLabel = DECLINE_LABEL;
  readonly maxLength = MESSAGE_MAX_LENGTH;
  readonly modules = EMOJI_ONLY_MODULES;

  readonly message = new FormControl<string | null>(
    this.isContract ? '' : (this.data.message ?? ''),
  );
  private readonly value = toSignal(this.message.valueChanges, {
    initialValue: this.message.value,
  });
  readonly isEmpty = computed(() => !this.value());
  readonly isTooLong = computed(() => (this.value() ?? '').length > MESSAGE_MAX_LENGTH);
  /** Send waits for the conversation, so a second press sends no second message. */
  readonly isSending = signal(false);

  readonly form = new FormGroup({ message: this.message });
  /** The sender, as signed in when the dialog opened. */
  private readonly sender = senderOf(inject(AuthenticationService));
  readonly editorLabel: string = this.data.title ? this.translate.instant(this.data.title) : '';

  constructor() {
    this.message.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.cutMessage(value));
  }

  /** Lines that hold nothing empty the editor, so Send disables. */
  cutMessage(value: string | null): void {
    const cut = cutMessage(value);
    if (cut !== (value ?? '')) this.message.setValue(cut);
  }

  submitAction(): void {
    const recipient = this.data.networkProfile;
    if (this.isContract || this.isEmpty() || this.isSending() || !recipient) return;
    this.isSending.set(true);
    this.chat
      .initChat(
        {
          members: [
            {
              email: recipient.email,
              fullName: recipient.fullName,
              reference: recipient.userReference,
            },
          ],
          title: '',
        },
        memberAction(),
      )
      .pipe(
        finalize(() => this.isSending.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (room) => this.sendMessage(room.chatId),
        // The request pipeline has told the member; the dialog stays open for another try.
        error: () => undefined,
      });
  }

  sendMessage(chatId: string): void {
    const text = tidyMessage(this.message.value ?? '');
    if (text !== '') {
      const message: ChatMessage = {
        chatId,
        timestamp: new Date(),
        sender: this.sender,
        uniqueReference: this.uuid.generateUUID(),
        content: convertUrlToTag(text),
        type: 'TEXT',
      };
      const type = this.data.type;
      if (type === 'REQUEST_EXPERTISE' || type === 'PROPOSE_EXPERTISE')
        message.expertiseType = type;
      // Success only for a message the live channel took; otherwise the text stays for a retry.
      if (!this.chat.handOff(message)) {
        this.notices.showError(MESSAGE_NOT_SENT, 'assets/icons/error.svg');
        return;
      }
      this.notices.show({
        title: (type && SENT_NOTICES[type]) || MESSAGE_SENT,
        icon: 'assets/icons/user_card.svg',
      });
      void this.router.navigate(['/main/contacts/chat'], { queryParams: { type: 'ALL', chatId } });
    }
    this.dialogRef.close();
  }

  /** The reason goes back as it stands, even when empty. */
  sendDeclineReason(): void {
    if (this.isTooLong()) return;
    this.dialogRef.close({ confirmed: true, message: this.message.value ?? '' });
  }

  cancel(): void {
    this.dialogRef.close('');
  }
}

function senderOf(authentication: AuthenticationService): ChatMessage['sender'] {
  const user = authentication.currentUserValue;
  return {
    email: user?.email ?? '',
    fullName: user?.fullName ?? '',
    reference: user?.reference ?? '',
  };
}
