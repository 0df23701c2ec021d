/*
 * Collects a client and, for an existing contact, an optional project, then closes the dialog with
 * a draft built by draftContractOf. The constructor requests the first page of contacts and puts
 * back a draft handed in through the dialog data. Choosing a contact clears the project state and
 * loads that contact's projects, which the project search then narrows. changeChooseClientType
 * keeps the form's controls in step with clientType, and createContract relies on that when it
 * reads them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatOption, MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { map, startWith } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { EMAIL_PATTERN } from '../../app/shared/validation-patterns';
import type { Project } from '../../projects';
import { ContractService } from '../contract.service';
import { ContractContactPicker } from './contract-contact-picker';
import { ContractContactSelectComponent } from './contract-contact-select.component';
import { ContractSelectSearchComponent } from './contract-select-search.component';
import {
  ContractAddDialogData,
  ContractAddDialogResult,
  DRAFT_CLIENT_TYPES,
  DRAFT_LIMITS,
  DraftClientType,
  draftContractOf,
} from './contract-draft';
import type { ContractDraft } from '../contract.model';

/**
 * The last two controls are optional because they exist only while the client type is 'NEW'; the
 * first two stay in the group and are disabled instead.
 */
interface DraftContractControls {
  client: FormControl<string | null>;
  projectReference: FormControl<string | null>;
  fullName?: FormControl<string>;
  email?: FormControl<string>;
}

type ProjectChoice = Pick<Project, 'reference' | 'title'>;

/** The first step of a new contract: who the client is, and which of their projects, if any. */
@Component({
  selector: 'app-contract-add',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButton,
    MatFormField,
    MatLabel,
    MatError,
    MatInput,
    MatSelect,
    MatOption,
    TranslatePipe,
    ContractContactSelectComponent,
    ContractSelectSearchComponent,
  ],
  providers: [ContractContactPicker],
  templateUrl: './contract-add-dialog.component.html',
  styleUrls: ['./contract-add-dialog.component.scss', './contract-select.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractAddDialogComponent {
  readonly data = inject<ContractAddDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<ContractAddDialogComponent, ContractAddDialogResult>>(MatDialogRef);
  private readonly contracts = inject(ContractService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Provided by this component, so each opened dialog has its own list, search and chosen contact.
   */
  readonly picker = inject(ContractContactPicker);

  readonly texts = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';
  readonly limits = DRAFT_LIMITS;
  readonly clientTypeList = DRAFT_CLIENT_TYPES;
  readonly clientType = signal<DraftClientType>('CONTACT');
  readonly projectList = signal<ProjectChoice[]>([]);
  /**
   * Derived from projectList by filterProjects; it has to be refreshed whenever projectList or the
   * search text changes.
   */
  readonly filteredProjectList = signal<ProjectChoice[]>([]);
  readonly projectSearch = signal('');

  /**
   * Starts in the shape that fits the initial 'CONTACT' type.
   */
  readonly draftContractForm = new FormGroup<DraftContractControls>({
    client: new FormControl<string | null>(null, [
      Validators.required,
      Validators.maxLength(DRAFT_LIMITS.client),
    ]),
    projectReference: new FormControl<string | null>(null),
  });
  /**
   * The status stream is silent until the first change, so startWith supplies the value that
   * requireSync demands at creation.
   */
  readonly isInvalid = toSignal(
    this.draftContractForm.statusChanges.pipe(
      startWith(this.draftContractForm.status),
      map(() => this.draftContractForm.invalid),
    ),
    { requireSync: true },
  );
  /** Only the newest contact's projects are shown. */
  private projectsGeneration = 0;

  constructor() {
    this.picker.loadContacts(1);
    if (this.data.typed) this.restore(this.data.typed);
  }

  /** Opens again with the choice of a draft that failed, so nothing chosen or typed is lost. */
  private restore(draft: ContractDraft): void {
    const { fullName, email } = draft.client;
    // Only a contact's draft names a project, even when none was chosen.
    if (!('projectReference' in draft)) {
      // The type switch comes first because it adds the two controls; patchValue skips keys that
      // have no control.
      this.changeChooseClientType('NEW');
      this.draftContractForm.patchValue({ fullName, email });
      return;
    }
    // Setting the chosen contact keeps it among the options even when the loaded page lacks it,
    // and createContract looks the client up there.
    this.picker.chosen.set({ fullName, email });
    // The project is set before its list is loaded; loadProjects keeps it only if the answer still
    // contains that reference.
    this.draftContractForm.patchValue({
      client: email,
      projectReference: draft.projectReference ?? null,
    });
    this.loadProjects(email);
  }

  /**
   * Disabled controls take no part in validation, so an empty required client does not block a new
   * client's form. Switching back to 'CONTACT' removes the typed name and e-mail with their
   * controls, while the client's value survives being disabled.
   */
  changeChooseClientType(type: DraftClientType): void {
    this.clientType.set(type);
    const form = this.draftContractForm;
    if (type === 'NEW') {
      form.controls.client.disable();
      form.controls.projectReference.disable();
      // Choosing 'NEW' again keeps the existing control, and with it the text already typed.
      if (!form.controls.fullName) {
        form.addControl(
          'fullName',
          new FormControl('', {
            nonNullable: true,
            validators: [Validators.required, Validators.maxLength(DRAFT_LIMITS.fullName)],
          }),
        );
      }
      if (!form.controls.email) {
        form.addControl(
          'email',
          new FormControl('', {
            nonNullable: true,
            validators: [
              Validators.required,
              Validators.pattern(EMAIL_PATTERN),
              Validators.maxLength(DRAFT_LIMITS.email),
            ],
          }),
        );
      }
    } else {
      form.controls.client.enable();
      form.removeControl('fullName');
      form.removeControl('email');
      form.controls.projectReference.enable();
    }
    form.updateValueAndValidity();
  }

  /**
   * An empty string stands for a contact without an address, hence the same fallback in the
   * comparison. Such a contact can be chosen, but gets no project list.
   */
  selectClient(email: string): void {
    this.picker.chosen.set(
      this.picker.options().find((contact) => (contact.email ?? '') === email) ?? null,
    );
    const project = this.draftContractForm.controls.projectReference;
    project.setValue(null);
    // Another contact's projects are not this one's.
    this.projectList.set([]);
    this.filteredProjectList.set([]);
    this.projectSearch.set('');
    if (!email) {
      // No request follows here, so the counter is raised by hand to outdate one still running. If
      // request 3 is pending, the counter becomes 4 and answer 3 is dropped on arrival.
      this.projectsGeneration++;
      project.disable();
      return;
    }
    project.enable();
    this.loadProjects(email);
  }

  private loadProjects(email: string): void {
    // Each request remembers its own number; an answer counts only while that number is still the
    // latest, whatever order the answers arrive in.
    const generation = ++this.projectsGeneration;
    this.contracts
      .getProjectsByClientEmail(email)
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (projects) => {
          if (generation !== this.projectsGeneration) return;
          this.projectList.set(projects ?? []);
          // A project given back that is no longer offered would go unseen in the draft.
          const chosen = this.draftContractForm.controls.projectReference;
          if (!this.projectList().some((project) => project.reference === chosen.value)) {
            chosen.setValue(null);
          }
          // Applies the text already in the search box, which may have been typed while the
          // projects were loading.
          this.filterProjects(this.projectSearch());
        },
        // A failed load leaves the lists as they were; without a handler RxJS would report the
        // error as unhandled.
        error: () => undefined,
      });
  }

  /** The project search runs on the device, on the titles already loaded. */
  filterProjects(text: string): void {
    this.projectSearch.set(text);
    // Typing " Web " looks for "web" and finds "New Website". Blank text matches every project,
    // while one without a title matches nothing else.
    const wanted = text.trim().toLowerCase();
    this.filteredProjectList.set(
      this.projectList().filter((project) => (project.title ?? '').toLowerCase().includes(wanted)),
    );
  }

  createContract(): void {
    const form = this.draftContractForm;
    if (form.invalid) return;
    if (this.clientType() === 'NEW') {
      // The assertions hold because changeChooseClientType adds both controls whenever it sets
      // 'NEW'.
      const client = { fullName: form.controls.fullName!.value, email: form.controls.email!.value };
      this.dialogRef.close({ contract: draftContractOf('NEW', client) });
      return;
    }
    const email = form.controls.client.value;
    // The form holds only the address, so the name comes from the options, which still include the
    // chosen contact after a later search has dropped it from the list.
    const contact = this.picker.options().find((entry) => entry.email === email);
    // With no match or no address the dialog stays open and nothing is returned.
    if (!contact?.email) return;
    const client = { fullName: contact.fullName ?? '', email: contact.email };
    this.dialogRef.close({
      contract: draftContractOf('CONTACT', client, form.controls.projectReference.value ?? null),
    });
  }
}
