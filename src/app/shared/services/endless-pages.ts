import { computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, map, switchMap } from 'rxjs';
import { wantsNextPage } from './endless-list';

/**
 * The pages of one endless list of cards. Each load replaces the one in flight, so an answer of
 * a query the list has moved on from (page 2 after a reload) is never shown. Create it in an
 * injection context: it ends with its screen, so a load asked after that (a reload once a
 * navigation has replaced the screen) sends nothing.
 */
export class EndlessPages<T> {
  readonly cards = signal<readonly T[]>([]);
  /** No list request is in flight. */
  readonly isRequestEnd = signal(false);
  /** A page came back empty: nothing more to load until a reload. */
  readonly isLastElement = signal(false);
  /** A page asked for by scrolling is on its way. */
  readonly isLoading = signal(false);
  readonly isEmpty = computed(() => this.isRequestEnd() && this.cards().length === 0);

  private page = 0;
  private readonly requests = new Subject<number>();

  constructor(fetch: (page: number) => Observable<readonly T[]>) {
    this.requests
      .pipe(
        switchMap((page) =>
          fetch(page).pipe(
            map((content) => ({ page, content })),
            catchError(() => {
              this.failed(page);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ page, content }) => this.arrived(page, content));
  }

  load(page: number): void {
    this.page = page;
    this.isRequestEnd.set(false);
    this.requests.next(page);
  }

  reload(): void {
    this.load(0);
  }

  /** The next page, once the container is scrolled near its end and nothing is loading. */
  onScroll(element: Element | null | undefined): void {
    const state = { isLoading: !this.isRequestEnd(), isLastPage: this.isLastElement() };
    if (!wantsNextPage(element, state)) return;
    this.isLoading.set(true);
    this.load(this.page + 1);
  }

  private arrived(page: number, content: readonly T[]): void {
    this.isLoading.set(false);
    this.cards.update((cards) => (page === 0 ? content : [...cards, ...content]));
    this.isLastElement.set(content.length === 0);
    this.isRequestEnd.set(true);
  }

  /** The cards stay; the next scroll asks for the failed page again. */
  private failed(page: number): void {
    this.isLoading.set(false);
    if (page > 0) this.page = page - 1;
    this.isRequestEnd.set(true);
  }
}
