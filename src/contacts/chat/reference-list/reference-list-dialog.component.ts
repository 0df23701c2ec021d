import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { ChatReference } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { PageNumbersComponent } from '../chat-info/page-numbers.component';
import { ReferenceRowsComponent } from '../chat-info/reference-rows.component';
import { openProposalDialog } from '../proposal-dialog';

export interface ReferenceListDialogData {
  chatId?: string;
  /** A catalogue key or plain text. */
  title?: string;
}

export const REFERENCE_LIST_PAGE_SIZE = 10;

/** The documents of one conversation, ten to a page. */
@Component({
  selector: 'app-reference-list',
  imports: [
    MatDialogContent,
    MatDialogTitle,
    TranslatePipe,
    PageNumbersComponent,
    ReferenceRowsComponent,
  ],
  template: `
    <h2 mat-dialog-title class="title">{{ data.title ?? '' | translate }}</h2>
    <mat-dialog-content>
      @if (currentReferences().length) {
        <app-reference-rows
          [references]="currentReferences()"
          (openProposal)="showProposal($event)"
          (openProject)="openProject($event)"
        />
      }
      @if (totalItems() > pageSize) {
        <app-page-numbers
          id="reference-list"
          [page]="page() || 1"
          [pageSize]="pageSize"
          [total]="totalItems()"
          (pageChange)="loadContactReference($event)"
        />
      }
    </mat-dialog-content>
  `,
  styles: `
    .title {
      min-height: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferenceListDialogComponent {
  readonly data = inject<ReferenceListDialogData>(MAT_DIALOG_DATA);
  private readonly chat = inject(ChatService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly spinner = inject(SpinnerService);

  readonly pageSize = REFERENCE_LIST_PAGE_SIZE;
  readonly currentReferences = signal<ChatReference[]>([]);
  /** 0 stands for the first page. */
  readonly page = signal(0);
  readonly totalItems = signal(0);
  private readonly pages = new Subject<{ chatId: string; page: number }>();

  constructor() {
    this.pages
      .pipe(
        switchMap(({ chatId, page }) =>
          this.chat
            .getContactReference(chatId, {
              page: Math.max(page - 1, 0),
              size: REFERENCE_LIST_PAGE_SIZE,
            })
            .pipe(
              whileBusy(this.spinner),
              catchError(() => EMPTY),
            ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((response) => {
        this.currentReferences.set(response.body?.content ?? []);
        this.totalItems.set(response.body?.totalElements ?? 0);
      });
    if (this.data.chatId) this.loadContactReference(0);
  }

  loadContactReference(page: number): void {
    const chatId = this.data.chatId;
    if (!chatId) return;
    this.page.set(page);
    this.pages.next({ chatId, page });
  }

  showProposal(reference: ChatReference): void {
    openProposalDialog(this.dialog, {
      title: `${reference.title} proposal`,
      proposalReference: reference.reference,
    });
  }

  /** The board opens with no dialog left over it. */
  openProject(reference: ChatReference): void {
    this.dialog.closeAll();
    void this.router.navigate(['/main/projects', reference.reference, 'kanban']);
  }
}
