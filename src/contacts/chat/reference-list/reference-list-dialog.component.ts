/*
 * Lists the documents attached to one conversation in a dialog and opens the one chosen. Loading
 * and paging state live in a ReferencePage, whose signals the template reads; a page change from
 * the rows comes back to the same load method that fetched the first page. Proposals and contracts
 * are handed to shared helpers, while a project leaves the dialog for its board.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SpinnerService } from '../../../app/http/spinner.service';
import { ChatReference } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { ReferencePage } from '../chat-info/reference-page';
import { ReferenceRowsComponent } from '../chat-info/reference-rows.component';
import { ContractDialogService } from '../../../contracts';
import { viewReferenceContract } from '../contract-dialog';
import { openReferenceProposal } from '../proposal-dialog';

export interface ReferenceListDialogData {
  /**
   * When missing or empty, no request is made and the dialog shows its title without rows.
   */
  chatId?: string;
  /** A catalogue key or plain text. */
  title?: string;
}

export const REFERENCE_LIST_PAGE_SIZE = 10;

/** The documents of one conversation, ten to a page. */
@Component({
  selector: 'app-reference-list',
  imports: [MatDialogContent, MatDialogTitle, TranslatePipe, ReferenceRowsComponent],
  template: `
    <h2 mat-dialog-title class="title">{{ data.title ?? '' | translate }}</h2>
    <mat-dialog-content>
      @if (references.references().length) {
        <app-reference-rows
          pagerId="reference-list"
          [references]="references.references()"
          [page]="references.page()"
          [pageSize]="references.size"
          [total]="references.totalItems()"
          (pageChange)="loadContactReference($event)"
          (openProposal)="showProposal($event)"
          (openProject)="openProject($event)"
          (openContract)="viewContract($event)"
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
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly contractDialogs = inject(ContractDialogService);
  /**
   * Built with new rather than injected, so its dependencies are passed by hand. The inject calls
   * work here because field initialisers run in the injection context, and the DestroyRef is this
   * component's own.
   */
  readonly references = new ReferencePage(
    inject(ChatService),
    inject(SpinnerService),
    REFERENCE_LIST_PAGE_SIZE,
    inject(DestroyRef),
  );

  constructor() {
    // Pages count from 0 here, and the number from the rows' pageChange is passed on unchanged.
    this.loadContactReference(0);
  }

  /** Without a conversation nothing is asked. */
  loadContactReference(page: number): void {
    if (this.data.chatId) this.references.load(this.data.chatId, page);
  }

  showProposal(reference: ChatReference): void {
    // Opens on top of this list, which is not closed and is there again afterwards.
    openReferenceProposal(this.dialog, reference);
  }

  viewContract(reference: ChatReference): void {
    viewReferenceContract(this.contractDialogs, reference);
  }

  /** The board opens with no dialog left over it. */
  openProject(reference: ChatReference): void {
    // Closes this list too, not just dialogs above it. The navigation still runs, as the method
    // carries on after the close. A reference "p-1" leads to /main/projects/p-1/kanban; void marks
    // the returned promise as deliberately not awaited.
    this.dialog.closeAll();
    void this.router.navigate(['/main/projects', reference.reference, 'kanban']);
  }
}
