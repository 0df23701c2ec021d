import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { Contact, ContactPages } from '../../contacts';

export const SEARCH_DEBOUNCE_MS = 800;

/** What the draft takes from a contact. */
export type ContactChoice = Pick<Contact, 'fullName' | 'email'>;

/**
 * The create-contract dialog's contacts: pages counted from 1, a search that waits for the
 * member to stop typing, and only the newest request's answer applied.
 */
@Injectable()
export class ContractContactPicker {
  private readonly destroyRef = inject(DestroyRef);
  private readonly pages = new ContactPages();

  readonly clientList = this.pages.list;
  /** The chosen contact as it was loaded or given back: a later search may drop it from the list. */
  readonly chosen = signal<ContactChoice | null>(null);
  /** The chosen contact stays offered, so the select keeps showing it. */
  readonly options = computed<ContactChoice[]>(() => {
    const list = this.clientList();
    const chosen = this.chosen();
    if (!chosen?.email || list.some((contact) => contact.email === chosen.email)) return list;
    return [chosen, ...list];
  });
  readonly page = this.pages.page;
  readonly totalPages = this.pages.totalPages;
  readonly searchValue = signal('');
  readonly searchValueChanges$ = new Subject<string>();

  constructor() {
    this.searchValueChanges$
      .pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => this.onKey(text));
  }

  loadContacts(page: number): void {
    this.pages.load(page);
  }

  loadMoreContacts(): void {
    this.pages.loadMore();
  }

  /** Each change of the search box; the search runs once typing has paused. */
  type(text: string): void {
    this.searchValue.set(text);
    this.searchValueChanges$.next(text);
  }

  /** A changed search, trimmed and lower-cased, reloads the first page. */
  onKey(text: string): void {
    this.pages.applySearch(text);
  }

  /** The empty search applies at once; the stream hears it too, so typing again counts anew. */
  clearSearch(): void {
    this.searchValue.set('');
    this.searchValueChanges$.next('');
    this.onKey('');
  }

  /** Nothing found for the text in the box. */
  isEmptySearch(): boolean {
    return !!this.searchValue() && this.clientList().length === 0;
  }
}
