/*
 * Shows the mode, status and title it is given and passes user actions up as outputs; the only
 * state it keeps itself is whether the title is being edited. Toggling turns editing on and
 * focuses the title's place, and leaving that place hands its HTML to the parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractHtmlPipe } from '../document/contract-html.pipe';
import { ContractPdfButtonsComponent } from '../pdf/contract-pdf-buttons.component';
import { statusLabelKey } from '../contract.model';
import { ContractMode, SwitchLink } from './contract-dialog-data.model';

/** The dialog's header: print and download when viewing, the status, the title and its switch. */
@Component({
  selector: 'app-contract-dialog-header',
  imports: [MatIconButton, TranslatePipe, ContractHtmlPipe, ContractPdfButtonsComponent],
  templateUrl: './contract-dialog-header.component.html',
  styleUrl: './contract-dialog-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractDialogHeaderComponent {
  readonly mode = input.required<ContractMode>();
  readonly status = input<string>('');
  readonly title = input<string>('');
  readonly switchLink = input<SwitchLink | null>(null);

  readonly closed = output<void>();
  readonly printed = output<void>();
  readonly downloaded = output<void>();
  readonly switched = output<SwitchLink>();
  readonly titleChange = output<string>();

  private readonly titlePlace = viewChild<ElementRef<HTMLElement>>('titlePlace');
  readonly isEditTitle = signal(false);
  readonly isClientView = computed(() => this.mode() === 'view' || this.mode() === 'sign');
  readonly statusKey = computed(() => (this.status() ? statusLabelKey(this.status()) : ''));

  /** Title editing goes on or off only while the place holds a title. */
  toggleTitle(): void {
    const place = this.titlePlace()?.nativeElement;
    // With no title place or an empty one, the editing state stays as it was.
    if (!place || isEmpty(place)) return;
    this.isEditTitle.update((on) => !on);
    // Focus waits for a later task, giving the view time to render the editing state first.
    if (this.isEditTitle()) setTimeout(() => place.focus());
  }

  leaveTitle(event: FocusEvent): void {
    const place = event.target as HTMLElement;
    // Emitted before the emptiness check, so a cleared title is reported too, while editing stays
    // on.
    this.titleChange.emit(place.innerHTML);
    if (!isEmpty(place)) this.isEditTitle.set(false);
  }
}

function isEmpty(place: HTMLElement): boolean {
  // Only text counts: a place holding just a line break element is empty.
  return (place.textContent ?? '').trim() === '';
}
