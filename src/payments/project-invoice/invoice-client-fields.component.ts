/*
 * Shows the client and project part of an invoice form that its parent owns. The form controls and
 * the contact list come in as inputs, and choices go back as outputs, so the parent decides what a
 * choice changes. The only state kept here is the text that narrows the project list.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatOption } from '@angular/material/core';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { titleCase } from '../../app/shared/pipes/title-case';
import type { Project } from '../../projects';
import { InvoiceContacts } from './invoice-contacts';
import { SelectSearchComponent } from './select-search.component';

/** The payments page's client choice: a contact, or a new client typed in, and its project. */
@Component({
  selector: 'app-invoice-client-fields',
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatFormField,
    MatLabel,
    MatError,
    MatInput,
    MatSelect,
    MatOption,
    SelectSearchComponent,
    TranslatePipe,
  ],
  templateUrl: './invoice-client-fields.component.html',
  styleUrl: './invoice-client-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceClientFieldsComponent {
  /**
   * The contact list with its search state belongs to whoever passes it in; this component shares
   * that instance.
   */
  readonly contacts = input.required<InvoiceContacts>();
  readonly client = input.required<FormControl<string | null>>();
  /**
   * Optional, like the e-mail control: both are undefined when the parent passes none.
   */
  readonly fullName = input<FormControl<string>>();
  readonly email = input<FormControl<string>>();
  readonly projectReference = input.required<FormControl<string | null>>();
  readonly projects = input<Project[]>([]);
  readonly limits = input.required<{ fullName: number; email: number }>();

  readonly clientChosen = output<string>();
  readonly projectChosen = output<string>();
  readonly trimField = output<FormControl<string>>();

  readonly texts = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';
  readonly titleCase = titleCase;
  readonly projectFilter = signal('');
  /**
   * Matches anywhere in the title, ignoring case and outer spaces: ` FAIR ` becomes `fair` and
   * finds `Spring fair booth`. An empty filter keeps every project, since every title contains the
   * empty text.
   */
  readonly shownProjects = computed(() => {
    const wanted = this.projectFilter().trim().toLowerCase();
    return this.projects().filter((project) => project.title.toLowerCase().includes(wanted));
  });

  /** Closing the list after a search that found nothing starts over with all contacts. */
  onClientListToggled(open: boolean, search: SelectSearchComponent): void {
    // A search that did find contacts survives closing the list; so does an empty list when
    // nothing was typed.
    if (!open && this.contacts().isFruitless) search.clear();
  }
}
