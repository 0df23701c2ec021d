import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { EMAIL_PATTERN, FULL_NAME_PATTERN } from '../../app/shared/validation-patterns';
import { SubscriptionService } from './subscription.service';
import { ContactDialogData, SupportTicketRequest } from './support-ticket.model';

export const CONTACT_LIMITS = { fullName: 100, email: 60, text: 255 } as const;

type ContactField = 'fullName' | 'email' | 'text' | 'accept';

/** The support-ticket form, open to visitors and members alike, and its thank-you view. */
@Component({
  selector: 'app-contact-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatDialogClose,
    MatButton,
    MatIconButton,
    MatFormField,
    MatLabel,
    MatError,
    MatInput,
    MatCheckbox,
    TranslatePipe,
  ],
  templateUrl: './contact-dialog.component.html',
  styleUrl: './contact-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactDialogComponent {
  private readonly data = inject<ContactDialogData>(MAT_DIALOG_DATA);
  private readonly subscriptions = inject(SubscriptionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly formBuilder = inject(FormBuilder);

  readonly limits = CONTACT_LIMITS;
  readonly isSendMessage = signal(this.data.status);
  readonly contactForm = this.initContactForm();
  private isSending = false;

  private initContactForm() {
    return this.formBuilder.nonNullable.group({
      fullName: [
        '',
        [
          Validators.required,
          Validators.pattern(FULL_NAME_PATTERN),
          Validators.maxLength(CONTACT_LIMITS.fullName),
        ],
      ],
      email: [
        '',
        [
          Validators.required,
          Validators.pattern(EMAIL_PATTERN),
          Validators.maxLength(CONTACT_LIMITS.email),
        ],
      ],
      text: ['', [Validators.required, Validators.maxLength(CONTACT_LIMITS.text)]],
      accept: [false, Validators.requiredTrue],
    });
  }

  send(): void {
    // One ticket per press that counts: presses while the first is on its way would file it twice.
    if (this.isSending || this.contactForm.invalid) return;
    this.isSending = true;
    const ticket: SupportTicketRequest = this.contactForm.getRawValue();
    this.subscriptions
      .createContactRequest(ticket, memberAction())
      .pipe(
        finalize(() => (this.isSending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.isSendMessage.set(true),
        // The request pipeline has told the member; the form stays as typed for another try.
        error: () => undefined,
      });
  }

  removeSpace(field: 'fullName' | 'email' | 'text'): void {
    const control = this.contactForm.controls[field];
    const trimmed = control.value.trim();
    if (trimmed !== control.value) control.setValue(trimmed);
  }

  checkVisibilityError(field: ContactField, error: string): boolean {
    return this.contactForm.controls[field].hasError(error);
  }
}
