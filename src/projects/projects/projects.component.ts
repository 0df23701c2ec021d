/*
 * Frames the project lists and runs the creation of a project. The selected tab is read from the
 * child route once at the start and set by tab choices after that. Creation goes from the editor
 * dialog to the service: success announces the change, opens the tab the project belongs to and
 * shows a notice, while failure opens the dialog again with the same project. Both steps stop when
 * the component is destroyed.
 */
import { CdkScrollable } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { memberAction } from '../../app/http/member-action';
import { AreaTabsComponent } from '../../app/shared/area-tabs/area-tabs.component';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { relayScroll } from '../../app/shared/services/scroll-relay';
import { ScrollService } from '../../app/shared/services/scroll.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { openProjectEditor } from '../project-add/project-editor';
import { ProjectDialogData } from '../project-add/project-dialog-data.model';
import { Project } from '../project.model';
import { ProjectService } from '../project.service';

/**
 * Each `path` must equal a child path in the projects routes, because `selectRoute` navigates to
 * it relative to this component's route.
 */
export const PROJECT_TABS = [
  { path: 'list', label: 'ACCOUNT.PROJECTS.TABS.MY-PROJECTS' },
  { path: 'requested-list', label: 'ACCOUNT.PROJECTS.TABS.REQUESTED-PROJECTS' },
  { path: 'archive', label: 'ACCOUNT.PROJECTS.TABS.ARCHIVE' },
] as const;

const CREATE_TITLE = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW.TITLE';

/** The projects area's frame: the list tabs, Create Project and the scrolling container. */
@Component({
  selector: 'app-projects',
  imports: [CdkScrollable, RouterOutlet, AreaTabsComponent],
  templateUrl: './projects.component.html',
  styleUrl: './projects.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectsComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);
  private readonly projects = inject(ProjectService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly scroll = inject(ScrollService);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabs = PROJECT_TABS;
  readonly selectedRoute = signal<string>('list');

  constructor() {
    // Scroll events are passed on only while the URL contains '/main/projects'; `type` tells
    // listeners where the event came from.
    relayScroll('projects-scroll', (element) => {
      if (this.router.url.includes('/main/projects')) {
        this.scroll.pageScroll$.next({ element, type: 'PROJECTS-LIST' });
      }
    });
  }

  ngOnInit(): void {
    // Opening the area at 'archive' directly gives a child route whose configured path is
    // 'archive', so the matching tab is selected. Without a child, or with an empty path, the
    // signal keeps 'list'.
    const path = this.route.firstChild?.routeConfig?.path;
    if (path) this.selectedRoute.set(path);
  }

  selectRoute(path: string): void {
    this.selectedRoute.set(path);
    void this.router.navigate([path], { relativeTo: this.route });
  }

  createProject(draft?: Project): void {
    const data: ProjectDialogData = { title: CREATE_TITLE, draft };
    openProjectEditor(this.dialog, data)
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        // Closing the dialog without a project ends the flow here, and nothing is sent.
        if (result?.project) this.sendProject(result.project);
      });
  }

  private sendProject(project: Project): void {
    this.projects
      .createProject(project, memberAction())
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.projects.updateProject$.next(true);
          // The client type picks the tab: 'MYSELF' goes to 'list', and every other value goes to
          // 'requested-list'.
          const tab = project.clientType === 'MYSELF' ? 'list' : 'requested-list';
          void this.router.navigate(['/main/projects', tab]);
          this.notices.show({
            title: 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.SUCCESS',
            icon: 'assets/icons/projects.svg',
          });
        },
        // The project that was sent becomes the `draft` of a new dialog. Dialog and request can
        // therefore alternate until a send succeeds or the member closes the dialog without a
        // project.
        error: () => {
          // The interceptor has told the member why; what they wrote is not lost.
          this.createProject(project);
        },
      });
  }
}
