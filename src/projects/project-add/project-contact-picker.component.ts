import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatSelect, MatOption } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { Contact } from '../../contacts';
import { ContactPicker } from './contact-picker';

/** The client drop-down of the project editor: a search box on top, Load more at the bottom. */
@Component({
  selector: 'app-project-contact-picker',
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatIconButton,
    MatFormField,
    MatLabel,
    MatError,
    MatSelect,
    MatOption,
    TranslatePipe,
  ],
  templateUrl: './project-contact-picker.component.html',
  styleUrl: './project-contact-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectContactPickerComponent {
  readonly picker = input.required<ContactPicker>();
  readonly control = input.required<FormControl<string | null>>();
  readonly picked = output<Contact>();

  select(email: string): void {
    const contact = this.picker()
      .contactList()
      .find((entry) => entry.email === email);
    if (contact) this.picked.emit(contact);
  }

  /** Typed keys stay in the search box; Escape and Tab still close the drop-down. */
  keepKey(event: KeyboardEvent): void {
    if (event.key !== 'Escape' && event.key !== 'Tab') event.stopPropagation();
  }

  clearSearch(box: HTMLInputElement): void {
    box.value = '';
    this.picker().onKey('');
    box.focus();
  }
}
