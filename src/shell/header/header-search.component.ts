import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import {
  MatAutocomplete,
  MatAutocompleteSelectedEvent,
  MatAutocompleteTrigger,
  MatOption,
} from '@angular/material/autocomplete';
import { MatIconButton } from '@angular/material/button';
import { MatFormField, MatPrefix, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  debounceTime,
  filter,
  finalize,
  map,
  switchMap,
  tap,
} from 'rxjs';
import { ContactService } from '../../contacts';
import { ForumService } from '../../forum';
import { UserProfile } from '../../network';
import { UserProfileService } from '../../network';
import { FRAME_ICONS } from '../frame-icons';
import { FrameLayout } from '../layout/frame-layout.service';
import { SearchPage, isSearchPage } from '../layout/layout-rules';
import {
  PostSuggestion,
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_LENGTH,
  SEARCH_PLACEHOLDERS,
  SearchHandOver,
  cutText,
  postSuggestion,
} from './header-rules';

type SearchKind = 'NETWORKS' | 'FORUM';

/** How one searchable page searches. */
interface SearchVariant {
  placeholder: string;
  /** The suggestions its typing asks for; the contact list has none. */
  kind: SearchKind | null;
  /** The page's own client stream, which filters its list by the text. */
  target: Subject<string>;
}

/** What an option of the suggestion list stands for. */
type Suggestion =
  | { kind: 'profile'; profile: UserProfile }
  | { kind: 'post'; post: PostSuggestion }
  | { kind: 'none' };

/**
 * The header's page search on the member directory, the contact list and the forum list (narrow
 * screens only): suggestions while typing, and the text handed to the page on Enter.
 */
@Component({
  selector: 'app-header-search',
  imports: [
    MatAutocomplete,
    MatAutocompleteTrigger,
    MatFormField,
    MatIconButton,
    MatInput,
    MatOption,
    MatPrefix,
    MatSuffix,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './header-search.component.html',
  styleUrl: './header-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderSearchComponent {
  private readonly router = inject(Router);
  private readonly layout = inject(FrameLayout);
  private readonly profiles = inject(UserProfileService);
  private readonly forum = inject(ForumService);

  private readonly variants: Readonly<Record<SearchPage, SearchVariant>> = {
    Network: {
      placeholder: SEARCH_PLACEHOLDERS.Network,
      kind: 'NETWORKS',
      target: this.profiles.searchValue$,
    },
    Forum: {
      placeholder: SEARCH_PLACEHOLDERS.Forum,
      kind: 'FORUM',
      target: this.forum.searchValue$,
    },
    Contacts: {
      placeholder: SEARCH_PLACEHOLDERS.Contacts,
      kind: null,
      target: inject(ContactService).searchValue$,
    },
  };

  /** Focus and text the header's stand-in field took before this one was loaded. */
  readonly handOver = input<SearchHandOver | null>(null);
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  readonly cutText = cutText;
  readonly icons = FRAME_ICONS;
  readonly search = new FormControl('', { nonNullable: true });
  readonly searchText = signal('');
  readonly networkList = signal<UserProfile[]>([]);
  readonly postList = signal<PostSuggestion[]>([]);
  readonly isSearchRequestEnd = signal(false);
  readonly searchValueChanges$ = new Subject<{ text: string; kind: SearchKind }>();
  private readonly queries$ = new Subject<SearchKind>();

  readonly pageName = computed(() => this.layout.page()?.pageName ?? '');
  readonly isSearchVisible = computed(() => {
    const page = this.layout.page();
    return !!page && page.isShowSearchBar && !page.isChildrenRoute;
  });
  readonly searchVariant = computed(() => {
    const name = this.pageName();
    return isSearchPage(name) ? this.variants[name] : null;
  });
  readonly suggestions = computed<Suggestion[]>(() => {
    const kind = this.searchVariant()?.kind;
    const found: Suggestion[] =
      kind === 'NETWORKS'
        ? this.networkList().map((profile) => ({ kind: 'profile', profile }))
        : kind === 'FORUM'
          ? this.postList().map((post) => ({ kind: 'post', post }))
          : [];
    if (!found.length && this.searchText() && this.isSearchRequestEnd()) return [{ kind: 'none' }];
    return found;
  });

  /**
   * Each option stays with its member or post: an option under the pointer while a new answer
   * lands is never handed another one's record.
   */
  readonly suggestionKey = (suggestion: Suggestion): string =>
    suggestion.kind === 'profile'
      ? `profile ${suggestion.profile.reference}`
      : suggestion.kind === 'post'
        ? `post ${suggestion.post.reference}`
        : 'none';

  readonly displaySuggestion = (value: Suggestion | string | null): string =>
    typeof value === 'string' ? value : value?.kind === 'profile' ? value.profile.fullName : '';

  constructor() {
    // Every page of a titled area starts with an empty field.
    this.layout.changes$
      .pipe(
        filter((page) => page.areaTitle !== undefined),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.setSearch(''));
    this.followSearch();
    afterNextRender(() => this.takeOver());
  }

  private takeOver(): void {
    const handOver = this.handOver();
    if (!handOver) return;
    // Typed text counts as typed here: it asks for suggestions like any other.
    if (handOver.text) this.search.setValue(handOver.text);
    if (handOver.submitted) this.checkSearchChanges();
    const field = this.field()?.nativeElement;
    // The stand-in took the focus with it when it went; focus the member moved on elsewhere stays.
    const active = field?.ownerDocument.activeElement;
    if (handOver.focused && field && (!active || active === field.ownerDocument.body)) {
      field.focus();
      field.setSelectionRange(field.value.length, field.value.length);
    }
  }

  private followSearch(): void {
    this.search.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      // Picking a suggestion hands the control its option; only typed text counts.
      if (typeof value !== 'string') return;
      this.searchText.set(value);
      const kind = this.searchVariant()?.kind;
      if (kind) this.searchValueChanges$.next({ text: value, kind });
    });
    this.searchValueChanges$
      .pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        map(({ kind }) => kind),
        takeUntilDestroyed(),
      )
      .subscribe((kind) => this.queries$.next(kind));
    // A newer query replaces an older one still under way.
    this.queries$
      .pipe(
        switchMap((kind) => (kind === 'NETWORKS' ? this.loadNetworks() : this.loadPost())),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  loadNetworks(): Observable<unknown> {
    this.isSearchRequestEnd.set(false);
    const text = this.search.value;
    if (typeof text !== 'string' || text.length < SEARCH_MIN_LENGTH) return EMPTY;
    return this.profiles
      .getAll({ radius: 1, communicationLanguage: 'ALL', size: 10, search: text.trim() })
      .pipe(
        tap(({ body }) => {
          if (body) this.networkList.set(body.content ?? []);
        }),
        // A failed query ends quietly: the list keeps what it held.
        catchError(() => EMPTY),
        finalize(() => this.isSearchRequestEnd.set(true)),
      );
  }

  loadPost(): Observable<unknown> {
    this.isSearchRequestEnd.set(false);
    const text = this.search.value;
    if (typeof text !== 'string' || text.length < SEARCH_MIN_LENGTH) return EMPTY;
    return this.forum
      .getAllPosts({ page: 0, size: 10, sort: ['createdDate,desc'], search: text })
      .pipe(
        tap((page) => this.postList.set((page?.content ?? []).map(postSuggestion))),
        catchError(() => EMPTY),
        finalize(() => this.isSearchRequestEnd.set(true)),
      );
  }

  /** Enter or the search icon: the page filters by the text. */
  checkSearchChanges(): void {
    const variant = this.searchVariant();
    if (!variant) return;
    variant.target.next(typeof this.search.value === 'string' ? this.search.value.trim() : '');
    if (variant.kind === 'NETWORKS') this.queries$.next('NETWORKS');
  }

  picked(event: MatAutocompleteSelectedEvent): void {
    const choice = event.option.value as Suggestion;
    if (choice.kind === 'profile') this.openChooseFilterProfile(choice.profile);
    else if (choice.kind === 'post') this.openChooseFilterPost(choice.post);
    else this.clearSearch();
  }

  openChooseFilterProfile(profile: UserProfile): void {
    this.setSearch(profile.fullName);
    this.profiles.searchValue$.next(profile.fullName);
    this.networkList.set([]);
  }

  openChooseFilterPost(post: PostSuggestion): void {
    // Segments are encoded by the router, so a reference stays one segment.
    void this.router.navigate(['/main/forum/post', post.reference]);
    this.setSearch('');
    this.postList.set([]);
  }

  clearSearch(): void {
    this.isSearchRequestEnd.set(false);
    this.setSearch('');
    const variant = this.searchVariant();
    if (!variant) return;
    if (variant.kind === 'NETWORKS') this.networkList.set([]);
    if (variant.kind === 'FORUM') this.postList.set([]);
    variant.target.next('');
  }

  private setSearch(text: string): void {
    this.search.setValue(text, { emitEvent: false });
    this.searchText.set(text);
  }
}
