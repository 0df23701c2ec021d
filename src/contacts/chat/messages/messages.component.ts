/*
 * Wires one open conversation together: chat events and user actions come in here and are passed
 * to the services provided on the component, which hold the state. ThreadPages owns the message
 * list, ThreadDraft the composer's text and the edit in progress, and the template reads their
 * signals through aliases. A room arriving on chatDetails opens the thread; sends, echoes and
 * deletions then change the list through ThreadPages. Scrolling to the newest message goes through
 * delayed timers, which are cleared when the component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { pathUnderAppUrl } from '../../../app/app-url';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { DialogService } from '../../../app/shared/dialogs/dialog.service';
import { dialogConfig } from '../../../app/shared/dialogs/dialog-options';
import { ImageService } from '../../../app/shared/image/image.service';
import { PreviewDialogComponent } from '../../../app/shared/preview-dialog/preview-dialog.component';
import { PreviewDialogData } from '../../../app/shared/preview-dialog/preview-dialog-data.model';
import { ChatMessage } from '../chat-message.model';
import { ChatRoom, otherMember, ownMember } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { senderOf } from '../chat-info/chat-info-actions';
import { DELETE_MESSAGE, confirmedDeletion } from '../confirmed-deletion';
import { UrlHandlerPopupComponent } from '../url-handler-popup/url-handler-popup.component';
import { ChatAttachment } from './chat-attachment';
import { saveChatFile } from './chat-download';
import { MessageComposerComponent } from './message-composer.component';
import { EMPTY_PHOTO, MessageRowComponent } from './message-row.component';
import { ThreadContracts } from './thread-contracts';
import { ThreadDraft } from './thread-draft';
import { ThreadPages } from './thread-pages';
import { isOwnMessage } from './thread-rules';
import { ThreadProposals } from './thread-proposals';

/** The open conversation: its messages, newest at the bottom, and the composer. */
@Component({
  selector: 'app-messages',
  imports: [MatProgressSpinner, TranslatePipe, MessageRowComponent, MessageComposerComponent],
  providers: [ChatAttachment, ThreadProposals, ThreadContracts, ThreadPages, ThreadDraft],
  templateUrl: './messages.component.html',
  styleUrl: './messages.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesComponent {
  private readonly chat = inject(ChatService);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly images = inject(ImageService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pages = inject(ThreadPages);
  private readonly draft = inject(ThreadDraft);
  readonly attachment = inject(ChatAttachment);
  readonly proposalSteps = inject(ThreadProposals);
  readonly contractSteps = inject(ThreadContracts);

  private readonly sender = senderOf(inject(AuthenticationService));

  /**
   * Set when a room opens and cleared by closeChat; sendMessage does nothing while it is false.
   */
  readonly isOpenChat = signal(false);
  /**
   * These are the services' own signals, not copies, so a change made in ThreadPages or
   * ThreadDraft shows here at once. Field initializers run in order, so pages and draft must stay
   * declared above.
   */
  readonly messageList = this.pages.messageList;
  readonly isLoading = this.pages.isLoading;
  readonly editMessageId = this.draft.editMessageId;
  readonly currentUserAvatar = signal(EMPTY_PHOTO);
  readonly recipientAvatar = signal(EMPTY_PHOTO);

  readonly message = this.draft.message;
  readonly hasText = this.draft.hasText;

  /**
   * Undefined while the template does not render the list, which scrollToNewest has to allow for.
   */
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * takeUntilDestroyed without an argument needs an injection context, so these subscriptions
   * belong in the constructor; methods that run later pass destroyRef instead.
   */
  constructor() {
    this.chat.backNewMessage
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.checkBackMessage(message));
    this.chat.checkDeleteMessages$
      .pipe(takeUntilDestroyed())
      .subscribe(({ uniqueReference }) => this.checkMessageDeleted(uniqueReference));
    // A value without a chatId is skipped, because open needs the id to load the pages.
    this.chat.chatDetails
      .pipe(
        filter((room) => !!room?.chatId),
        takeUntilDestroyed(),
      )
      .subscribe((room) => this.open(room));
    this.chat.closeChat.pipe(takeUntilDestroyed()).subscribe(() => this.isOpenChat.set(false));
    // Hands ThreadProposals what it needs from this thread. chatId is a function because the id
    // changes whenever another room opens; a plain value would stay at the one read during
    // construction.
    this.proposalSteps.connect({
      messages: this.messageList,
      chatId: () => this.pages.chatId,
      isOwn: (message) => this.isOwn(message),
      scrollToNewest: () => this.later(() => this.scrollToNewest(), 1),
      sendOwn: (message) => {
        if (this.draft.sendOwn(message)) this.later(() => this.scrollToNewest(), 1);
      },
    });
    // Clearing a timer that has already fired does nothing, so finished handles can stay in the
    // array.
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
  }

  /**
   * Compares by the user's reference, whereas setAvatarUrl finds the members by email.
   */
  isOwn(message: ChatMessage): boolean {
    return isOwnMessage(message, this.sender.reference);
  }

  /** A conversation always opens on its newest page; the composer keeps what it holds. */
  private open(room: ChatRoom): void {
    this.isOpenChat.set(true);
    this.chat.chatContactInfo.next(room);
    // The scroll starts one second after ThreadPages calls back, not one second after this call.
    this.pages.open(room.chatId, () => this.later(() => this.scrollToNewest(), 1000));
    this.setAvatarUrl(room);
  }

  /** The list is anchored at its bottom: its position is 0 there and negative above. */
  onScroll(element: HTMLElement): void {
    // With a clientHeight of 600 and a scrollHeight of 2000 the topmost scrollTop is -1400 and the
    // limit is -1398, so the last two pixels count as the top and fractional positions still
    // match. A list that fits its frame has a limit of 2 and a scrollTop of 0, so it asks for
    // older messages too.
    const top = element.clientHeight - element.scrollHeight + 2;
    if (Math.trunc(element.scrollTop) > top) return;
    this.pages.older();
  }

  /**
   * draft.send returns false for a saved edit, an empty text, an unfinished upload or a message
   * the channel refused; the list then keeps its position.
   */
  sendMessage(): void {
    if (!this.isOpenChat()) return;
    if (this.draft.send()) this.later(() => this.scrollToNewest(), 1);
  }

  /**
   * Goes on to scroll only if echo reports true. The page is checked inside the timer, so it is
   * the page shown at that moment that decides, and a reader on an older page is not moved.
   */
  checkBackMessage(message: ChatMessage): void {
    if (!this.pages.echo(message)) return;
    this.later(() => {
      if (this.pages.isOnNewestPage()) this.scrollToNewest();
    }, 1);
  }

  /**
   * Deletions announced by the chat service are matched by uniqueReference, while deleteMessage
   * below removes by the stored id.
   */
  checkMessageDeleted(uniqueReference: string | undefined): void {
    if (!uniqueReference) return;
    this.pages.removeByReference(uniqueReference);
  }

  editMessage(message: ChatMessage): void {
    this.draft.edit(message);
  }

  closeEditMessage(): void {
    this.draft.closeEdit();
  }

  deleteMessage(message: ChatMessage): void {
    // A message without an id cannot be named in the request, so nothing is asked or deleted. The
    // row leaves the list after confirmedDeletion emits, not before.
    const id = message.id;
    if (!id) return;
    confirmedDeletion(this.dialogs, this.spinner, DELETE_MESSAGE, () =>
      this.chat.deleteMessage(id, memberAction()),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.pages.removeById(id));
  }

  /**
   * The file is undefined when the picker returned none; it is passed on as it is, with the id of
   * the conversation open now.
   */
  loadFile(file: File | undefined): void {
    void this.attachment.loadFile(file, this.pages.chatId);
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
    // A message just sent from here carries the upload's reference and no id, so the reference
    // stands in, as in the row's fileId.
    const id = file?.id ?? file?.reference;
    if (!id) return;
    // A failed download completes without a value, so nothing is opened or saved.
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
    // The click may land on an element inside the link, so the nearest enclosing anchor is used.
    // Its href property is the resolved absolute address, even where the markup holds a relative
    // one.
    const anchor = (event.target as Element | null)?.closest?.('a');
    const href = anchor?.href;
    // A non-null path means the address belongs to the app, and the browser follows it as usual.
    if (!href || pathUnderAppUrl(href, environment.appUrl) !== null) return;
    event.preventDefault();
    // disableClose comes after the spread so that it overrides whatever dialogConfig sets.
    this.dialog.open(UrlHandlerPopupComponent, {
      ...dialogConfig('url-dialog', { url: href }),
      disableClose: false,
    });
  }

  /**
   * A member who is not found or has no reference gets the empty photo.
   */
  private setAvatarUrl(room: ChatRoom): void {
    const avatar = (reference: string | null | undefined) =>
      reference ? this.images.loadByUserReference(reference, '150') : EMPTY_PHOTO;
    this.currentUserAvatar.set(avatar(ownMember(room, this.sender.email)?.reference));
    this.recipientAvatar.set(avatar(otherMember(room, this.sender.email)?.reference));
  }

  /**
   * Position 0 is the bottom of this list, so no height has to be measured.
   */
  private scrollToNewest(): void {
    const element = this.list()?.nativeElement;
    if (element) element.scrollTop = 0;
  }

  /**
   * Delayed work goes through here so that its handle is recorded; a bare setTimeout could still
   * run after the component is gone.
   */
  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }
}
