import { Injectable, inject, signal } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { PageRequest } from '../../app/http/page.model';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { Contact, ContactService, ContactType } from '../../contacts';
import { PickedContact } from './project-client';

export const PICKER_PAGE_SIZE = 20;
export const PICKER_CONTACT_TYPES: readonly ContactType[] = [
  'OMBREVALE_USER',
  'INVITED',
  'GOOGLE_CONTACT',
  'WEBSITE_LEAD',
  'EMAIL_CONTACT',
];

/** The editor's contact picker: its pages (counted from 1), search text and loaded contacts. */
@Injectable()
export class ContactPicker {
  private readonly contacts = inject(ContactService);
  private readonly spinner = inject(SpinnerService);

  readonly contactList = signal<Contact[]>([]);
  readonly page = signal(1);
  readonly totalPages = signal(0);
  readonly search = signal('');
  /** Only the newest request's answer is applied: a later search or reload overtakes the rest. */
  private generation = 0;

  private request(page: number, search: string): PageRequest {
    return {
      size: PICKER_PAGE_SIZE,
      page,
      search,
      contactTypes: PICKER_CONTACT_TYPES.join(','),
    };
  }

  /** `then` runs once this page's answer has been applied. */
  loadContacts(page: number, then?: () => void): void {
    this.page.set(page);
    const generation = ++this.generation;
    this.contacts
      .get(this.request(page - 1, this.search()))
      .pipe(whileBusy(this.spinner))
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
          then?.();
        },
        error: () => undefined,
      });
  }

  loadMore(): void {
    this.loadContacts(this.page() + 1);
  }

  /** The search box's text, trimmed and lower-cased; a changed text asks at once. */
  onKey(text: string): void {
    const search = text.trim().toLowerCase();
    if (search === this.search()) return;
    this.search.set(search);
    this.loadContacts(1);
  }

  /** The entry of `email` among the loaded contacts, else asked for by its address. */
  findContact(email: string): Observable<PickedContact | null> {
    const wanted = email.trim().toLowerCase();
    const pick = (list: readonly Contact[]) => {
      const found = list.find((contact) => contact.email?.toLowerCase() === wanted);
      return found ? { email: found.email ?? email, fullName: found.fullName ?? '' } : null;
    };
    const loaded = pick(this.contactList());
    if (loaded) return of(loaded);
    return this.contacts.get(this.request(0, wanted)).pipe(
      map((response) => pick(response.body?.content ?? [])),
      catchError(() => of(null)),
    );
  }
}
