import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, filter, finalize } from 'rxjs';
import { environment } from '../../../environments/environment';
import { pathUnderAppUrl } from '../../../app/app-url';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { convertUrlToTag } from '../../../app/shared/convert-url-to-tag';
import { DialogService } from '../../../app/shared/dialogs/dialog.service';
import { dialogConfig } from '../../../app/shared/dialogs/dialog-options';
import { ImageService } from '../../../app/shared/image/image.service';
import { PreviewDialogComponent } from '../../../app/shared/preview-dialog/preview-dialog.component';
import { PreviewDialogData } from '../../../app/shared/preview-dialog/preview-dialog-data.model';
import { cutMessage, tidyMessage } from '../../../app/shared/profile-dialog/message-text';
import { UuidService } from '../../../app/shared/services/uuid.service';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import { ChatMessage } from '../chat-message.model';
import { ChatRoom, MessageQuery, otherMember, ownMember } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { DELETE_MESSAGE, confirmedDeletion } from '../confirmed-deletion';
import { UrlHandlerPopupComponent } from '../url-handler-popup/url-handler-popup.component';
import { ChatAttachment } from './chat-attachment';
import { saveChatFile } from './chat-download';
import { MessageComposerComponent } from './message-composer.component';
import { EMPTY_PHOTO, MessageRowComponent } from './message-row.component';
import { ThreadContracts, withContractStatus } from './thread-contracts';
import { applyEcho, isOwnMessage } from './thread-rules';
import { ThreadProposals } from './thread-proposals';

const PAGE_SIZE = 10;
const NOT_SENT = 'CONTACT-DIALOG.NOT-SENT';

/** The open conversation: its messages, newest at the bottom, and the composer. */
@Component({
  selector: 'app-messages',
  imports: [MatProgressSpinner, TranslatePipe, MessageRowComponent, MessageComposerComponent],
  providers: [ChatAttachment, ThreadProposals, ThreadContracts],
  templateUrl: './messages.component.html',
  styleUrl: './messages.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesComponent {
  private readonly chat = inject(ChatService);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly images = inject(ImageService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly uuid = inject(UuidService);
  private readonly destroyRef = inject(DestroyRef);
  readonly attachment = inject(ChatAttachment);
  readonly proposalSteps = inject(ThreadProposals);
  readonly contractSteps = inject(ThreadContracts);

  private readonly user = inject(AuthenticationService).currentUserValue;
  private readonly sender = {
    email: this.user?.email ?? '',
    fullName: this.user?.fullName ?? '',
    reference: this.user?.reference ?? '',
  };

  readonly isOpenChat = signal(false);
  readonly messageList = signal<ChatMessage[]>([]);
  private pagination: MessageQuery = { limit: PAGE_SIZE, offset: 0, chatId: '' };
  readonly isLoading = signal(false);
  private isLastMessage = false;
  private isRequestEnd = true;
  readonly editMessageId = signal<string | null>(null);
  readonly currentUserAvatar = signal(EMPTY_PHOTO);
  readonly recipientAvatar = signal(EMPTY_PHOTO);

  readonly message = new FormControl<string | null>('');
  private readonly text = toSignal(this.message.valueChanges, { initialValue: '' });
  readonly hasText = computed(() => !!this.text());

  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    this.message.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      const cut = cutMessage(value);
      if (cut !== (value ?? '')) this.message.setValue(cut);
    });
    this.chat.backNewMessage
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.checkBackMessage(message));
    this.chat.checkDeleteMessages$
      .pipe(takeUntilDestroyed())
      .subscribe(({ uniqueReference }) => this.checkMessageDeleted(uniqueReference));
    this.chat.chatDetails
      .pipe(
        filter((room) => !!room?.chatId),
        takeUntilDestroyed(),
      )
      .subscribe((room) => this.open(room));
    this.chat.closeChat.pipe(takeUntilDestroyed()).subscribe(() => this.isOpenChat.set(false));
    this.proposalSteps.connect({
      messages: this.messageList,
      chatId: () => this.pagination.chatId,
      isOwn: (message) => this.isOwn(message),
      scrollToNewest: () => this.later(() => this.scrollToNewest(), 1),
      sendOwn: (message) => this.sendProposalMessage(message),
    });
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
  }

  isOwn(message: ChatMessage): boolean {
    return isOwnMessage(message, this.sender.reference);
  }

  /** A conversation always opens on its newest page; the composer keeps what it holds. */
  private open(room: ChatRoom): void {
    this.isOpenChat.set(true);
    this.chat.chatContactInfo.next(room);
    this.pagination = { limit: PAGE_SIZE, offset: 0, chatId: room.chatId };
    this.messageList.set([]);
    this.isLoading.set(false);
    this.isLastMessage = false;
    this.loadMessages();
    this.setAvatarUrl(room);
  }

  private loadMessages(): void {
    this.isRequestEnd = false;
    const query = { ...this.pagination };
    const current = () => query.chatId === this.pagination.chatId;
    this.chat
      .getMessagesByChatID(query)
      .pipe(
        finalize(() => {
          // An answer for a conversation left meanwhile is dropped; the newer load owns the flags.
          if (!current()) return;
          this.isLoading.set(false);
          this.isRequestEnd = true;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (response) => {
          if (!current()) return;
          const page = [...(response.body ?? [])].reverse();
          if (query.offset === 0) {
            this.messageList.set(page);
            this.later(() => this.scrollToNewest(), 1000);
          } else {
            if (page.length === 0) this.isLastMessage = true;
            this.messageList.update((list) => [...page, ...list]);
          }
          this.proposalSteps.refreshShown();
          this.contractSteps.refresh(this.messageList(), (id, status) =>
            this.messageList.update((list) => withContractStatus(list, id, status)),
          );
        },
        // The next scroll asks for the same older page again.
        error: () => {
          if (current() && query.offset > 0) this.pagination.offset = query.offset - PAGE_SIZE;
        },
      });
  }

  /** The list is anchored at its bottom: its position is 0 there and negative above. */
  onScroll(element: HTMLElement): void {
    const top = element.clientHeight - element.scrollHeight + 2;
    if (this.isLastMessage || !this.isRequestEnd || Math.trunc(element.scrollTop) > top) return;
    this.isLoading.set(true);
    this.pagination.offset += PAGE_SIZE;
    this.loadMessages();
  }

  sendMessage(): void {
    if (!this.isOpenChat()) return;
    if (this.editMessageId()) return this.saveEdit();
    const base = {
      chatId: this.pagination.chatId,
      timestamp: new Date(),
      sender: this.sender,
      uniqueReference: this.uuid.generateUUID(),
    };
    const text = tidyMessage(this.message.value ?? '');
    const file = this.attachment.fileAttachmentData();
    let message: ChatMessage;
    if (this.attachment.isFileAttachment()) {
      // Until the upload answers there is no file to send.
      if (!file?.reference || !this.attachment.isUploadedFile()) return;
      message = {
        ...base,
        content: convertUrlToTag(text),
        type: 'FILE',
        file: { reference: file.reference },
      };
      if (!this.handOff(message)) return;
      // The frame went with the reference alone; the copy shown here names the file.
      message.file = { reference: file.reference, contentType: file.contentType, name: file.name };
      this.attachment.clear();
    } else {
      if (text === '') return;
      message = { ...base, content: convertUrlToTag(text) };
      if (!this.handOff(message)) return;
    }
    this.messageList.update((list) => [...list, message]);
    this.message.setValue('');
    this.later(() => this.scrollToNewest(), 1);
  }

  /** A remade proposal's message, sent also while an edit is in progress. */
  private sendProposalMessage(message: ChatMessage): void {
    if (!this.handOff(message)) return;
    this.messageList.update((list) => [...list, message]);
    this.message.setValue('');
    this.later(() => this.scrollToNewest(), 1);
  }

  /** A message the channel did not take is not shown: the composer keeps it for another try. */
  private handOff(message: ChatMessage): boolean {
    if (this.chat.handOff(message)) return true;
    this.notices.showError(NOT_SENT, 'assets/icons/error.svg');
    return false;
  }

  checkBackMessage(message: ChatMessage): void {
    if (message.chatId !== this.pagination.chatId) return;
    this.messageList.update((list) => applyEcho(list, message));
    this.later(() => {
      if (this.pagination.offset === 0) this.scrollToNewest();
    }, 1);
  }

  checkMessageDeleted(uniqueReference: string | undefined): void {
    if (!uniqueReference) return;
    this.messageList.update((list) => list.filter((m) => m.uniqueReference !== uniqueReference));
  }

  editMessage(message: ChatMessage): void {
    if (!message.id) return;
    this.message.setValue(message.content);
    this.editMessageId.set(message.id);
  }

  closeEditMessage(): void {
    this.editMessageId.set(null);
    this.message.setValue('');
  }

  private saveEdit(): void {
    const id = this.editMessageId();
    if (!id) return;
    const content = convertUrlToTag(this.message.value ?? '');
    this.chat
      .updateMessage(id, content, memberAction())
      .pipe(
        catchError(() => EMPTY),
        finalize(() => this.closeEditMessage()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.messageList.update((list) => list.map((m) => (m.id === id ? { ...m, content } : m))),
      );
  }

  deleteMessage(message: ChatMessage): void {
    const id = message.id;
    if (!id) return;
    confirmedDeletion(this.dialogs, this.spinner, DELETE_MESSAGE, () =>
      this.chat.deleteMessage(id, memberAction()),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.messageList.update((list) => list.filter((m) => m.id !== id)));
  }

  loadFile(file: File | undefined): void {
    void this.attachment.loadFile(file, this.pagination.chatId);
  }

  openPreviewDialog(fileId: string): void {
    // The dialog fetches the picture itself, through the request pipeline.
    this.dialog.open<PreviewDialogComponent, PreviewDialogData>(
      PreviewDialogComponent,
      dialogConfig('preview-dialog', {
        isSimplePreview: true,
        body: { image: { reference: fileId } },
        isChatImage: true,
      }),
    );
  }

  downloadFile(message: ChatMessage): void {
    const file = message.file;
    const id = file?.id ?? file?.reference;
    if (!id) return;
    this.chat
      .downloadOtherChatFile(id)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((bytes) => saveChatFile(bytes, file?.contentType, file?.name ?? 'file'));
  }

  /** A link that leaves the app is not followed; the warning opens with it instead. */
  handleLink(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    const href = anchor?.href;
    if (!href || pathUnderAppUrl(href, environment.appUrl) !== null) return;
    event.preventDefault();
    this.dialog.open(UrlHandlerPopupComponent, {
      ...dialogConfig('url-dialog', { url: href }),
      disableClose: false,
    });
  }

  private setAvatarUrl(room: ChatRoom): void {
    const avatar = (reference: string | null | undefined) =>
      reference ? this.images.loadByUserReference(reference, '150') : EMPTY_PHOTO;
    this.currentUserAvatar.set(avatar(ownMember(room, this.sender.email)?.reference));
    this.recipientAvatar.set(avatar(otherMember(room, this.sender.email)?.reference));
  }

  private scrollToNewest(): void {
    const element = this.list()?.nativeElement;
    if (element) element.scrollTop = 0;
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }
}
