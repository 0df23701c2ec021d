import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { EMAIL_PATTERN } from '../../app/shared/validation-patterns';
import { Contact, ContactDraft } from '../contact.model';

export interface AddContactDialogData {
  /** Catalogue key of the heading. */
  title: string;
  /** The entry being edited. */
  contact?: Contact;
  /** What was typed before a failed save; it comes first. */
  typed?: AddContactDialogResult['contact'];
}

/** What Save hands back; empty fields come back as null. */
export interface AddContactDialogResult {
  contact: { [K in keyof ContactDraft]: string | null };
}

export const CONTACT_LIMITS = { email: 60, fullName: 120, details: 500 } as const;

const TEXTS = 'ACCOUNT.CONTACTS.CONTACT-LIST.ACTIONS.ADD-NEW-CONTACT.DIALOG-WINDOW.';

/** Collects a contact's e-mail, name and details, for a new entry or an edit. */
@Component({
  selector: 'app-add-contact',
  imports: [
    ReactiveFormsModule,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatButton,
    MatFormField,
    MatLabel,
    MatError,
    MatInput,
    TranslatePipe,
  ],
  templateUrl: './add-contact-dialog.component.html',
  styleUrl: './add-contact-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddContactDialogComponent {
  readonly data = inject<AddContactDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<AddContactDialogComponent, AddContactDialogResult>>(MatDialogRef);

  readonly texts = TEXTS;
  readonly limits = CONTACT_LIMITS;
  private readonly start = this.data.typed ?? this.data.contact;

  readonly form = new FormGroup({
    email: new FormControl<string | null>(this.start?.email || null, [
      Validators.required,
      Validators.pattern(EMAIL_PATTERN),
      Validators.maxLength(CONTACT_LIMITS.email),
    ]),
    fullName: new FormControl<string | null>(this.start?.fullName || null, [
      Validators.required,
      Validators.maxLength(CONTACT_LIMITS.fullName),
    ]),
    details: new FormControl<string | null>(this.start?.details || null, [
      Validators.maxLength(CONTACT_LIMITS.details),
    ]),
  });

  /** Leaving a field trims it; the whole form is checked again. */
  trim(name: keyof AddContactDialogResult['contact']): void {
    const control = this.form.controls[name];
    const value = control.value;
    if (typeof value === 'string' && value.trim() !== value) {
      control.setValue(value.trim(), { emitEvent: false });
    }
    this.form.updateValueAndValidity();
  }

  save(): void {
    if (this.form.invalid) return;
    this.dialogRef.close({ contact: this.form.getRawValue() });
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
