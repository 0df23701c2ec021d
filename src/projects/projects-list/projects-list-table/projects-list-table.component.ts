/*
 * Shows projects as cards for one direction and lets the member archive, restore or follow them to
 * a profile. The route's data sets the direction and starts the first load; scrolling then asks
 * `pages` for more. Each project gets its due text and overdue flag as it arrives, and the
 * template's helpers work from that enriched copy. Archiving and restoring share one path:
 * confirm, send, reload from the server. An event on `updateProject$` first navigates to the main
 * list and then reloads.
 */
import { CurrencyPipe, DatePipe, LowerCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconButton } from '@angular/material/button';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MatTooltip } from '@angular/material/tooltip';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { DialogService } from '../../../app/shared/dialogs/dialog.service';
import { EmptyStateComponent } from '../../../app/shared/empty-state/empty-state.component';
import { CutUnderlinePipe } from '../../../app/shared/pipes/cut-underline.pipe';
import { CheckDueDayService } from '../../../app/shared/services/check-due-day.service';
import { scrollOf } from '../../../app/shared/services/endless-list';
import { EndlessPages } from '../../../app/shared/services/endless-pages';
import { ScrollService } from '../../../app/shared/services/scroll.service';
import { UserProfileService } from '../../../network';
import { ListDirection, Project, ShownProject, isOverdue } from '../../project.model';
import { ProjectService } from '../../project.service';
import { PartyLine, archiveDirectionOf, partyOf } from './project-party';

/**
 * Sent as the size of every page request, the first as well as those that scrolling adds.
 */
export const PROJECTS_PAGE_SIZE = 12;

/** The cards of one direction, paged by scrolling the area's container. */
@Component({
  selector: 'app-projects-list-table',
  imports: [
    CurrencyPipe,
    DatePipe,
    LowerCasePipe,
    RouterLink,
    MatIconButton,
    MatMenuModule,
    MatProgressSpinner,
    MatTooltip,
    TranslatePipe,
    CutUnderlinePipe,
    EmptyStateComponent,
  ],
  templateUrl: './projects-list-table.component.html',
  styleUrl: './projects-list-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectsListTableComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly projectService = inject(ProjectService);
  private readonly profiles = inject(UserProfileService);
  private readonly auth = inject(AuthenticationService);
  private readonly dialogs = inject(DialogService);
  private readonly spinner = inject(SpinnerService);
  private readonly scroll = inject(ScrollService);
  private readonly dueDays = inject(CheckDueDayService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read each time a page is requested, so it has to be set before a reload, or the old direction
   * would be fetched again.
   */
  readonly currentType = signal<ListDirection>('INCOMING');
  /** The card whose overdue chip shows its due text: a click shows it, the next hides it. */
  readonly openTooltip = signal<number | null>(null);
  readonly pages = new EndlessPages<ShownProject>((page) =>
    this.projectService
      .getProjects({ page, size: PROJECTS_PAGE_SIZE, direction: this.currentType() })
      .pipe(
        map((response) => {
          // A new first page puts other cards under the open index.
          if (page === 0) this.openTooltip.set(null);
          // A response without a body counts as an empty page.
          return (response.body?.content ?? []).map((project) => this.shown(project));
        }),
      ),
  );

  constructor() {
    // Route data emits its current value on subscribe, so this also performs the first load.
    // `takeUntilDestroyed` needs no argument here because a constructor is an injection context;
    // elsewhere in the class it is handed `destroyRef`.
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      this.currentType.set((data['type'] as ListDirection | undefined) ?? 'INCOMING');
      this.pages.reload();
    });
  }

  ngOnInit(): void {
    this.projectService.updateProject$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.reloadIncoming());
    this.scroll.pageScroll$
      .pipe(scrollOf('PROJECTS-LIST'), takeUntilDestroyed(this.destroyRef))
      .subscribe((element) => this.pages.onScroll(element));
  }

  private get myEmail(): string {
    return this.auth.currentUserValue?.email ?? '';
  }

  /**
   * Both due values are worked out once, on arrival. A card left open past midnight keeps them
   * until the list reloads.
   */
  private shown(project: Project): ShownProject {
    return {
      ...project,
      projectMessage: this.dueDays.checkDueDay(project.endDate),
      isOverdue: isOverdue(project),
    };
  }

  /** A list the navigation replaces has ended and asks nothing; one that stays reloads. */
  private reloadIncoming(): void {
    // The reload waits for the navigation to settle and runs whether it succeeded, was refused or
    // failed. The `catch` keeps a failed navigation from surfacing as an unhandled rejection.
    this.router
      .navigateByUrl('/main/projects/list')
      .catch(() => false)
      .finally(() => this.pages.reload());
  }

  party(project: ShownProject): PartyLine {
    return partyOf(project, this.currentType(), this.myEmail);
  }

  /**
   * A card whose provider and client are both the member is labelled Incoming, since Outgoing
   * requires a client other than the member.
   */
  directionLabel(project: ShownProject): string {
    return `ACCOUNT.PROJECTS.BOARD.LABELS.${archiveDirectionOf(project, this.myEmail)}`;
  }

  toggleTooltip(index: number): void {
    // With card 2 open, a click on 2 closes it and a click on 5 moves the text to 5, so at most
    // one is open.
    this.openTooltip.update((open) => (open === index ? null : index));
  }

  /**
   * Overdue takes precedence over the stored status. A project without a status reads as overdue
   * once its end has passed and as active before that; a closed one is not flagged overdue and so
   * reads as closed.
   */
  statusLabel(project: ShownProject): string {
    return project.isOverdue
      ? 'ACCOUNT.PROJECTS.STATUS.OVERDUE'
      : `ACCOUNT.PROJECTS.STATUS.${project.projectStatus ?? 'ACTIVE'}`;
  }

  archiveProject(project: ShownProject): void {
    this.moveProject(project, 'ARCHIVE', (reference) =>
      this.projectService.archive(reference, memberAction()),
    );
  }

  unArchiveProject(project: ShownProject): void {
    this.moveProject(project, 'UNARCHIVE', (reference) =>
      this.projectService.unarchive(reference, memberAction()),
    );
  }

  /**
   * `action` only selects the texts: `ARCHIVE` leads to the key
   * `ACCOUNT.PROJECTS.ARCHIVE-DIALOG.TITLE`. The request itself comes from `send`, so a caller
   * must pass a matching pair.
   */
  private moveProject(
    project: ShownProject,
    action: 'ARCHIVE' | 'UNARCHIVE',
    send: (reference: string) => Observable<unknown>,
  ): void {
    const reference = project.reference;
    // `reference` is optional on a project; without one there is nothing to address, so not even
    // the dialog opens.
    if (!reference) return;
    this.dialogs
      .confirm({
        title: `ACCOUNT.PROJECTS.${action}-DIALOG.TITLE`,
        actionTitle: `ACCOUNT.PROJECTS.MENU.${action}`,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((confirmed) => {
        if (!confirmed) return;
        // The list reloads only after success, because the moved card belongs to another direction
        // and the pages behind it shift. On failure the cards stay as they are, and the empty
        // handler keeps the error from being rethrown as unhandled.
        send(reference)
          .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
          .subscribe({ next: () => this.pages.reload(), error: () => undefined });
      });
  }

  openNetworkProfile(project: ShownProject): void {
    const party = this.party(project);
    if (!party.isLink) return;
    // A provider carries its reference on the project, so the profile opens directly. A client has
    // only an e-mail, which must first be looked up.
    if (party.side === 'provider') {
      const reference = project.provider?.reference;
      if (reference) void this.router.navigate(['/main/network/view', reference]);
      return;
    }
    const email = project.client?.email;
    if (!email) return;
    this.profiles
      .getByEmailUsers(email)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (user) => {
          // A lookup that finds nobody, or a user without a reference, leaves the member on the
          // list.
          if (user?.reference) void this.router.navigate(['/main/network/view', user.reference]);
        },
        // A failed lookup also ends here, without navigation.
        error: () => undefined,
      });
  }
}
