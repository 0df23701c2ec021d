/*
 * Holds the form of a proposal and closes the dialog with the finished draft. The dialog data
 * decides the mode; the constructor starts loading a referenced proposal, and `fill` copies either
 * that or the member's own draft into the form. View mode locks the form once it is filled. The
 * subtotal lives in a signal beside the form: `fill` sets it from the given figure, and `submit`
 * puts its current value into the result.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import {
  MAT_FORM_FIELD_DEFAULT_OPTIONS,
  MatError,
  MatFormField,
  MatLabel,
} from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { map, startWith } from 'rxjs';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { descriptionControl } from '../../description-field/description-control';
import { DescriptionFieldComponent } from '../../description-field/description-field.component';
import { LineItemsComponent } from '../../line-items/line-items.component';
import { DateRangeFieldsComponent } from '../../line-items/date-range-fields.component';
import { backEndDate } from '../../line-items/line-item-figures';
import { LineItemRow, lineItemRow, lineItemsOf } from '../../line-items/line-items';
import { Proposal, ProposalDraft } from '../proposal.model';
import { ProposalService } from '../proposal.service';
import {
  ProposalDialogData,
  ProposalDialogResult,
  proposalDialogModeOf,
} from './proposal-dialog-data.model';

export const PROPOSAL_TITLE_MAX = 60;
/** Fixed English on every client. */
export const REMAKE_LABEL = 'Remake';

/**
 * Rows built this way accept item names with characters such as '#' or '%'. Without an item the
 * row is blank.
 */
const row = (item?: Proposal['items'][number]) => lineItemRow(item, false);

/**
 * The one dialog in which a proposal is written, read or remade. It sends nothing: its opener
 * creates or remakes what it closes with.
 */
@Component({
  selector: 'app-add-proposal',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButton,
    MatFormField,
    MatLabel,
    MatError,
    MatInput,
    TranslatePipe,
    DateRangeFieldsComponent,
    LineItemsComponent,
    DescriptionFieldComponent,
  ],
  providers: [
    // No required markers on any field, the line items' included.
    { provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: { hideRequiredMarker: true } },
  ],
  templateUrl: './add-proposal-dialog.component.html',
  styleUrl: './add-proposal-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddProposalDialogComponent {
  readonly data = inject<ProposalDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(
    MatDialogRef<AddProposalDialogComponent, ProposalDialogResult | ''>,
  );
  private readonly proposals = inject(ProposalService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly texts = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';
  readonly limits = { title: PROPOSAL_TITLE_MAX };
  readonly mode = proposalDialogModeOf(this.data);
  /**
   * Fields are initialised from top to bottom, so this must stay below `texts` and `mode`. The
   * value is either the fixed word or a catalogue key, depending on the mode.
   */
  readonly submitLabel = this.mode === 'remake' ? REMAKE_LABEL : `${this.texts}.BUTTONS.SEND`;

  /**
   * The form starts with one blank row, which remains when a filled proposal brings no items.
   */
  readonly proposalForm = new FormGroup({
    title: new FormControl<string | null>(null, [
      Validators.required,
      Validators.maxLength(PROPOSAL_TITLE_MAX),
    ]),
    startDate: new FormControl<Date | null>(null, Validators.required),
    endDate: new FormControl<Date | null>(null, Validators.required),
    items: new FormArray<LineItemRow>([row()]),
    description: descriptionControl(),
  });

  readonly subtotal = signal(0);
  readonly isReadOnly = signal(false);
  /**
   * `statusChanges` emits nothing on subscription, so `startWith` supplies the immediate value
   * that `requireSync` demands; without it `toSignal` would throw. A disabled form does not count
   * as valid, so this is false once view mode has locked the form.
   */
  readonly isFormValid = toSignal(
    this.proposalForm.statusChanges.pipe(
      startWith(null),
      map(() => this.proposalForm.valid),
    ),
    { requireSync: true },
  );

  constructor() {
    // With both a reference and a draft, the draft is shown at once and filled in again when the
    // load answers. It therefore also survives a failed load.
    if (this.data.proposalReference) this.loadProposal(this.data.proposalReference);
    if (this.data.draft) this.fill(this.data.draft);
  }

  get items(): FormArray<LineItemRow> {
    return this.proposalForm.controls.items;
  }

  /** A failed load leaves the empty form as it is. */
  private loadProposal(reference: string): void {
    this.proposals
      .getOne(reference)
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (proposal) => {
          // Back after a failed remake: what the member wrote stays.
          this.fill(this.data.draft ?? proposal);
          // Locking comes after `fill`, because a row pushed into a disabled array arrives enabled
          // and would make the form active again.
          if (this.mode === 'view') {
            this.isReadOnly.set(true);
            this.proposalForm.disable();
          }
        },
        // The empty handler is needed: without one, RxJS would report the failure as an unhandled
        // error.
        error: () => undefined,
      });
  }

  private fill(proposal: Proposal | ProposalDraft): void {
    // An empty date becomes null instead of an invalid Date, so the required validator catches it.
    this.proposalForm.patchValue({
      title: proposal.title,
      startDate: proposal.startDate ? new Date(proposal.startDate) : null,
      endDate: proposal.endDate ? new Date(proposal.endDate) : null,
      description: proposal.description,
    });
    // `patchValue` cannot change the number of rows, so the array is rebuilt: three items replace
    // the blank row with three rows. A missing or empty list leaves the present rows alone.
    if (proposal.items?.length) {
      this.items.clear();
      for (const item of proposal.items) this.items.push(row(item));
    }
    // The figure is taken as given and not worked out from the rows, so a stored 99 stays 99 even
    // if the items add up to 0.30. A missing one counts as 0.
    this.subtotal.set(proposal.subtotal ?? 0);
    this.proposalForm.updateValueAndValidity();
  }

  cancel(): void {
    this.dialogRef.close('');
  }

  submit(): void {
    const form = this.proposalForm.getRawValue();
    // An invalid form leaves the dialog open without a message. A form locked for viewing is not
    // valid either, so it cannot be submitted. The null checks also narrow the types for the code
    // below.
    if (!this.proposalForm.valid || !form.title || !form.startDate || !form.endDate) return;
    this.dialogRef.close({
      proposal: {
        title: form.title,
        startDate: backEndDate(form.startDate),
        endDate: backEndDate(form.endDate),
        items: lineItemsOf(this.items),
        description: form.description,
        subtotal: this.subtotal(),
      },
    });
  }
}
