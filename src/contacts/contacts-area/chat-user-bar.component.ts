import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { AuthenticationService } from '../../app/session/authentication.service';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { ImageService } from '../../app/shared/image/image.service';
import { DateAgoPipe } from '../../app/shared/pipes/date-ago.pipe';
import { SanitizeUrlPipe } from '../../app/shared/pipes/sanitize-url.pipe';
import { titleCase } from '../../app/shared/pipes/title-case';
import { VerifyBudgeComponent } from '../../network/widgets';
import { ChatService } from '../chat/chat.service';
import { ChatRoom, otherMember } from '../chat/chat-room.model';
import { DELETE_CONVERSATION, confirmedDeletion } from '../chat/confirmed-deletion';
import { ChatInfoDialogComponent } from '../chat/chat-info/chat-info-dialog.component';

export const USER_CIRCLE = 'assets/icons/user_circle.svg';

/** The other participant of the open conversation, as the bar shows it. */
export interface ContactInfo {
  fullName: string;
  avatar: string;
  verifiedByAdmin?: boolean;
  lastReadTimestamp?: string;
}

/** Above an open conversation: back, the other member, and the menu to delete the thread. */
@Component({
  selector: 'app-chat-user-bar',
  imports: [
    MatIconButton,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    TranslatePipe,
    DateAgoPipe,
    SanitizeUrlPipe,
    VerifyBudgeComponent,
  ],
  templateUrl: './chat-user-bar.component.html',
  styleUrl: './chat-user-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatUserBarComponent {
  private readonly chat = inject(ChatService);
  private readonly dialogs = inject(DialogService);
  private readonly dialog = inject(MatDialog);
  private readonly images = inject(ImageService);
  private readonly spinner = inject(SpinnerService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly ownEmail = inject(AuthenticationService).currentUserValue?.email ?? '';

  readonly unreadChatRooms = input(0);
  readonly isChatTab = input(false);

  readonly isOpenChat = signal(false);
  readonly currentContactInfo = signal<ContactInfo | null>(null);
  readonly avatarFailed = signal(false);
  /** The conversation last opened in the area; it stays after the conversation closes. */
  readonly chatId = signal<string | null>(null);
  private readonly profileRequests = new Subject<string>();

  readonly titleCase = titleCase;
  readonly fallbackAvatar = USER_CIRCLE;

  constructor() {
    this.checkOpenChat();
    // A profile answer for a member no longer shown is dropped.
    this.profileRequests
      .pipe(
        switchMap((reference) =>
          this.chat.getChatContactInfo(reference).pipe(
            whileBusy(this.spinner),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((profile) =>
        this.currentContactInfo.set({
          ...profile,
          avatar: this.images.loadByUserReference(profile.userReference),
        }),
      );
  }

  checkOpenChat(): void {
    this.chat.chatDetails
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((room) => this.show(room));
    this.chat.closeChat
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isOpenChat.set(false));
  }

  loadContactInfo(reference: string): void {
    this.profileRequests.next(reference);
  }

  /** The other member's details; the dialog follows the open conversation itself. */
  openInfo(): void {
    this.dialog.open(ChatInfoDialogComponent, {
      backdropClass: 'dialog-back',
      panelClass: 'chat-user-info-dialog',
      autoFocus: false,
      ariaLabelledBy: 'chat-info-name',
      maxWidth: 'calc(100vw - 32px)',
    });
  }

  back(): void {
    if (!this.inBrowser) return;
    this.isOpenChat.set(false);
    this.chat.isOpenChat$.next(false);
    this.keepOnlyType();
  }

  deleteConversation(): void {
    const chatId = this.chatId();
    if (!chatId) return;
    confirmedDeletion(this.dialogs, this.spinner, DELETE_CONVERSATION, () =>
      this.chat.deleteChat(chatId, memberAction()),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.chat.deleteConversation$.next(chatId);
        this.isOpenChat.set(false);
        this.chat.isOpenChat$.next(false);
        this.keepOnlyType();
      });
  }

  /** A room without another member (bad data) shows an empty block rather than failing. */
  private show(room: ChatRoom): void {
    const other = otherMember(room, this.ownEmail);
    this.isOpenChat.set(true);
    this.avatarFailed.set(false);
    this.chatId.set(room.chatId);
    const reference = other?.reference ?? null;
    this.currentContactInfo.set({
      fullName: other?.fullName ?? '',
      avatar: reference ? this.images.loadByUserReference(reference) : '',
    });
    if (reference) this.loadContactInfo(reference);
  }

  private keepOnlyType(): void {
    const type = this.route.snapshot.queryParamMap.get('type');
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: type ? { type } : {},
    });
  }
}
