import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatOption, MatOptionSelectionChange } from '@angular/material/core';
import { MatFormField } from '@angular/material/form-field';
import { MatSelect, MatSelectTrigger } from '@angular/material/select';
import { MatTooltip } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { ProfileTag } from '../user-profile.model';
import { HelpTagKind, HelpTagPicker } from './help-tag-picker';
import { MAX_HELP_TAGS } from './help-tag-rules';

const FORM = 'ACCOUNT.PROFILE.PERSONAL-CARD.FORM';
const KIND_KEY: Record<HelpTagKind, string> = {
  NEED: `${FORM}.NEED-HELP-WITH`,
  CAN: `${FORM}.CAN-HELP-WITH`,
};

let nextId = 0;

/**
 * One help-tag picker of the own profile form: heading with its hint, the chosen tags as chips,
 * and a drop-down whose search field pages through the shared tags and creates new ones.
 */
@Component({
  selector: 'app-help-tag-picker',
  imports: [
    MatButton,
    MatIconButton,
    MatFormField,
    MatOption,
    MatSelect,
    MatSelectTrigger,
    MatTooltip,
    TitleCasePipe,
    TranslatePipe,
  ],
  templateUrl: './help-tag-picker.component.html',
  styleUrl: './help-tag-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpTagPickerComponent {
  readonly picker = inject(HelpTagPicker);

  readonly kind = input.required<HelpTagKind>();
  /** The kind's reference control, for its limit message. */
  readonly control = input.required<FormControl<string[] | null>>();

  readonly id = `help-tags-${nextId++}`;
  readonly maxTags = MAX_HELP_TAGS;
  readonly texts = computed(() => KIND_KEY[this.kind()]);
  readonly chosenReferences = computed(() =>
    this.picker.chosen[this.kind()]().map((tag) => tag.reference),
  );
  readonly showTooltip = signal(false);

  /** Typed keys stay in the search field; Enter and comma make a tag of what it holds. */
  keyDown(event: KeyboardEvent, box: HTMLInputElement): void {
    if (event.key === 'Escape' || event.key === 'Tab') return;
    event.stopPropagation();
    if (event.key === 'Enter' || event.key === ',') {
      event.preventDefault();
      this.picker.addTag(box.value, this.kind());
    }
  }

  /** Only the member's own clicks toggle a tag; the list re-selecting its options does not. */
  optionChanged(change: MatOptionSelectionChange, tag: ProfileTag): void {
    if (change.isUserInput) this.picker.selectTag(tag, this.kind());
  }

  clearSearch(box: HTMLInputElement): void {
    this.picker.clearSearch(this.kind());
    box.focus();
  }

  openedChange(open: boolean): void {
    if (!open) this.picker.afterClose();
  }
}
