import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { PageRequest } from '../../app/http/page.model';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { Contact, ContactService, ContactType } from '../../contacts';

export const CONTACTS_PAGE_SIZE = 20;
export const SEARCH_DEBOUNCE_MS = 800;
/** Connection requests and rejected people are not offered. */
export const PICKER_CONTACT_TYPES: readonly ContactType[] = [
  'OMBREVALE_USER',
  'INVITED',
  'GOOGLE_CONTACT',
  'WEBSITE_LEAD',
  'EMAIL_CONTACT',
];

/** What the draft takes from a contact. */
export type ContactChoice = Pick<Contact, 'fullName' | 'email'>;

type ContactPageRequest = PageRequest & {
  offset: number;
  search: string;
  contactTypes: string;
};

/**
 * The create-contract dialog's contacts: pages counted from 1, a search that waits for the
 * member to stop typing, and only the newest request's answer applied.
 */
@Injectable()
export class ContractContactPicker {
  private readonly contacts = inject(ContactService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly clientList = signal<Contact[]>([]);
  /** The chosen contact as it was loaded or given back: a later search may drop it from the list. */
  readonly chosen = signal<ContactChoice | null>(null);
  /** The chosen contact stays offered, so the select keeps showing it. */
  readonly options = computed<ContactChoice[]>(() => {
    const list = this.clientList();
    const chosen = this.chosen();
    if (!chosen?.email || list.some((contact) => contact.email === chosen.email)) return list;
    return [chosen, ...list];
  });
  readonly page = signal(1);
  readonly totalPages = signal(0);
  readonly searchValue = signal('');
  readonly searchValueChanges$ = new Subject<string>();
  pagination: ContactPageRequest = {
    offset: 0,
    page: 0,
    size: CONTACTS_PAGE_SIZE,
    search: '',
    contactTypes: PICKER_CONTACT_TYPES.join(','),
  };
  /** A later search or "Load more" overtakes an earlier answer still on its way. */
  private generation = 0;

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
    this.page.set(page);
    this.pagination = { ...this.pagination, page: Math.max(page - 1, 0) };
    const generation = ++this.generation;
    this.contacts
      .get(this.pagination)
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          if (generation !== this.generation) return;
          const content = response.body?.content ?? [];
          if (page <= 1) {
            this.clientList.set(content);
            this.totalPages.set(response.body?.totalPages ?? 0);
          } else {
            this.clientList.update((list) => [...list, ...content]);
          }
        },
        error: () => undefined,
      });
  }

  loadMoreContacts(): void {
    this.loadContacts(this.page() + 1);
  }

  /** Each change of the search box; the search runs once typing has paused. */
  type(text: string): void {
    this.searchValue.set(text);
    this.searchValueChanges$.next(text);
  }

  /** A changed search, trimmed and lower-cased, reloads the first page. */
  onKey(text: string): void {
    const search = text.trim().toLowerCase();
    if (search === this.pagination.search) return;
    this.pagination = { ...this.pagination, search };
    this.loadContacts(1);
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
