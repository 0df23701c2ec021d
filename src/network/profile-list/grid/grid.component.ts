/*
 * Keeps the directory's list of cards and the query behind it. Tab, search and filter events merge
 * their change into one shared pagination object and start again at page 0, while scrolling asks
 * for the following page of the same query. Answers to the current query replace or extend the
 * list and move the paging on. Connection actions patch single cards in place, which leaves the
 * paging alone.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SpinnerService } from '../../../app/http/spinner.service';
import { memberAction } from '../../../app/http/member-action';
import { whileBusy } from '../../../app/http/while-busy';
import { ImageService } from '../../../app/shared/image/image.service';
import { SearchComponent } from '../../../app/shared/search-component/search-component.component';
import {
  DIRECTORY_NEXT_PAGE_DISTANCE,
  wantsNextPage,
} from '../../../app/shared/services/endless-list';
import { ScrollService } from '../../../app/shared/services/scroll.service';
import { ContactService } from '../../../contacts';
import { ConnectionActions, RequestChoice } from '../../connection/connection-actions.service';
import { DirectoryFilters, NetworkSearchQuery, UserProfile } from '../../user-profile.model';
import { UserProfileService } from '../../user-profile.service';
import { DirectoryCard, prepareCard } from './directory-card';
import { DirectoryCardComponent } from './directory-card.component';

export const DIRECTORY_PAGE_SIZE = 12;

/**
 * The member cards of the directory, 12 a page, loaded further as the network section scrolls.
 * Tabs, searches and filters each start a new query from page 0; an answer to a query that has
 * been replaced since is dropped whole, so it can neither change the list nor end its paging.
 */
@Component({
  selector: 'app-grid',
  imports: [DirectoryCardComponent, MatProgressSpinner, SearchComponent, TranslatePipe],
  templateUrl: './grid.component.html',
  styleUrl: './grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridComponent implements OnInit {
  private readonly profiles = inject(UserProfileService);
  private readonly contacts = inject(ContactService);
  private readonly images = inject(ImageService);
  private readonly connections = inject(ConnectionActions);
  private readonly spinner = inject(SpinnerService);
  private readonly scroll = inject(ScrollService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly networkList = signal<DirectoryCard[]>([]);
  /**
   * Starts at 1 so that noResults stays false until an answer has really reported 0 pages.
   */
  readonly totalPages = signal(1);
  /**
   * False from the moment a page is asked for until the current query's answer or error; onScroll
   * reads its opposite as loading.
   */
  readonly isRequestEnd = signal(false);
  /**
   * Raised by scrolling only, so a new query does not set it; the current query's next answer or
   * error lowers it.
   */
  readonly isLoadingNetwork = signal(false);
  /**
   * Repeats pagination.search as a signal, because a computed cannot notice changes to the plain
   * pagination object.
   */
  private readonly searchText = signal('');

  readonly isSearching = computed(() => this.searchText() !== '' && !this.isRequestEnd());
  readonly noResults = computed(() => this.networkList().length === 0 && this.totalPages() === 0);

  /** Field order is the order of the query parameters. */
  readonly pagination: NetworkSearchQuery = {
    page: 0,
    size: DIRECTORY_PAGE_SIZE,
    search: '',
    location: '',
    interest: inject(ActivatedRoute).snapshot.queryParamMap.get('interest') ?? '',
    occupationTypes: '',
    communicationLanguage: '',
    sortByTopRated: false,
    radius: 0,
    latitude: 0,
    longitude: 0,
    sort: [],
    useProfileLocation: false,
  };
  /**
   * The page to ask for next. It moves on only after an answer with a body, so a failed page is
   * asked for again.
   */
  page = 0;
  isLastNetwork = false;
  /** Counts the queries started; an answer of an earlier one is stale. */
  private generation = 0;

  /**
   * The subscriptions come before the first query, so an event that arrives while subscribing is
   * merged into pagination and the query started last already includes it.
   */
  ngOnInit(): void {
    this.changeInterestType();
    this.checkSearchValueByNetwork();
    this.checkAdvanceSearch();
    this.checkScroll();
    this.newQuery({});
  }

  /**
   * Choosing a tab clears the search text but keeps the location, occupation and other filters.
   */
  changeInterestType(): void {
    this.profiles.changeInterest
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((interest) => this.newQuery({ interest, search: '' }));
  }

  checkSearchValueByNetwork(): void {
    this.profiles.searchValue$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((search) => this.newQuery({ search: search ?? '' }));
  }

  checkAdvanceSearch(): void {
    this.profiles.advanceSearch$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((filters) => this.newQuery(filterChange(filters)));
  }

  checkScroll(): void {
    this.scroll.networkScroll$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((element) => this.onScroll(element));
  }

  /** The grid's own search field: the text as typed. */
  changeSearch(search: string): void {
    this.newQuery({ search });
  }

  onScroll(element: Element): void {
    // Both flags hold back further pages. Without the loading one, a second scroll event would ask
    // for the same page again, since the page number moves only with the answer, and its cards
    // would be appended twice.
    const state = { isLoading: !this.isRequestEnd(), isLastPage: this.isLastNetwork };
    if (!wantsNextPage(element, state, DIRECTORY_NEXT_PAGE_DISTANCE)) return;
    this.isLoadingNetwork.set(true);
    this.loadNetworks();
  }

  /**
   * Loads the page that is due under the current query. Query number and page are copied into
   * locals first, because both fields may have changed by the time the answer comes. Page 0
   * replaces the list and leaves the page at 1; the next scroll then asks for page 1 and appends
   * it.
   */
  loadNetworks(): void {
    const generation = this.generation;
    const requested = this.page;
    this.pagination.page = requested;
    this.isRequestEnd.set(false);
    this.profiles
      .getAll({ ...this.pagination })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          // Leaves before any state is touched: the loading flags now belong to the newer request,
          // which is still to be answered.
          if (generation !== this.generation) return;
          this.isLoadingNetwork.set(false);
          const body = response.body;
          const content = body?.content ?? [];
          if (body) {
            this.mapNetworkList(content, requested === 0);
            this.totalPages.set(body.totalPages);
            this.page = requested + 1;
          }
          // An empty page ends the paging, not a short one. With 30 members, pages 0 to 2 bring
          // 12, 12 and 6 cards, and only the empty page 3 sets this. An answer without a body
          // counts as empty too.
          this.isLastNetwork = content.length === 0;
          this.isRequestEnd.set(true);
        },
        error: () => {
          // The error of a replaced query must not mark the newer request as finished. For the
          // current one, the list and page stay as they were, so further scrolling can try that
          // page again.
          if (generation !== this.generation) return;
          this.isRequestEnd.set(true);
          this.isLoadingNetwork.set(false);
        },
      });
  }

  mapNetworkList(content: readonly UserProfile[], replace: boolean): void {
    const cards = content.map((profile) =>
      prepareCard(profile, (reference, size) => this.images.load(reference, size)),
    );
    if (!replace) {
      this.networkList.update((shown) => [...shown, ...cards]);
      return;
    }
    this.networkList.set(cards);
    // Scrolling needs a real browser page, so it is left out when rendering on the server. Only a
    // replaced list goes back to the top; appended cards must not move the reader.
    if (this.inBrowser) {
      this.document.getElementById('network-section')?.scrollTo({ top: 0, behavior: 'smooth' });
    }
  }

  /**
   * Once the request is made, the card turns to REQUEST_SENT, whose button is disabled, so the
   * same member cannot be asked twice from it.
   */
  addContact(card: DirectoryCard): void {
    this.connections
      .connect(card.userReference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateCard(card.userReference, { contactType: 'REQUEST_SENT' }));
  }

  changeNetworkContact(card: DirectoryCard, action: RequestChoice): void {
    // The status change is addressed by the contact's reference, so a card without one sends
    // nothing.
    if (!card.contactReference) return;
    this.contacts
      .changeStatusNetworkContact(card.contactReference, action, memberAction())
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Accepting sets addedToContacts, which connectionButtonOf tests first, so the card shows
        // as connected. Rejecting changes only the kind, which gives the disabled rejected button.
        next: () =>
          this.updateCard(
            card.userReference,
            action === 'accept'
              ? { addedToContacts: true, contactType: 'OMBREVALE_USER' }
              : { contactType: 'REJECTED' },
          ),
        // The card keeps its request buttons after a failure; handling the error here stops RxJS
        // from reporting it as unhandled.
        error: () => undefined,
      });
  }

  /** Starts a query from page 0; whatever is still on its way for the last one is dropped. */
  private newQuery(change: Partial<NetworkSearchQuery>): void {
    // Fields missing from the change keep their values: after the TECH tab, searching for 'Ann'
    // still asks for TECH.
    Object.assign(this.pagination, change);
    this.searchText.set(this.pagination.search ?? '');
    // Must be raised before loadNetworks, which remembers the number for its answer. Scroll pages
    // do not raise it, so they share their query's number.
    this.generation += 1;
    this.page = 0;
    this.loadNetworks();
  }

  /** Changes the card of one member where it stands; the list is not reloaded. */
  private updateCard(userReference: string, change: Partial<DirectoryCard>): void {
    // Builds a new array and a new object for the changed card, as the signal and the card's input
    // notice a change by identity.
    this.networkList.update((cards) =>
      cards.map((card) => (card.userReference === userReference ? { ...card, ...change } : card)),
    );
  }
}

/**
 * Turns the filter form's missing values into the empty text or 0 that pagination starts with, so
 * clearing a filter overwrites its old value. Interest and search are not part of the result and
 * stay in force.
 */
function filterChange(filters: DirectoryFilters): Partial<NetworkSearchQuery> {
  return {
    location: filters.location ?? '',
    occupationTypes: filters.occupationTypes ?? '',
    communicationLanguage: filters.communicationLanguage ?? '',
    sortByTopRated: filters.sortByTopRated,
    radius: filters.radius ?? 0,
    latitude: filters.latitude,
    longitude: filters.longitude,
    useProfileLocation: filters.useProfileLocation,
  };
}
