/*
 * Fetches projects page by page for one direction and exposes them as signals to a table. The
 * filter list, currentType and the pagination request each hold the chosen direction, and
 * changeChooseFilter updates them together before it loads the first page. loadProjects turns an
 * answer into rows with a due-day message and an overdue flag, and drops answers overtaken by a
 * newer load. The row helpers then use the current direction to pick the other party's name and
 * the email by which a profile is looked up.
 */
import { DatePipe, LowerCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatTableModule } from '@angular/material/table';
import { MatTooltip } from '@angular/material/tooltip';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NgxPaginationModule } from 'ngx-pagination';
import { PageRequest } from '../../../app/http/page.model';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { EmptyStateComponent } from '../../../app/shared/empty-state/empty-state.component';
import { CutUnderlinePipe } from '../../../app/shared/pipes/cut-underline.pipe';
import { CheckDueDayService } from '../../../app/shared/services/check-due-day.service';
import { UserProfileService } from '../../../network';
import { ListDirection, Project, ShownProject, isOverdue } from '../../project.model';
import { ProjectService } from '../../project.service';

export const DASHBOARD_PAGE_SIZE = 4;

export interface ProjectFilter {
  label: string;
  direction: ListDirection;
  selected: boolean;
}

/** The member's projects, four a page, as client (Incoming) or as provider (Outgoing). */
@Component({
  selector: 'app-dashboard-projects',
  imports: [
    DatePipe,
    LowerCasePipe,
    RouterLink,
    MatTableModule,
    MatTooltip,
    NgxPaginationModule,
    TranslatePipe,
    CutUnderlinePipe,
    EmptyStateComponent,
  ],
  templateUrl: './dashboard-projects.component.html',
  styleUrl: './dashboard-projects.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardProjectsComponent {
  private readonly projectService = inject(ProjectService);
  private readonly profiles = inject(UserProfileService);
  private readonly router = inject(Router);
  private readonly spinner = inject(SpinnerService);
  private readonly dueDays = inject(CheckDueDayService);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageSize = DASHBOARD_PAGE_SIZE;
  readonly columns = ['title', 'client', 'startDate', 'deadline', 'status'];
  /**
   * The entry selected here must match the direction in pagination and currentType below, because
   * the first load does not pass through changeChooseFilter.
   */
  readonly filterProjectList = signal<ProjectFilter[]>([
    { label: 'ACCOUNT.PROJECTS.TABS.MY-PROJECTS', direction: 'INCOMING', selected: false },
    { label: 'ACCOUNT.PROJECTS.TABS.REQUESTED-PROJECTS', direction: 'OUTGOING', selected: true },
  ]);
  pagination: PageRequest = {
    offset: 0,
    page: 0,
    size: DASHBOARD_PAGE_SIZE,
    direction: 'OUTGOING',
  };
  readonly currentType = signal<ListDirection>('OUTGOING');
  /**
   * The page as the caller counts it, from 1; the request in pagination counts from 0. A value of
   * 0 also means the first page.
   */
  readonly page = signal(0);
  readonly totalItems = signal(0);
  readonly projects = signal<ShownProject[]>([]);
  readonly isProjectRequestEnd = signal(false);
  /** Each load is a new generation: a slower answer to an earlier tab or page is dropped. */
  private generation = 0;

  constructor() {
    this.loadProjects(0);
  }

  changeChooseFilter(filter: ProjectFilter): void {
    // Builds a new array of new objects: a signal compares by reference, so changing the entries
    // in place would not notify the template.
    this.filterProjectList.update((filters) =>
      filters.map((each) => ({ ...each, selected: each.direction === filter.direction })),
    );
    // Has to happen before loadProjects, which sends this object as the request.
    this.pagination = { ...this.pagination, direction: filter.direction };
    this.currentType.set(filter.direction);
    this.loadProjects(0);
  }

  loadProjects(page?: number): void {
    // The number is captured by the callbacks below. If load 1 is still waiting when a tab change
    // starts load 2, the field holds 2 and the late answer, still carrying 1, is ignored.
    const generation = ++this.generation;
    this.page.set(page ?? 0);
    // Turns the caller's page into the zero-based one: 3 asks for page 2, while 1, 0 and undefined
    // each ask for page 0.
    this.pagination = { ...this.pagination, page: page ? page - 1 : 0 };
    this.isProjectRequestEnd.set(false);
    this.projectService
      .getProjects(this.pagination)
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          if (generation !== this.generation) return;
          const body = response.body;
          // A missing body or a content that is no list gives an empty table instead of an error
          // in map.
          const content = Array.isArray(body?.content) ? body.content : [];
          this.projects.set(content.map((project) => this.shown(project)));
          this.totalItems.set(typeof body?.totalElements === 'number' ? body.totalElements : 0);
          this.isProjectRequestEnd.set(true);
        },
        error: () => {
          // The rows and the total stay as they were; just the end of the request is signalled,
          // and not for an overtaken load, since the newer one is still running.
          if (generation === this.generation) this.isProjectRequestEnd.set(true);
        },
      });
  }

  /**
   * Works out the message and the flag once per answer, so statusLabel and the template read ready
   * values.
   */
  private shown(project: Project): ShownProject {
    return {
      ...project,
      projectMessage: this.dueDays.checkDueDay(project.endDate),
      isOverdue: isOverdue(project),
    };
  }

  initLink(reference: string | undefined): string {
    return `/main/projects/${reference ?? ''}/kanban`;
  }

  partyName(project: ShownProject): string {
    // For incoming projects the member is the client, so the other party is the provider; for
    // outgoing ones it is the reverse.
    const party = this.currentType() === 'INCOMING' ? project.provider : project.client;
    return party?.fullName ?? '';
  }

  isPartyLink(project: ShownProject): boolean {
    return project.client?.isOmbrevaleUser === true;
  }

  openNetworkProfile(project: ShownProject): void {
    if (!this.isPartyLink(project)) return;
    const email =
      this.currentType() === 'INCOMING' ? project.provider?.email : project.client?.email;
    // The email is the key of the lookup, so without one no request is sent.
    if (!email) return;
    this.profiles
      .getByEmailUsers(email)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (user) => {
          // The profile route needs the user's reference, which comes from the lookup. void marks
          // the promise of navigate as deliberately not awaited.
          if (user?.reference) void this.router.navigate(['/main/network/view', user.reference]);
        },
        error: () => undefined,
      });
  }

  statusLabel(project: ShownProject): string {
    // Being overdue outranks the project's own status. A project without a status that is not
    // overdue gives "ACCOUNT.PROJECTS.STATUS.ACTIVE".
    return project.isOverdue
      ? 'ACCOUNT.PROJECTS.STATUS.OVERDUE'
      : `ACCOUNT.PROJECTS.STATUS.${project.projectStatus ?? 'ACTIVE'}`;
  }
}
