import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { finalize } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { RichTextEditorComponent } from '../../app/shared/rich-text-editor/rich-text-editor.component';
import { EMAIL_PATTERN } from '../../app/shared/validation-patterns';
import { MessagesSettingsService } from '../../settings';
import { Contact } from '../contact.model';

export interface InviteContactDialogData {
  /** Catalogue key of the heading. */
  title: string;
  /** A contact whose e-mail and name start the form. */
  contact?: Contact;
  /** What was typed before a failed send; it comes first, and the template replaces none of it. */
  typed?: InviteContactDialogResult['invite'];
}

export interface InviteContactDialogResult {
  invite: { email: string; fullName: string; message: string };
}

export const INVITE_LIMITS = { email: 60, fullName: 120, message: 500 } as const;

const TEXTS = 'ACCOUNT.CONTACTS.CONTACT-LIST.BOARD.ACTIONS.INVITE-CONTACT.DIALOG-WINDOW.';

/** Collects an outside person's e-mail and name and the invitation, from the member's template. */
@Component({
  selector: 'app-invite-contact',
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
    RichTextEditorComponent,
  ],
  templateUrl: './invite-contact-dialog.component.html',
  styleUrl: './invite-contact-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InviteContactDialogComponent {
  readonly data = inject<InviteContactDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<InviteContactDialogComponent, InviteContactDialogResult>>(MatDialogRef);
  private readonly settings = inject(MessagesSettingsService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly texts = TEXTS;
  readonly limits = INVITE_LIMITS;
  private readonly start = this.data.typed ?? this.data.contact;

  readonly message = new FormControl<string | null>(this.data.typed?.message ?? '', [
    Validators.required,
    Validators.maxLength(INVITE_LIMITS.message),
  ]);
  readonly form = new FormGroup({
    email: new FormControl<string | null>(this.start?.email || '', [
      Validators.required,
      Validators.pattern(EMAIL_PATTERN),
      Validators.maxLength(INVITE_LIMITS.email),
    ]),
    fullName: new FormControl<string | null>(this.start?.fullName || '', [
      Validators.required,
      Validators.maxLength(INVITE_LIMITS.fullName),
    ]),
    message: this.message,
  });

  constructor() {
    this.loadTemplate();
  }

  /** The member's invitation template; the busy overlay keeps it from racing the typing. */
  private loadTemplate(): void {
    this.spinner.spinnerLoading$.next(true);
    this.settings
      .get()
      .pipe(
        finalize(() => this.spinner.spinnerLoading$.next(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ networkInvitationMessage }) => {
          // A message already there was typed by the member.
          if (networkInvitationMessage && !this.message.value) {
            this.message.setValue(networkInvitationMessage);
          }
        },
        // Without a template the member writes the message.
        error: () => undefined,
      });
  }

  send(): void {
    if (this.form.invalid) return;
    const { email, fullName, message } = this.form.getRawValue();
    this.dialogRef.close({
      invite: { email: email ?? '', fullName: fullName ?? '', message: message ?? '' },
    });
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
