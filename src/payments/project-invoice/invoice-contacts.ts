import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime, filter } from 'rxjs';
import { ContactPages } from '../../contacts';

export const SEARCH_WAIT_MS = 800;

/** The invoice editor's client list: pages counted from 1, a search that waits for typing to stop. */
@Injectable()
export class InvoiceContacts {
  private readonly destroyRef = inject(DestroyRef);
  private readonly pages = new ContactPages();

  readonly contactList = this.pages.list;
  readonly page = this.pages.page;
  readonly totalPages = this.pages.totalPages;
  /** The filter's search: trimmed and lower case. */
  readonly search = this.pages.search;
  /** What the search box holds now. */
  readonly boxText = signal('');

  private readonly typed = new Subject<string>();
  /** The text the waiting stream let through last; an immediate clear counts as one. */
  private lastLetThrough = '';

  constructor() {
    this.typed
      .pipe(
        debounceTime(SEARCH_WAIT_MS),
        filter((text) => text !== this.lastLetThrough),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => {
        this.lastLetThrough = text;
        this.pages.applySearch(text);
      });
  }

  loadContacts(page: number): void {
    this.pages.load(page);
  }

  loadMore(): void {
    this.pages.loadMore();
  }

  onType(text: string): void {
    this.boxText.set(text);
    this.typed.next(text);
  }

  /** The clear icon, "No results found", or closing a fruitless search: all contacts, at once. */
  clearSearch(): void {
    this.boxText.set('');
    this.lastLetThrough = '';
    // A text still waiting in the stream must not come through after the clear.
    this.typed.next('');
    this.pages.applySearch('');
  }

  get isFruitless(): boolean {
    return !!this.boxText() && this.contactList().length === 0;
  }
}
