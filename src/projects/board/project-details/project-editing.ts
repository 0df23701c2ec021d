/*
 * Runs two flows of the same shape, a dialog followed by a request, and hands each result to the
 * caller's callback; it keeps no project state of its own. A cancelled dialog is filtered out, and
 * a failed request becomes an empty stream, so in both cases neither the callback nor the success
 * notice runs. Showing the new state is left to the caller.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { EMPTY, catchError, filter, switchMap } from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { DialogService } from '../../../app/shared/dialogs/dialog.service';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import { openProjectEditor } from '../../project-add/project-editor';
import { ProjectDialogData } from '../../project-add/project-dialog-data.model';
import { Project, ProjectStatus } from '../../project.model';
import { ProjectService } from '../../project.service';
import { DETAILS_TEXTS } from './project-details-texts';

/** The panel's changes to the project itself: the editor and its save, and the closing. */
@Injectable()
export class ProjectEditing {
  private readonly projects = inject(ProjectService);
  private readonly spinner = inject(SpinnerService);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  /**
   * The service is provided by the panel component, so this fires when the panel goes away and not
   * at the end of the application.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** Opens the editor; what it closes with is saved, and `saved` gets the stored project. */
  edit(data: ProjectDialogData, projectReference: string, saved: (project: Project) => void): void {
    // `takeUntilDestroyed` stands last in the pipe so that it also covers the save started inside
    // `switchMap`; placed before it, a running save could still call `saved` on a destroyed panel.
    openProjectEditor(this.dialog, data, true)
      .afterClosed()
      .pipe(
        filter((result) => !!result?.project),
        switchMap((result) =>
          this.projects.updateProject(result!.project, projectReference, memberAction()).pipe(
            whileBusy(this.spinner),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((project) => {
        saved(project);
        this.notices.show({
          title: `${DETAILS_TEXTS}.ACTIONS.EDIT-PROJECT.SUCCESSFULLY-UPDATED.MESSAGE`,
          icon: 'assets/icons/projects.svg',
        });
      });
  }

  /** Asks, then closes the project; `closed` gets the status the answer carries. */
  close(projectReference: string, closed: (status: ProjectStatus) => void): void {
    // Shared start of the three keys used below, such as this prefix plus `.DIALOG-WINDOW.TITLE`.
    const closing = `${DETAILS_TEXTS}.ACTIONS.CLOSE-PROJECT`;
    this.dialogs
      .confirm({
        title: `${closing}.DIALOG-WINDOW.TITLE`,
        actionTitle: `${closing}.DIALOG-WINDOW.CLOSE-BUTTON`,
      })
      .pipe(
        filter(Boolean),
        switchMap(() =>
          this.projects.updateProjectStatus(projectReference, 'CLOSED', memberAction()).pipe(
            whileBusy(this.spinner),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        // An answer without a status counts as `CLOSED`, the status just asked for, so the
        // callback gets a usable value either way.
        closed(answer?.projectStatus ?? 'CLOSED');
        this.notices.show({
          title: `${closing}.SUCCESSFULLY-CLOSED.MESSAGE`,
          icon: 'assets/icons/projects.svg',
        });
      });
  }
}
