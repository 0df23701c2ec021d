/*
 * Shows a member's closed projects in a dialog, one page at a time. A chosen page number goes into
 * a stream that turns it into a request, and the answer fills the signals for the rows and the
 * total. The first page is requested on construction, through the same path as later ones.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogContent, MatDialogTitle } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { ProjectService } from '../../../projects';
import type { Project } from '../../../projects';
import { PageNumbersComponent } from '../chat-info/page-numbers.component';

export interface ProjectClosedDialogData {
  /** A catalogue key or plain text. */
  title: string;
  /**
   * Names the member whose closed projects are requested; it goes out with each page request.
   */
  contactEmail: string;
}

export const CLOSED_PAGE_SIZE = 10;

/** "01" … "10": the row's place on its page. */
export function rowNumber(index: number): string {
  // The index counts from 0: 0 gives "01" and 9 gives "10".
  return String(index + 1).padStart(2, '0');
}

/** The projects a member has closed, ten to a page. */
@Component({
  selector: 'app-project-closed',
  imports: [DatePipe, MatDialogContent, MatDialogTitle, TranslatePipe, PageNumbersComponent],
  templateUrl: './project-closed-dialog.component.html',
  styleUrl: './project-closed-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectClosedDialogComponent {
  readonly data = inject<ProjectClosedDialogData>(MAT_DIALOG_DATA);
  private readonly projects = inject(ProjectService);
  private readonly spinner = inject(SpinnerService);

  readonly pageSize = CLOSED_PAGE_SIZE;
  readonly closedProjects = signal<Project[]>([]);
  /**
   * Counts from 1, while the request counts from 0: page 3 is requested as page 2.
   */
  readonly page = signal(1);
  readonly totalItems = signal(0);
  readonly rowNumber = rowNumber;
  /**
   * A Subject does not replay, so a number sent before the constructor subscribes would be lost.
   */
  private readonly pages = new Subject<number>();

  constructor() {
    // A page chosen before the last one arrived replaces it.
    this.pages
      .pipe(
        switchMap((page) =>
          this.projects
            .getClosedProjectStatsByUser(
              { page: page - 1, size: CLOSED_PAGE_SIZE },
              this.data.contactEmail,
            )
            .pipe(
              whileBusy(this.spinner),
              catchError(() => EMPTY),
            ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((response) => {
        // A response without a body empties the list and the total. A failed request does not get
        // here: its error is caught inside the inner stream, which leaves the rows as they were
        // and keeps the outer stream alive for the next page.
        this.closedProjects.set(response.body?.content ?? []);
        this.totalItems.set(response.body?.totalElements ?? 0);
      });
    // Has to follow the subscription above, or the first page would not be requested.
    this.loadClosedProjects(1);
  }

  loadClosedProjects(page: number): void {
    this.page.set(page);
    this.pages.next(page);
  }
}
