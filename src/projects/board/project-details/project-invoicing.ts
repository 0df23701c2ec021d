import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { EMPTY, Observable, catchError, filter, switchMap } from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { dialogConfig, isConfirmed } from '../../../app/shared/dialogs/dialog-options';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import { webLink } from '../../../app/shared/web-link';
import {
  Invoice,
  InvoiceDialogData,
  InvoiceDialogResult,
  InvoiceService,
  StripeDialogData,
  StripeService,
} from '../../../payments';
import { ProjectInvoiceDialogComponent, StripeDialogComponent } from '../../../payments/widgets';
import { Project } from '../../project.model';

/** The path the payment provider's onboarding returns to: this project's board. */
export function boardBackPath(projectReference: string): string {
  // Encoded on its own: a reference must never end the path or start a field of the form.
  return `projects/${encodeURIComponent(projectReference)}/kanban`;
}

/** The panel's invoice flows: the editor and its post, or the payee connection first. */
@Injectable()
export class ProjectInvoicing {
  private readonly dialog = inject(MatDialog);
  private readonly invoices = inject(InvoiceService);
  private readonly stripe = inject(StripeService);
  private readonly authentication = inject(AuthenticationService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** Opens the editor on `project` and posts what it closes with; `sent` runs after a success. */
  invoice(project: Project, withoutStripe: boolean, sent: () => void): void {
    this.editAndPost(project, withoutStripe)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        sent();
        this.notices.show({
          title: 'Invoice successfully sent',
          icon: 'assets/icons/credit_card.svg',
        });
      });
  }

  /**
   * The editor closes with what was typed before the post goes out; when the post fails (the
   * request pipeline tells the member why), the editor opens again with it.
   */
  private editAndPost(
    project: Project,
    withoutStripe: boolean,
    typed?: Invoice,
  ): Observable<unknown> {
    return this.dialog
      .open<ProjectInvoiceDialogComponent, InvoiceDialogData, InvoiceDialogResult>(
        ProjectInvoiceDialogComponent,
        dialogConfig(
          'base-dialog',
          { projectReference: project.reference ?? '', typed },
          { panelClass: 'proposal-dialog', maxWidth: '720px', disableClose: true },
        ),
      )
      .afterClosed()
      .pipe(
        filter((result): result is InvoiceDialogResult => !!result?.invoice),
        switchMap(({ invoice: written }) => {
          const invoice: Invoice = {
            ...written,
            client: project.client,
            projectTitle: project.title,
            projectReference: project.reference ?? null,
          };
          const post = withoutStripe
            ? this.invoices.createInvoiceWithoutStripe(invoice, memberAction())
            : this.invoices.create(invoice, memberAction());
          return post.pipe(
            whileBusy(this.spinner),
            catchError(() => this.editAndPost(project, withoutStripe, written)),
          );
        }),
      );
  }

  /** The prompt, then the provider's onboarding in this window; no busy flag while it asks. */
  connect(projectReference: string): void {
    const member = this.authentication.currentUserValue;
    if (!member) return;
    const data: StripeDialogData = {
      title: 'Connect to Stripe',
      message: 'To create invoices you need to connect a stripe account',
      actionTitle: 'Connect Stripe account',
    };
    this.dialog
      .open(
        StripeDialogComponent,
        dialogConfig('base-dialog', data, {
          panelClass: 'stripe-dialog',
          maxWidth: '440px',
          disableClose: true,
        }),
      )
      .afterClosed()
      .pipe(
        filter(isConfirmed),
        switchMap(() =>
          this.stripe
            .connectToStripe(member.reference, boardBackPath(projectReference), memberAction())
            .pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ stripeConnectUrl }) => {
        // Only a web page of the provider is opened, never another kind of address.
        const address = webLink(stripeConnectUrl);
        if (address) this.document.location.assign(address);
      });
  }
}
