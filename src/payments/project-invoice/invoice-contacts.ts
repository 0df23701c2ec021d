import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime, filter, map } from 'rxjs';
import { PageRequest } from '../../app/http/page.model';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { Contact, ContactService, ContactType } from '../../contacts';

export const INVOICE_CONTACTS_PAGE = 20;
export const INVOICE_CONTACT_TYPES: readonly ContactType[] = [
  'OMBREVALE_USER',
  'INVITED',
  'GOOGLE_CONTACT',
  'WEBSITE_LEAD',
  'EMAIL_CONTACT',
];
export const SEARCH_WAIT_MS = 800;

/** The invoice editor's client list: pages counted from 1, a search that waits for typing to stop. */
@Injectable()
export class InvoiceContacts {
  private readonly contacts = inject(ContactService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly contactList = signal<Contact[]>([]);
  readonly page = signal(1);
  readonly totalPages = signal(0);
  /** The filter's search: trimmed and lower case. */
  readonly search = signal('');
  /** What the search box holds now. */
  readonly boxText = signal('');

  private readonly typed = new Subject<string>();
  /** The text the waiting stream let through last; an immediate clear counts as one. */
  private lastLetThrough = '';
  /** A first page replaces everything: older answers of any page are dropped. */
  private generation = 0;

  constructor() {
    this.typed
      .pipe(
        debounceTime(SEARCH_WAIT_MS),
        filter((text) => text !== this.lastLetThrough),
        map((text) => {
          this.lastLetThrough = text;
          return text.trim().toLowerCase();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((search) => this.applySearch(search));
  }

  loadContacts(page: number): void {
    if (page <= 1) this.generation++;
    const generation = this.generation;
    this.page.set(page);
    const request: PageRequest = {
      size: INVOICE_CONTACTS_PAGE,
      page: page - 1,
      search: this.search(),
      contactTypes: INVOICE_CONTACT_TYPES.join(','),
    };
    this.contacts
      .get(request)
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          if (generation !== this.generation) return;
          const content = response.body?.content ?? [];
          if (page <= 1) {
            this.contactList.set(content);
            this.totalPages.set(response.body?.totalPages ?? 0);
          } else {
            this.contactList.update((list) => [...list, ...content]);
          }
        },
        error: () => undefined,
      });
  }

  loadMore(): void {
    this.loadContacts(this.page() + 1);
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
    this.applySearch('');
  }

  get isFruitless(): boolean {
    return !!this.boxText() && this.contactList().length === 0;
  }

  private applySearch(search: string): void {
    if (search === this.search()) return;
    this.search.set(search);
    this.loadContacts(1);
  }
}
