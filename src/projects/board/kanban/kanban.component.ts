/*
 * Loads one project and its board, and keeps the shown board in step with what the member changes.
 * Two subjects trigger the loads, and their answers fill the signals that the read-only state is
 * computed from. Adding, editing and deleting a task go to the service first, and the board signal
 * is patched only after success, without a reload. The column editor works differently: the whole
 * board is read again once it closes. A failed create or update leads back into the task dialog
 * with the typed text.
 */
import { Location, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, switchMap, tap } from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { DialogService } from '../../../app/shared/dialogs/dialog.service';
import { dialogConfig } from '../../../app/shared/dialogs/dialog-options';
import { StripeService } from '../../../payments';
import { Project } from '../../project.model';
import { ProjectService } from '../../project.service';
import {
  AddTaskDialogComponent,
  AddTaskDialogData,
  AddTaskDialogResult,
} from '../add-task/add-task-dialog.component';
import { isBlockForClient, isClosedProject } from '../board-access';
import { Board, BoardTask, TaskRecord, boardOf, emptyBoard, sortTasks } from '../board.model';
import { KanbanService } from '../kanban.service';
import { PaymentTypes } from '../payment-types';
import { ProjectDetailsComponent } from '../project-details/project-details.component';
import { KanbanColumnsComponent } from './kanban-columns.component';

const TEXTS = 'ACCOUNT.PROJECTS.KANBAN-BOARD.TASK-BOARD';

/** The board of one project: its columns of task cards, moved by drag and drop. */
@Component({
  selector: 'app-kanban',
  imports: [
    KanbanColumnsComponent,
    MatButton,
    MatIconButton,
    ProjectDetailsComponent,
    TranslatePipe,
  ],
  templateUrl: './kanban.component.html',
  styleUrl: './kanban.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KanbanComponent {
  private readonly projectService = inject(ProjectService);
  private readonly kanban = inject(KanbanService);
  private readonly stripeService = inject(StripeService);
  private readonly authentication = inject(AuthenticationService);
  private readonly spinner = inject(SpinnerService);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly texts = TEXTS;
  /**
   * Read once from the route snapshot. Without the parameter it is the empty string, which turns
   * `loadProject` and `loadBoard` into no-ops.
   */
  readonly projectReference: string =
    inject(ActivatedRoute).snapshot.paramMap.get('reference') ?? '';

  readonly project = signal<Project | undefined>(undefined);
  readonly board = signal<Board>(emptyBoard());
  /** Every column's reference, in the order of the answer: each card list passes cards to all. */
  readonly connectedColumns = signal<string[]>([]);
  readonly isClosedProject = signal(false);
  readonly isBlockForClient = signal(false);
  /** Created once; the details panel reads its flag, which is set in place when known. */
  readonly ePaymentTypes: PaymentTypes = { stripe: false };

  /**
   * Either reason is enough, and both flags are set anew by `showProject` with each project
   * answer.
   */
  readonly readOnly = computed(() => this.isBlockForClient() || this.isClosedProject());
  /** A new task goes to the first place, which must hold a column. */
  readonly canAddTask = computed(() => !this.readOnly() && !!this.board().columns[0]);

  /**
   * Plain triggers without a value. A Subject doesn't replay, so a load asked for before the
   * constructor has subscribed would be lost.
   */
  private readonly projectLoads = new Subject<void>();
  private readonly boardLoads = new Subject<void>();

  constructor() {
    // `switchMap` drops the answer of an older load when a newer one starts. The error is caught
    // on the inner request: caught further out, the first failure would end the stream and later
    // loads would do nothing. After a failure the project shown before stays.
    this.projectLoads
      .pipe(
        switchMap(() =>
          this.projectService.getProject(this.projectReference).pipe(
            whileBusy(this.spinner),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((project) => this.showProject(project));
    // The board is emptied before the request goes out, so a reload never shows old cards while it
    // waits. A failed load therefore leaves the board empty, unlike a failed project load, which
    // changes nothing.
    this.boardLoads
      .pipe(
        tap(() => {
          this.board.set(emptyBoard());
          this.connectedColumns.set([]);
        }),
        switchMap(() => this.kanban.getBoard(this.projectReference).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(),
      )
      .subscribe((record) => {
        // The connected references are taken from the record itself, not from the built board,
        // whose `columns` may have empty places. A record without tags gives an empty list.
        this.board.set(boardOf(record, sortTasks));
        this.connectedColumns.set((record.tags ?? []).map((column) => column.reference));
      });

    // Both calls must come after the subscriptions above, which are what react to the triggers.
    this.loadProject();
    this.loadBoard();
    // A close in the details panel turns the board read-only without reloading the board.
    this.projectService.updateProject$
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.loadProject());
  }

  loadProject(): void {
    if (this.projectReference) this.projectLoads.next();
  }

  loadBoard(): void {
    if (this.projectReference) this.boardLoads.next();
  }

  /**
   * Asked only in the browser and for a signed-in member. The answer's value is not looked at: an
   * emission counts as connected, an error as not connected. The flag is changed on the same
   * object, so whoever holds `ePaymentTypes` sees it, but no signal announces the change.
   */
  checkStripeConnectedState(): void {
    const member = this.authentication.currentUserValue;
    if (!this.isBrowser || !member) return;
    this.stripeService
      .isUserConnectedToStripe(member.reference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => (this.ePaymentTypes.stripe = true),
        error: () => (this.ePaymentTypes.stripe = false),
      });
  }

  goBack(): void {
    this.location.back();
  }

  /** Adds a task to the column at `columnIndex` (no task), or edits `task`. */
  editTask(task: BoardTask | null, columnIndex: number): void {
    const data: AddTaskDialogData = {
      title: `${TEXTS}.ACTIONS.ADD-TASK.DIALOG-WINDOW.TITLE`,
      task,
    };
    // With `disableClose` a click outside or Escape doesn't close the form, so typed text can't
    // vanish by accident.
    this.dialog
      .open<AddTaskDialogComponent, AddTaskDialogData, AddTaskDialogResult>(
        AddTaskDialogComponent,
        dialogConfig('base-dialog', data, { disableClose: true }),
      )
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        // A dialog closed without a task changes nothing.
        if (!result?.task) return;
        const { title, description } = result.task;
        // The reference decides between the two requests, which also makes the retry work: a
        // failed create reopens the form with a task that has none and creates again, a failed
        // update still carries its own and updates again. Only title and description come from the
        // form, the other fields from the task that was opened.
        if (task?.reference) {
          const { reference, createdDate, position } = task;
          this.updateTask({ title, description, reference, createdDate, position }, columnIndex);
        } else {
          this.createTask({ title, description }, columnIndex);
        }
      });
  }

  createTask(task: BoardTask, columnIndex: number): void {
    // An index without a column ends the call silently. The column found here is remembered, and
    // the answer is placed by its reference rather than by the index, so it still lands correctly
    // if the board was reloaded in between.
    const column = this.board().columns[columnIndex];
    if (!column) return;
    // Position 0 matches where the card is then shown: a column with A and B becomes new, A, B.
    // Reference and creation date are known only from the answer.
    const sent: BoardTask = { ...task, position: 0 };
    this.kanban.createTask(sent, column.reference, memberAction()).subscribe({
      next: ({ reference, createdDate }) =>
        this.changeTasks((tasks, columnReference) =>
          columnReference === column.reference
            ? [{ ...sent, reference, createdDate } as TaskRecord, ...tasks]
            : tasks,
        ),
      // Nothing typed is lost: the form opens again with it.
      error: () => this.editTask(task, columnIndex),
    });
  }

  /**
   * The card is replaced wherever its reference is found, in whichever column that is.
   * `columnIndex` serves only to reopen the form after a failure.
   */
  updateTask(task: BoardTask, columnIndex: number): void {
    this.kanban.updateTask(task, task.reference ?? '', memberAction()).subscribe({
      next: () =>
        this.changeTasks((tasks) =>
          tasks.map((shown) => (shown.reference === task.reference ? (task as TaskRecord) : shown)),
        ),
      error: () => this.editTask(task, columnIndex),
    });
  }

  /**
   * Declining the question switches to `EMPTY`, so no request is sent and neither handler runs.
   * `takeUntilDestroyed` stands last in the pipe so that it ends the request as well as the
   * question. The card goes only after the service has confirmed.
   */
  deleteTask(task: TaskRecord): void {
    this.dialogs
      .confirm({
        title: `${TEXTS}.ACTIONS.DELETE-TASK.DIALOG-WINDOW.TITLE`,
        actionTitle: `${TEXTS}.ACTIONS.DELETE-TASK.DIALOG-WINDOW.DELETE-BUTTON`,
      })
      .pipe(
        switchMap((confirmed) =>
          confirmed ? this.kanban.deleteTask(task.reference, memberAction()) : EMPTY,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () =>
          this.changeTasks((tasks) => tasks.filter((shown) => shown.reference !== task.reference)),
        // The card simply stays. Without this handler RxJS would report the failure as an
        // unhandled error.
        error: () => undefined,
      });
  }

  /**
   * The board is loaded again however the editor closes, since its result is not looked at.
   */
  editBoard(): void {
    if (this.readOnly()) return;
    // Loaded on first use: the column editor is no part of the board's first load.
    void import('../column-editor/kanban-board-dialog.component').then(
      ({ KanbanBoardDialogComponent }) =>
        this.dialog
          .open(
            KanbanBoardDialogComponent,
            dialogConfig('kanban-board-dialog', {
              title: `${TEXTS}.ACTIONS.CUSTOMIZE-BOARD.DIALOG-WINDOW.TITLE`,
              projectReference: this.projectReference,
            }),
          )
          .afterClosed()
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.loadBoard()),
    );
  }

  /**
   * The order matters: `isBlockForClient` must be set before it is read two lines on, or the
   * Stripe question would go by the previous project's state. It is asked again with each project
   * that arrives, unless the member is blocked.
   */
  private showProject(project: Project): void {
    const email = this.authentication.currentUserValue?.email;
    this.project.set(project);
    this.isClosedProject.set(isClosedProject(project));
    this.isBlockForClient.set(isBlockForClient(project, email));
    if (!this.isBlockForClient()) this.checkStripeConnectedState();
    this.kanban.kanbanTitle$.next(project.title);
  }

  /** Every column's tasks changed by `change`, given the column's reference. */
  private changeTasks(change: (tasks: TaskRecord[], columnReference: string) => TaskRecord[]) {
    // Builds a new board object, because a signal given back the same object would notify nobody.
    // Empty places in `columns` pass through unchanged, so indexes keep their meaning. A `change`
    // that returns the list it was given, as `createTask` does for the other columns, leaves that
    // column's tasks as they are.
    this.board.update((board) => ({
      ...board,
      columns: board.columns.map(
        (column) => column && { ...column, tasks: change(column.tasks, column.reference) },
      ),
    }));
  }
}
