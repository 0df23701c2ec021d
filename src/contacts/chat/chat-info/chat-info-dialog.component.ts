import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconButton } from '@angular/material/button';
import { MatDialog, MatDialogContent } from '@angular/material/dialog';
import { MatTooltip } from '@angular/material/tooltip';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, filter, map, of, switchMap, tap } from 'rxjs';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { dialogConfig } from '../../../app/shared/dialogs/dialog-options';
import { EMPTY_PHOTO } from '../../../app/shared/image/image.model';
import { ImageService } from '../../../app/shared/image/image.service';
import { SanitizeUrlPipe } from '../../../app/shared/pipes/sanitize-url.pipe';
import { titleCase } from '../../../app/shared/pipes/title-case';
import { isBookingAddress } from '../../../calendar';
import { CalendlyDialogComponent } from '../../../calendar/widgets';
import type { ReviewsDialogData } from '../../../network';
import {
  ProfileReviewsDialogComponent,
  ReviewStarsComponent,
  VerifyBudgeComponent,
} from '../../../network/widgets';
import { ProjectService, ProposalService, ratingOf } from '../../../projects';
import { ChatMember, ChatProfile, ChatReference, ChatRoom, otherMember } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { ContractDialogService } from '../../../contracts';
import { viewReferenceContract } from '../contract-dialog';
import { openReferenceProposal } from '../proposal-dialog';
import { ProjectClosedDialogComponent } from '../project-closed/project-closed-dialog.component';
import { ReferenceListDialogComponent } from '../reference-list/reference-list-dialog.component';
import { ChatInfoActions } from './chat-info-actions';
import { avatarOf, infoCardOf, occupationTypeText } from './chat-info-rules';
import { ReferencePage } from './reference-page';
import { ReferenceRowsComponent } from './reference-rows.component';

export const INFO_REFERENCES_PAGE = 5;
const INFO = 'ACCOUNT.CONTACTS.CHAT.INFO';

/**
 * Who is on the other side of the open conversation, and where business with them starts: a
 * proposal, or for a person known only by e-mail a project. It follows the conversation opened
 * last, also when another one opens while it is shown.
 */
@Component({
  selector: 'app-info',
  imports: [
    NgTemplateOutlet,
    MatDialogContent,
    MatIconButton,
    MatTooltip,
    TranslatePipe,
    SanitizeUrlPipe,
    ReviewStarsComponent,
    VerifyBudgeComponent,
    ReferenceRowsComponent,
  ],
  providers: [ChatInfoActions],
  templateUrl: './chat-info-dialog.component.html',
  styleUrl: './chat-info-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatInfoDialogComponent {
  private readonly chat = inject(ChatService);
  private readonly proposals = inject(ProposalService);
  private readonly projects = inject(ProjectService);
  private readonly images = inject(ImageService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly spinner = inject(SpinnerService);
  private readonly actions = inject(ChatInfoActions);
  private readonly contractDialogs = inject(ContractDialogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ownEmail = inject(AuthenticationService).currentUserValue?.email ?? '';

  readonly texts = INFO;
  readonly chatId = signal<string | null>(null);
  readonly client = signal<ChatMember | null>(null);
  readonly profile = signal<ChatProfile | null>(null);
  readonly avatar = signal(EMPTY_PHOTO);
  readonly avatarFailed = signal(false);
  readonly contactRate = signal(0);
  readonly totalClosedProjects = signal(0);
  readonly references = new ReferencePage(
    this.chat,
    this.spinner,
    INFO_REFERENCES_PAGE,
    this.destroyRef,
  );

  readonly card = computed(() => infoCardOf(this.client(), this.profile()));
  readonly contactType = computed(() => {
    const type = this.client()?.recipientType as string | undefined;
    return type && type !== 'ALL' ? type : null;
  });
  readonly canBook = computed(() => isBookingAddress(this.profile()?.calendlyUrl));
  readonly occupationType = computed(() => occupationTypeText(this.profile()?.occupationType));
  readonly titleCase = titleCase;

  private readonly profileLoads = new Subject<string>();
  private readonly statsLoads = new Subject<string>();

  constructor() {
    this.followLoads();
    this.chat.chatContactInfo
      .pipe(
        filter((room): room is ChatRoom => !!room),
        takeUntilDestroyed(),
      )
      .subscribe((room) => this.checkChatContactInfo(room));
    this.proposals.updateProposalStatus
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.loadContactReference(1));
  }

  /** Each load drops the answer of the one it replaced, so one member never shows another's. */
  private followLoads(): void {
    this.profileLoads
      .pipe(
        switchMap((reference) =>
          this.chat.getChatContactInfo(reference).pipe(
            whileBusy(this.spinner),
            tap((profile) => {
              this.profile.set(profile);
              this.avatar.set(avatarOf(profile, (ref) => this.images.load(ref, '550')));
            }),
            switchMap(() =>
              this.projects.getRateProjectByEmail(this.client()?.email ?? '').pipe(
                whileBusy(this.spinner),
                catchError(() => of(0)),
              ),
            ),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((rate) => this.contactRate.set(ratingOf(rate)));
    this.statsLoads
      .pipe(
        switchMap((email) =>
          this.projects.getProjectStatsByProvider(email).pipe(
            whileBusy(this.spinner),
            map((stats) => Number(stats?.closedProjects) || 0),
            catchError(() => of(0)),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((count) => this.totalClosedProjects.set(count));
  }

  private checkChatContactInfo(room: ChatRoom): void {
    const other = otherMember(room, this.ownEmail);
    this.chatId.set(room.chatId);
    this.client.set(other);
    this.profile.set(null);
    this.avatar.set(EMPTY_PHOTO);
    this.avatarFailed.set(false);
    this.contactRate.set(0);
    this.totalClosedProjects.set(0);
    this.references.clear();
    if (other?.reference) {
      this.profileLoads.next(other.reference);
      this.statsLoads.next(other.email);
    }
    this.loadContactReference(1);
  }

  loadContactReference(page: number): void {
    const chatId = this.chatId();
    if (chatId) this.references.load(chatId, page);
  }

  openNetworkProfile(): void {
    const reference = this.profile()?.userReference;
    if (reference) void this.router.navigate(['/main/network/view', reference]);
  }

  openReviewsDialog(): void {
    const userReference = this.profile()?.userReference;
    if (!this.contactRate() || !userReference) return;
    this.dialog.open<ProfileReviewsDialogComponent, ReviewsDialogData>(
      ProfileReviewsDialogComponent,
      dialogConfig('preview-dialog', {
        title: `${INFO}.REVIEWS`,
        isUserReviews: true,
        userReference,
      }),
    );
  }

  openCalendlyDialog(): void {
    const profile = this.profile();
    if (!profile?.calendlyUrl || !isBookingAddress(profile.calendlyUrl)) return;
    this.dialog.open(CalendlyDialogComponent, {
      backdropClass: 'dialog-back',
      panelClass: 'calendly-dialog',
      autoFocus: false,
      data: { title: profile.fullName, calendlyUrl: profile.calendlyUrl },
    });
  }

  openClosedProjects(): void {
    const email = this.client()?.email;
    if (!this.totalClosedProjects() || !email) return;
    this.dialog.open(ProjectClosedDialogComponent, {
      ...dialogConfig('base-dialog', {
        title: `${INFO}.DESCRIPTION.CLOSED-PROJECTS`,
        contactEmail: email,
      }),
      panelClass: 'onboard-dialog',
      disableClose: false,
    });
  }

  /** Not reached from the dialog's own controls; kept for the conversation's full list. */
  viewReference(): void {
    const chatId = this.chatId();
    if (!chatId) return;
    this.dialog.open(ReferenceListDialogComponent, {
      ...dialogConfig('base-dialog', { chatId }),
      panelClass: 'proposal-dialog',
      disableClose: false,
    });
  }

  showProposal(reference: ChatReference): void {
    openReferenceProposal(this.dialog, reference);
  }

  viewContract(reference: ChatReference): void {
    viewReferenceContract(this.contractDialogs, reference);
  }

  /** A contract for a person known only by e-mail, announced in the conversation once sent. */
  makeContract(): void {
    const chatId = this.chatId();
    const client = this.client();
    if (!chatId || !client) return;
    this.actions
      .makeContract(chatId, client)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((contract) => {
        this.actions.announceContract(chatId, contract);
        this.loadContactReference(1);
      });
  }

  openProject(reference: ChatReference): void {
    void this.router.navigate(['/main/projects', reference.reference, 'kanban']);
  }

  makeProposal(): void {
    const chatId = this.chatId();
    const client = this.client();
    if (!chatId || !client) return;
    this.actions
      .makeProposal(chatId, client, this.profile()?.fullName ?? client.fullName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        this.actions.announceProposal(chatId, answer);
        this.loadContactReference(1);
      });
  }

  createProject(): void {
    const chatId = this.chatId();
    const email = this.client()?.email;
    if (!chatId || !email) return;
    this.actions
      .createProject(chatId, email)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadContactReference(1));
  }
}
