/*
 * Holds the form of a project through creating, editing and viewing, and closes with the finished
 * record without saving it itself. The constructor prepares the client field, asks for the first
 * page of contacts, then fills the form from a saved project or from a draft. Form state is
 * mirrored into signals, from which canSubmit decides whether createProject may build the record.
 * The client lives in three places that must agree: the chosen type, the text in the field and the
 * contact held from a pick or lookup.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { map, startWith } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { Contact } from '../../contacts';
import { descriptionControl } from '../description-field/description-control';
import { DescriptionFieldComponent } from '../description-field/description-field.component';
import { LineItemsComponent } from '../line-items/line-items.component';
import { DateRangeFieldsComponent } from '../line-items/date-range-fields.component';
import { backEndDate } from '../line-items/line-item-figures';
import { LineItemRow, lineItemRow, lineItemsOf } from '../line-items/line-items';
import { CLIENT_TYPES, ClientType, Project, ProjectClient } from '../project.model';
import { ProjectService } from '../project.service';
import { ContactPicker } from './contact-picker';
import { PickedContact, clientOf, heldContact } from './project-client';
import { ProjectContactPickerComponent } from './project-contact-picker.component';
import { ProjectDialogData, ProjectDialogResult, dialogModeOf } from './project-dialog-data.model';

export const TITLE_MAX = 60;
export const CLIENT_MAX = 120;

/** The one dialog in which a project is written or shown; its opener sends what it closes with. */
@Component({
  selector: 'app-project-add',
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
    ProjectContactPickerComponent,
  ],
  providers: [ContactPicker],
  templateUrl: './project-add-dialog.component.html',
  styleUrl: './project-add-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectAddDialogComponent {
  readonly data = inject<ProjectDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<ProjectAddDialogComponent, ProjectDialogResult>);
  private readonly projects = inject(ProjectService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);
  readonly picker = inject(ContactPicker);

  readonly texts = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';
  readonly clientTypes = CLIENT_TYPES;
  readonly limits = { title: TITLE_MAX, client: CLIENT_MAX };
  readonly mode = dialogModeOf(this.data);

  /**
   * Starts with one empty row, so a new form is invalid until that row is filled in. The subtotal
   * is kept outside the form, in its own signal.
   */
  readonly projectForm = new FormGroup({
    title: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(TITLE_MAX)],
    }),
    startDate: new FormControl<Date | null>(null, Validators.required),
    endDate: new FormControl<Date | null>(null, Validators.required),
    items: new FormArray<LineItemRow>([lineItemRow()]),
    client: new FormControl<string | null>('', [
      Validators.required,
      Validators.maxLength(CLIENT_MAX),
    ]),
    description: descriptionControl(),
  });

  readonly clientType = signal<ClientType>('CONTACT');
  readonly subtotal = signal(0);
  readonly clientInfo = signal<ProjectClient | null>(null);
  readonly isShowMode = signal(false);
  readonly isShowDescription = signal(false);
  /** A saved project that has not arrived (or failed to) cannot be saved. */
  readonly isProjectLoaded = signal(!this.data.projectReference);
  /**
   * The contact last picked or found. Typing in the field does not clear it; canSubmit compares it
   * with the field's text instead.
   */
  private readonly held = signal<PickedContact | null>(null);

  /**
   * A computed does not notice changes in form controls, so the field's text is mirrored into a
   * signal; otherwise canSubmit would keep an old answer after typing.
   */
  private readonly clientField = toSignal(this.projectForm.controls.client.valueChanges, {
    initialValue: this.projectForm.controls.client.value,
  });
  /**
   * startWith supplies the immediate value that requireSync demands; without it toSignal would
   * throw. The status itself is ignored and valid is read afresh at each change.
   */
  private readonly isFormValid = toSignal(
    this.projectForm.statusChanges.pipe(
      startWith(null),
      map(() => this.projectForm.valid),
    ),
    { requireSync: true },
  );
  readonly showsClientControls = this.mode === 'create';
  /**
   * A held contact is required only for a CONTACT client in the create and fixed modes. For the
   * other client types, and when editing, a valid and loaded form is enough.
   */
  readonly canSubmit = computed(() => {
    if (!this.isFormValid() || !this.isProjectLoaded()) return false;
    const creating = this.mode === 'create' || this.mode === 'fixed';
    if (!creating || this.clientType() !== 'CONTACT') return true;
    return heldContact({ field: this.clientField(), held: this.held() }) !== null;
  });

  constructor() {
    this.initProjectForm();
    // The lookup waits for the first page because findContact searches the loaded contacts before
    // it sends a request of its own.
    this.picker.loadContacts(1, this.mode === 'fixed' ? () => this.findFixedClient() : undefined);
    if (this.data.projectReference) this.loadProject(this.data.projectReference);
    else if (this.data.draft) this.fillDraft(this.data.draft);
  }

  get items(): FormArray<LineItemRow> {
    return this.projectForm.controls.items;
  }

  private initProjectForm(): void {
    // A disabled control is left out of validation, so the empty required client does not block
    // saving an edited project.
    if (this.data.isEdit) this.projectForm.controls.client.disable();
    if (this.mode === 'fixed')
      this.projectForm.controls.client.setValue(this.data.clientEmail ?? '');
  }

  /** The fixed client need not be on the first page: it is then asked for by its address. */
  private findFixedClient(): void {
    const email = this.data.clientEmail;
    // A draft may already have supplied the contact while the page was loading; the lookup is then
    // skipped.
    if (!email || this.held()) return;
    this.picker
      .findContact(email)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((found) => this.held.set(found));
  }

  private loadProject(reference: string): void {
    this.projects
      .getProject(reference)
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (project) => {
          this.clientInfo.set(project.client ?? null);
          this.isShowMode.set(this.data.isShowMode === true);
          this.isShowDescription.set(!!project.description);
          this.updateProjectForm(project);
          this.isProjectLoaded.set(true);
          // Must come after updateProjectForm, whose new rows are enabled controls that an earlier
          // disable would have missed. A disabled form is not valid either, so canSubmit turns
          // false.
          if (this.isShowMode()) this.projectForm.disable();
        },
        error: () => undefined,
      });
  }

  private updateProjectForm(project: Project): void {
    this.clientType.set(project.clientType);
    this.projectForm.patchValue({
      title: project.title,
      startDate: project.startDate ? new Date(project.startDate) : null,
      endDate: project.endDate ? new Date(project.endDate) : null,
      description: project.description,
    });
    // Patching an array fills only the rows it already has: with three saved items and one
    // starting row, two would be lost. The rows are therefore rebuilt, and a project without items
    // keeps the starting row.
    if (project.items?.length) {
      this.items.clear();
      for (const item of project.items) this.items.push(lineItemRow(item));
    }
    this.subtotal.set(project.subtotal ?? 0);
    this.projectForm.updateValueAndValidity();
  }

  /** Back after a failed send: the form as the member left it. */
  private fillDraft(draft: Project): void {
    this.updateProjectForm(draft);
    // Besides the type, this sets whether the client field is enabled. The field then gets the
    // address for CONTACT or the full name for NEW; a contact must also be held again, or
    // canSubmit would refuse it.
    this.changeChooseClientType(draft.clientType);
    if (draft.clientType === 'CONTACT' && draft.client.email) {
      this.held.set({ email: draft.client.email, fullName: draft.client.fullName ?? '' });
      this.projectForm.controls.client.setValue(draft.client.email);
    } else if (draft.clientType === 'NEW') {
      this.projectForm.controls.client.setValue(draft.client.fullName ?? '');
    }
  }

  changeChooseClientType(type: ClientType): void {
    this.clientType.set(type);
    const client = this.projectForm.controls.client;
    // MYSELF needs no client text, and disabling the field keeps its required check from blocking
    // the form.
    if (type === 'MYSELF') client.disable();
    else client.enable();
  }

  pick(contact: Contact): void {
    // Only holds the contact and leaves the field's text alone. A contact without an address
    // changes nothing, so an earlier pick stays held.
    if (contact.email) this.held.set({ email: contact.email, fullName: contact.fullName ?? '' });
  }

  cancel(): void {
    this.dialogRef.close();
  }

  createProject(): void {
    if (!this.canSubmit()) return;
    // The raw value includes disabled controls, so the client key is present even when editing or
    // for MYSELF.
    const form = this.projectForm.getRawValue();
    const client = clientOf(this.mode, this.clientType(), {
      field: form.client,
      clientInfo: this.clientInfo(),
      held: this.held(),
    });
    if (!client || !form.startDate || !form.endDate) return;
    const project: Project = {
      title: form.title,
      startDate: backEndDate(form.startDate),
      endDate: backEndDate(form.endDate),
      items: lineItemsOf(this.items),
      client,
      description: form.description,
      subtotal: this.subtotal(),
      clientType: this.clientType(),
    };
    this.dialogRef.close({ project });
  }
}
