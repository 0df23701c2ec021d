import {
  ChangeDetectionStrategy,
  Component,
  PLATFORM_ID,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, debounceTime, distinctUntilChanged, skip, startWith, switchMap } from 'rxjs';

/** Search hints stay English in every language. */
export const SEARCH_HINTS: Readonly<Record<string, string>> = {
  DOZUZOVA: 'Search Dozuzova...',
  CONTACTS: 'Search Contacts...',
  FEED: 'Search Feed...',
};

export const SEARCH_DEBOUNCE_MS = 800;
/** At this width or less the lists hide the field and the header's search serves instead. */
const NARROW_WINDOW = 992;

/** The search field of the endless lists. */
@Component({
  selector: 'app-search-component',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatIconButton, TranslatePipe],
  templateUrl: './search-component.component.html',
  styleUrl: './search-component.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchComponent {
  readonly placeholder = input('FEED');
  readonly changeSearch = output<string>();

  readonly search = new FormControl('', { nonNullable: true });
  readonly hint = computed(() => SEARCH_HINTS[this.placeholder()] ?? SEARCH_HINTS['FEED']);
  readonly hasText = toSignal(this.search.valueChanges, { initialValue: '' });

  private readonly cleared$ = new Subject<void>();

  constructor() {
    // Judged once: the field is created for the window it is shown in.
    const wide = isPlatformBrowser(inject(PLATFORM_ID)) && window.innerWidth > NARROW_WINDOW;
    if (!wide) return;
    // Each clear starts afresh: a pending term is dropped, and typing again the term emitted
    // before the clear emits it again, since the list has gone back to unfiltered.
    this.cleared$
      .pipe(
        startWith(undefined),
        switchMap(() =>
          this.search.valueChanges.pipe(
            debounceTime(SEARCH_DEBOUNCE_MS),
            startWith(''),
            distinctUntilChanged(),
            skip(1),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((term) => this.changeSearch.emit(term));
  }

  clearSearch(): void {
    this.search.setValue('');
    this.cleared$.next();
    this.changeSearch.emit('');
  }
}
