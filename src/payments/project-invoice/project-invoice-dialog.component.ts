import { CdkMonitorFocus, FocusOrigin } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepicker, MatDatepickerModule } from '@angular/material/datepicker';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import {
  MAT_FORM_FIELD_DEFAULT_OPTIONS,
  MatError,
  MatFormField,
  MatLabel,
  MatSuffix,
} from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, map, startWith, switchMap } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { EMAIL_PATTERN } from '../../app/shared/validation-patterns';
import { Contact } from '../../contacts';
import { Project, ProjectService, backEndDate } from '../../projects';
import {
  DescriptionFieldComponent,
  LineItemRow,
  LineItemsComponent,
  descriptionControl,
  lineItemRow,
  lineItemsOf,
} from '../../projects/widgets';
import { Invoice, InvoiceClient, InvoiceType } from '../invoice.model';
import { InvoiceClientFieldsComponent } from './invoice-client-fields.component';
import { InvoiceContacts } from './invoice-contacts';
import { InvoiceDialogData, InvoiceDialogResult } from './invoice-dialog-data.model';

export const NEW_CLIENT = 'NEW';
export const INVOICE_LIMITS = { title: 60, fullName: 120, email: 60 } as const;

const trimmed = (limit: number, ...rules: ReturnType<typeof Validators.pattern>[]) =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.maxLength(limit), ...rules],
  });

const validDate = (text: string | null | undefined): Date | null => {
  const date = text ? new Date(text) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
};

export interface InvoiceFormControls {
  title: FormControl<string>;
  client: FormControl<string | null>;
  fullName?: FormControl<string>;
  email?: FormControl<string>;
  projectReference: FormControl<string | null>;
  dueDate: FormControl<Date | null>;
  items: FormArray<LineItemRow>;
  description: FormControl<string | null>;
}

/** The one form in which a provider writes an invoice; the caller posts what it closes with. */
@Component({
  selector: 'app-project-invoice',
  imports: [
    ReactiveFormsModule,
    CdkMonitorFocus,
    MatDialogModule,
    MatButton,
    MatDatepickerModule,
    MatFormField,
    MatLabel,
    MatError,
    MatSuffix,
    MatInput,
    TranslatePipe,
    LineItemsComponent,
    DescriptionFieldComponent,
    InvoiceClientFieldsComponent,
  ],
  providers: [
    provideNativeDateAdapter(),
    InvoiceContacts,
    // No field of the editor shows a required marker, the blocks it holds included.
    { provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: { hideRequiredMarker: true } },
  ],
  templateUrl: './project-invoice-dialog.component.html',
  styleUrl: './project-invoice-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectInvoiceDialogComponent {
  private readonly projects = inject(ProjectService);
  private readonly spinner = inject(SpinnerService);
  private readonly dialogRef =
    inject<MatDialogRef<ProjectInvoiceDialogComponent, InvoiceDialogResult>>(MatDialogRef);
  readonly data = inject<InvoiceDialogData>(MAT_DIALOG_DATA);
  readonly contacts = inject(InvoiceContacts);

  readonly texts = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';
  readonly limits = INVOICE_LIMITS;
  readonly fromPaymentPage = 'fromPaymentPage' in this.data && this.data.fromPaymentPage;
  private readonly typed = 'typed' in this.data ? this.data.typed : undefined;

  readonly form = new FormGroup<InvoiceFormControls>({
    title: trimmed(INVOICE_LIMITS.title),
    client: new FormControl<string | null>(null, Validators.required),
    projectReference: new FormControl<string | null>(null),
    dueDate: new FormControl<Date | null>(null, Validators.required),
    items: new FormArray<LineItemRow>([]),
    description: descriptionControl(),
  });
  readonly items = this.form.controls.items;

  readonly invoiceType = signal<InvoiceType>('PROJECT');
  readonly subtotal = signal(0);
  readonly chosenProject = signal<Project | null>(null);
  readonly minDate = signal(new Date());
  /** The contact chosen, kept as chosen: a later search may drop it from the loaded list. */
  private readonly chosenContact = signal<Contact | null>(null);
  /** The chosen client's projects, and the project to fill from; newer choices drop older answers. */
  readonly clientProjects = signal<Project[]>([]);
  private readonly projectListLoads = new Subject<string | null>();
  private readonly projectLoads = new Subject<string | null>();

  readonly canSend = toSignal(
    this.form.statusChanges.pipe(
      startWith(this.form.status),
      map(() => this.form.valid),
    ),
    { initialValue: false },
  );

  constructor() {
    this.items.push(lineItemRow());
    if (!this.fromPaymentPage) {
      this.form.controls.client.disable();
      this.form.controls.projectReference.disable();
    } else {
      // Active once a contact with projects is chosen.
      this.form.controls.projectReference.disable();
    }

    this.projectLoads
      .pipe(
        switchMap((reference) =>
          reference
            ? this.projects.getProject(reference).pipe(
                whileBusy(this.spinner),
                catchError(() => EMPTY),
              )
            : EMPTY,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((project) => (this.typed ? this.takeProject(project) : this.fillFrom(project)));
    this.projectListLoads
      .pipe(
        switchMap((email) =>
          email
            ? this.projects.getProjectsByClientEmail(email).pipe(
                whileBusy(this.spinner),
                catchError(() => EMPTY),
              )
            : EMPTY,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((list) => this.clientProjects.set(list ?? []));

    if (this.typed) this.fillFromTyped(this.typed);
    if ('projectReference' in this.data) this.projectLoads.next(this.data.projectReference);
    if (this.fromPaymentPage) this.contacts.loadContacts(1);
  }

  chooseClient(value: string): void {
    this.chosenProject.set(null);
    this.projectLoads.next(null);
    this.clientProjects.set([]);
    const project = this.form.controls.projectReference;
    project.setValue(null);
    if (value === NEW_CLIENT) {
      this.invoiceType.set('NEW');
      this.chosenContact.set(null);
      this.projectListLoads.next(null);
      this.form.addControl('fullName', trimmed(INVOICE_LIMITS.fullName));
      this.form.addControl(
        'email',
        trimmed(INVOICE_LIMITS.email, Validators.pattern(EMAIL_PATTERN)),
      );
      project.disable();
      return;
    }
    this.invoiceType.set('PROJECT');
    this.chosenContact.set(this.contacts.contactList().find((c) => c.email === value) ?? null);
    this.form.removeControl('fullName');
    this.form.removeControl('email');
    project.enable();
    this.projectListLoads.next(value);
  }

  chooseProject(reference: string): void {
    this.projectLoads.next(reference);
  }

  fillFrom(project: Project): void {
    const end = this.takeProject(project);
    this.form.patchValue({ title: project.title, dueDate: end });
    if (project.items?.length) {
      this.items.clear();
      project.items.forEach((item) => this.items.push(lineItemRow(item)));
    }
    this.subtotal.set(project.subtotal ?? 0);
  }

  /** The project whose reference and title go out, and its end as the earliest due date. */
  private takeProject(project: Project): Date | null {
    this.chosenProject.set(project);
    const end = validDate(project.endDate);
    if (end) this.minDate.set(end);
    return end;
  }

  private fillFromTyped(typed: Invoice): void {
    this.form.patchValue({
      title: typed.title,
      dueDate: validDate(typed.dueDate),
      description: typed.description,
    });
    if (typed.items.length) {
      this.items.clear();
      typed.items.forEach((item) => this.items.push(lineItemRow(item)));
    }
    this.subtotal.set(typed.subtotal);
  }

  trim(control: FormControl<string> | undefined): void {
    if (control && control.value !== control.value.trim()) control.setValue(control.value.trim());
  }

  openOnFocus(origin: FocusOrigin, picker: MatDatepicker<Date>): void {
    if (origin === 'keyboard') picker.open();
  }

  send(): void {
    if (!this.form.valid) return;
    const value = this.form.getRawValue();
    const project = this.chosenProject();
    const invoice: Invoice = {
      title: value.title,
      dueDate: backEndDate(value.dueDate as Date),
      items: lineItemsOf(this.items),
      description: value.description || null,
      subtotal: this.subtotal(),
      invoiceType: this.invoiceType(),
      projectReference: project?.reference ?? null,
      projectTitle: project?.title ?? null,
    };
    if (this.fromPaymentPage) invoice.client = this.clientOf(value.fullName, value.email);
    this.dialogRef.close({ invoice, invoiceType: this.invoiceType() });
  }

  cancel(): void {
    this.dialogRef.close();
  }

  private clientOf(fullName?: string, email?: string): InvoiceClient {
    if (this.invoiceType() === 'NEW') return { fullName: fullName ?? '', email: email ?? '' };
    const contact = this.chosenContact();
    return { ...contact, fullName: contact?.fullName ?? null, email: contact?.email ?? null };
  }
}
