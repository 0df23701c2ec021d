import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { EMPTY, catchError, finalize } from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { convertUrlToTag } from '../../../app/shared/convert-url-to-tag';
import { cutMessage, tidyMessage } from '../../../app/shared/profile-dialog/message-text';
import { UuidService } from '../../../app/shared/services/uuid.service';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import { ChatMessage } from '../chat-message.model';
import { ChatService } from '../chat.service';
import { senderOf } from '../chat-info/chat-info-actions';
import { ChatAttachment } from './chat-attachment';
import { ThreadPages } from './thread-pages';

const NOT_SENT = 'CONTACT-DIALOG.NOT-SENT';

/**
 * The composer's draft: its text, the message being edited, and sending what it holds into the
 * open conversation.
 */
@Injectable()
export class ThreadDraft {
  private readonly chat = inject(ChatService);
  private readonly notices = inject(NoticeService);
  private readonly uuid = inject(UuidService);
  private readonly attachment = inject(ChatAttachment);
  private readonly pages = inject(ThreadPages);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sender = senderOf(inject(AuthenticationService));

  readonly message = new FormControl<string | null>('');
  private readonly text = toSignal(this.message.valueChanges, { initialValue: '' });
  readonly hasText = computed(() => !!this.text());
  readonly editMessageId = signal<string | null>(null);

  constructor() {
    this.message.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      const cut = cutMessage(value);
      if (cut !== (value ?? '')) this.message.setValue(cut);
    });
  }

  /** Sends the draft, or saves the edit; true when a new message went out and is shown. */
  send(): boolean {
    if (this.editMessageId()) {
      this.saveEdit();
      return false;
    }
    const base = {
      chatId: this.pages.chatId,
      timestamp: new Date(),
      sender: this.sender,
      uniqueReference: this.uuid.generateUUID(),
    };
    const text = tidyMessage(this.message.value ?? '');
    const file = this.attachment.fileAttachmentData();
    let message: ChatMessage;
    if (this.attachment.isFileAttachment()) {
      // Until the upload answers there is no file to send.
      if (!file?.reference || !this.attachment.isUploadedFile()) return false;
      message = {
        ...base,
        content: convertUrlToTag(text),
        type: 'FILE',
        file: { reference: file.reference },
      };
      if (!this.handOff(message)) return false;
      // The frame went with the reference alone; the copy shown here names the file.
      message.file = { reference: file.reference, contentType: file.contentType, name: file.name };
      this.attachment.clear();
    } else {
      if (text === '') return false;
      message = { ...base, content: convertUrlToTag(text) };
      if (!this.handOff(message)) return false;
    }
    this.shown(message);
    return true;
  }

  /** A message made elsewhere (a remade proposal), sent also while an edit is in progress. */
  sendOwn(message: ChatMessage): boolean {
    if (!this.handOff(message)) return false;
    this.shown(message);
    return true;
  }

  edit(message: ChatMessage): void {
    if (!message.id) return;
    this.message.setValue(message.content);
    this.editMessageId.set(message.id);
  }

  closeEdit(): void {
    this.editMessageId.set(null);
    this.message.setValue('');
  }

  private shown(message: ChatMessage): void {
    this.pages.append(message);
    this.message.setValue('');
  }

  /** A message the channel did not take is not shown: the composer keeps it for another try. */
  private handOff(message: ChatMessage): boolean {
    if (this.chat.handOff(message)) return true;
    this.notices.showError(NOT_SENT, 'assets/icons/error.svg');
    return false;
  }

  private saveEdit(): void {
    const id = this.editMessageId();
    if (!id) return;
    const content = convertUrlToTag(this.message.value ?? '');
    this.chat
      .updateMessage(id, content, memberAction())
      .pipe(
        catchError(() => EMPTY),
        finalize(() => this.closeEdit()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.pages.setContent(id, content));
  }
}
