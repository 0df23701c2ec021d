import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatOption, MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractContactPicker } from './contract-contact-picker';
import { ContractSelectSearchComponent } from './contract-select-search.component';

const TEXTS = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';

/** The client drop-down: a search box on top, the contacts, then "No results" or "Load more". */
@Component({
  selector: 'app-contract-contact-select',
  imports: [
    ReactiveFormsModule,
    TitleCasePipe,
    MatButton,
    MatFormField,
    MatLabel,
    MatError,
    MatSelect,
    MatOption,
    TranslatePipe,
    ContractSelectSearchComponent,
  ],
  templateUrl: './contract-contact-select.component.html',
  styleUrl: './contract-select.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractContactSelectComponent {
  readonly picker = input.required<ContractContactPicker>();
  readonly control = input.required<FormControl<string | null>>();
  /** The chosen value: an e-mail address, or empty for a contact without one. */
  readonly picked = output<string>();
  readonly texts = TEXTS;

  /** Closing on a search that found nothing brings the whole list back. */
  onOpened(open: boolean): void {
    if (!open && this.picker().isEmptySearch()) this.picker().clearSearch();
  }
}
