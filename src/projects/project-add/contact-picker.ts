import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { Contact, ContactPages, ContactService } from '../../contacts';
import { PickedContact } from './project-client';

/** The editor's contact picker: its pages (counted from 1), search text and loaded contacts. */
@Injectable()
export class ContactPicker {
  private readonly contacts = inject(ContactService);
  private readonly pages = new ContactPages();

  readonly contactList = this.pages.list;
  readonly page = this.pages.page;
  readonly totalPages = this.pages.totalPages;
  readonly search = this.pages.search;

  /** `then` runs once this page's answer has been applied. */
  loadContacts(page: number, then?: () => void): void {
    this.pages.load(page, then);
  }

  loadMore(): void {
    this.pages.loadMore();
  }

  /** The search box's text, trimmed and lower-cased; a changed text asks at once. */
  onKey(text: string): void {
    this.pages.applySearch(text);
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
    return this.contacts.get(this.pages.query(1, wanted)).pipe(
      map((response) => pick(response.body?.content ?? [])),
      catchError(() => of(null)),
    );
  }
}
