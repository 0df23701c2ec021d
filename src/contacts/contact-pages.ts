import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PageRequest } from '../app/http/page.model';
import { SpinnerService } from '../app/http/spinner.service';
import { whileBusy } from '../app/http/while-busy';
import { Contact, ContactType } from './contact.model';
import { ContactService } from './contact.service';

export const CONTACT_PAGE_SIZE = 20;
/** Connection requests and rejected people are not offered. */
export const PICKER_CONTACT_TYPES: readonly ContactType[] = [
  'OMBREVALE_USER',
  'INVITED',
  'GOOGLE_CONTACT',
  'WEBSITE_LEAD',
  'EMAIL_CONTACT',
];

/**
 * The paged contact list behind an editor's contact picker: pages counted from 1 on screen (from
 * 0 in the request), the first replacing the list and each later one appended. A first page drops
 * every answer still on its way; a further page is asked only once the one before it has come in,
 * so pages land in order and none is lost. Create it in an injection context: it ends with its
 * owner.
 */
export class ContactPages {
  private readonly contacts = inject(ContactService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly loaded = signal<Contact[]>([]);
  private readonly shownPage = signal(1);
  private readonly pageCount = signal(0);
  private readonly searched = signal('');

  readonly list = this.loaded.asReadonly();
  /** The page last asked for; it falls back to the last one in when a later page fails. */
  readonly page = this.shownPage.asReadonly();
  /** From the last first page that came in. */
  readonly totalPages = this.pageCount.asReadonly();
  /** The search in force: trimmed and lower case. */
  readonly search = this.searched.asReadonly();

  /** Pages of the current search that have come in. */
  private received = 0;
  private onItsWay = false;
  private generation = 0;

  /**
   * Page 1 reloads with the current search; a later page is asked only when it is the next one
   * and no page is on its way. `then` runs once this page's answer has been applied.
   */
  load(page: number, then?: () => void): void {
    if (page <= 1) {
      this.generation++;
      this.received = 0;
      page = 1;
    } else if (this.onItsWay || page !== this.received + 1) {
      return;
    }
    this.fetch(page, then);
  }

  /** The page after the last one in; after a failed first page, that page again. */
  loadMore(): void {
    if (this.onItsWay) return;
    this.load(this.received + 1);
  }

  /** A changed search, trimmed and lower-cased, reloads the first page; the same one does nothing. */
  applySearch(text: string): void {
    const search = text.trim().toLowerCase();
    if (search === this.searched()) return;
    this.searched.set(search);
    this.load(1);
  }

  /** The request of `page` (counted from 1) for `search`. */
  query(page: number, search = this.searched()): PageRequest {
    return {
      size: CONTACT_PAGE_SIZE,
      page: page - 1,
      search,
      contactTypes: PICKER_CONTACT_TYPES.join(','),
    };
  }

  private fetch(page: number, then?: () => void): void {
    const generation = this.generation;
    this.onItsWay = true;
    this.shownPage.set(page);
    this.contacts
      .get(this.query(page))
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          if (generation !== this.generation) return;
          const content = response.body?.content ?? [];
          if (page === 1) {
            this.loaded.set(content);
            this.pageCount.set(response.body?.totalPages ?? 0);
          } else {
            this.loaded.update((list) => [...list, ...content]);
          }
          this.received = page;
          this.onItsWay = false;
          then?.();
        },
        // The list stays as it was, and "Load more" asks the failed page again.
        error: () => {
          if (generation !== this.generation) return;
          this.onItsWay = false;
          this.shownPage.set(Math.max(this.received, 1));
        },
      });
  }
}
