import {
  CdkDrag,
  CdkDragDrop,
  CdkDragHandle,
  CdkDropList,
  moveItemInArray,
} from '@angular/cdk/drag-drop';
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, switchMap, tap } from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { DialogService } from '../../../app/shared/dialogs/dialog.service';
import { isRecord } from '../../../app/shared/shape/shape';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import {
  Board,
  BoardColumn,
  ColumnPlace,
  boardOf,
  emptyBoard,
  newColumnBody,
} from '../board.model';
import { KanbanService } from '../kanban.service';

export interface KanbanBoardDialogData {
  /** Catalogue key of the heading. */
  title: string;
  projectReference: string;
}

const TEXTS = 'ACCOUNT.PROJECTS.KANBAN-BOARD.TASK-BOARD.ACTIONS.CUSTOMIZE-BOARD.DIALOG-WINDOW';

/** The refusal of a delete, told with the back end's reason when it gives one. */
export function refusalOf(error: unknown, prefix: string): string {
  const body = error instanceof HttpErrorResponse ? error.error : undefined;
  const reason =
    isRecord(body) && typeof body['description'] === 'string' ? body['description'] : '';
  return `${prefix}${reason}`.trim();
}

/**
 * "Customize board": adds, renames, deletes and reorders the board's columns, each change saved
 * at once. It returns nothing; the board reloads when it closes.
 */
@Component({
  selector: 'app-kanban-board-dialog',
  imports: [
    CdkDrag,
    CdkDragHandle,
    CdkDropList,
    MatButton,
    MatDialogModule,
    MatIconButton,
    TranslatePipe,
  ],
  templateUrl: './kanban-board-dialog.component.html',
  styleUrl: './kanban-board-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KanbanBoardDialogComponent {
  readonly data = inject<KanbanBoardDialogData>(MAT_DIALOG_DATA);
  private readonly kanban = inject(KanbanService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly texts = TEXTS;
  readonly board = signal<Board>(emptyBoard());
  private readonly loads = new Subject<void>();

  constructor() {
    this.loads
      .pipe(
        tap(() => this.board.set(emptyBoard())),
        switchMap(() =>
          this.kanban.getBoard(this.data.projectReference).pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((record) => this.board.set(boardOf(record)));
    this.loadKanbanBoard();
  }

  loadKanbanBoard(): void {
    this.loads.next();
  }

  /** Saves the moved column alone, at its new index, without waiting. */
  dropGrid(event: CdkDragDrop<ColumnPlace[], ColumnPlace[], BoardColumn>): void {
    const columns = [...this.board().columns];
    moveItemInArray(columns, event.previousIndex, event.currentIndex);
    this.board.update((board) => ({ ...board, columns }));
    this.updateColumn(event.item.data, event.currentIndex);
  }

  addColumn(): void {
    const board = this.board();
    this.kanban
      .createColumn(newColumnBody(board), board.reference, memberAction())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.notices.show({ title: `${TEXTS}.ADDED`, icon: 'assets/icons/add_column.svg' });
          this.loadKanbanBoard();
        },
        error: () => undefined,
      });
  }

  deleteColumn(reference: string): void {
    this.dialogs
      .confirm({ title: `${TEXTS}.DELETE.TITLE`, actionTitle: `${TEXTS}.DELETE.BUTTON` })
      .pipe(
        switchMap((confirmed) =>
          confirmed ? this.kanban.deleteColumn(reference).pipe(whileBusy(this.spinner)) : EMPTY,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.notices.show({ title: `${TEXTS}.DELETED`, icon: 'assets/icons/delete_column.svg' });
          this.loadKanbanBoard();
        },
        error: (error: unknown) =>
          this.notices.show({
            title: refusalOf(error, this.translate.instant(`${TEXTS}.DELETE.REFUSED`)),
            icon: 'assets/icons/delete_column.svg',
          }),
      });
  }

  toggleEdit(column: BoardColumn): void {
    this.changeColumn(column, { isEdit: !column.isEdit });
  }

  /** Leaves edit mode; a changed name is saved with the column's current index. */
  focusOut(text: string, column: BoardColumn): void {
    const index = this.board().columns.indexOf(column);
    const changed = text !== column.name;
    this.changeColumn(column, { isEdit: false, name: text });
    if (changed) this.updateColumn({ ...column, name: text }, index);
  }

  updateColumn(column: BoardColumn, index: number): void {
    this.kanban
      .updateColumn({ title: column.name, position: index }, column.reference, memberAction())
      .subscribe({ error: () => undefined });
  }

  private changeColumn(column: BoardColumn, change: Partial<BoardColumn>): void {
    this.board.update((board) => ({
      ...board,
      columns: board.columns.map((place) => (place === column ? { ...place, ...change } : place)),
    }));
  }
}
