import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import {
  MatAutocomplete,
  MatAutocompleteSelectedEvent,
  MatAutocompleteTrigger,
  MatOption,
} from '@angular/material/autocomplete';
import { MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormField, MatPrefix, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatDivider } from '@angular/material/divider';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { MatTooltip } from '@angular/material/tooltip';
import {
  ActivatedRouteSnapshot,
  NavigationEnd,
  Router,
  RouterLink,
  RouterLinkActive,
} from '@angular/router';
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
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { PhoneShell } from '../../app/adapters/phone-shell.adapter';
import { AuthenticationService } from '../../app/session/authentication.service';
import { ImageService } from '../../app/shared/image/image.service';
import { CalendlyDialogComponent } from '../../calendar/calendly-dialog/calendly-dialog.component';
import { CalendlyDialogData } from '../../calendar/calendly.model';
import { CalendlyService } from '../../calendar/calendly.service';
import { ChatService } from '../../contacts/chat/chat.service';
import { ContactService } from '../../contacts/contact.service';
import { ForumPost } from '../../forum/forum.model';
import { ForumService } from '../../forum/forum.service';
import { UserProfile } from '../../network/user-profile.model';
import { UserProfileService } from '../../network/user-profile.service';
import { NotificationBellComponent } from '../notifications/notification-bell.component';
import { titleCase } from '../../app/shared/pipes/title-case';
import { SignOutService } from '../sign-out.service';
import { TasksBarComponent } from '../tasks-bar/tasks-bar.component';
import {
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_LENGTH,
  SEARCH_VARIANTS,
  addressFlags,
  cutText,
  isSearchPage,
  isSearchShown,
  lacksBasicData,
  stripTags,
} from './header-rules';

type SearchKind = 'NETWORKS' | 'FORUM';

/** A post suggestion, ready to show as plain text. */
interface PostSuggestion {
  reference: string;
  title: string;
  content: string;
  author: string;
}

/** What an option of the suggestion list stands for. */
type Suggestion =
  | { kind: 'profile'; profile: UserProfile }
  | { kind: 'post'; post: PostSuggestion }
  | { kind: 'none' };

interface NavItem {
  label: string;
  link: string;
  icon: string;
  task?: string;
}

const NAVIGATION: readonly NavItem[] = [
  { label: 'ACCOUNT.SIDEBAR.FORUM', link: '/main/forum', icon: 'assets/icons/forum.svg' },
  {
    label: 'ACCOUNT.SIDEBAR.NETWORK',
    link: '/main/network',
    icon: 'assets/icons/network.svg',
    task: 'connectionExistsDesktop',
  },
  {
    label: 'ACCOUNT.SIDEBAR.CONTACTS',
    link: '/main/contacts',
    icon: 'assets/icons/group.svg',
    task: 'contactExistsDesktop',
  },
  { label: 'ACCOUNT.SIDEBAR.PROJECTS', link: '/main/projects', icon: 'assets/icons/projects.svg' },
  { label: 'ACCOUNT.SIDEBAR.INVOICES', link: '/main/payments', icon: 'assets/icons/payments.svg' },
];

const MEMBER_MENU: readonly NavItem[] = [
  {
    label: 'ACCOUNT.SIDEBAR.PROFILE',
    link: '/main/network/info',
    icon: 'assets/icons/profile.svg',
  },
  {
    label: 'ACCOUNT.SIDEBAR.DASHBOARD',
    link: '/main/dashboard',
    icon: 'assets/icons/dashboard.svg',
  },
  { label: 'ACCOUNT.SIDEBAR.REPORTING', link: '/main/reporting', icon: 'assets/icons/reports.svg' },
  {
    label: 'ACCOUNT.SIDEBAR.CONTRACTS',
    link: '/main/contracts',
    icon: 'assets/icons/contracts.svg',
  },
  { label: 'ACCOUNT.SIDEBAR.CALENDAR', link: '/main/calendar', icon: 'assets/icons/calendar.svg' },
  { label: 'ACCOUNT.SIDEBAR.SETTINGS', link: '/main/settings', icon: 'assets/icons/settings.svg' },
  { label: 'ACCOUNT.SIDEBAR.FAQ', link: '/main/faq', icon: 'assets/icons/help_questionmark.svg' },
];

/** The area's own title and its shown child page's, read from the route configuration. */
function pageTitles(root: ActivatedRouteSnapshot): { area?: string; child?: string } {
  const titles: string[] = [];
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    const title = route.routeConfig?.data?.['title'];
    if (typeof title === 'string') titles.push(title);
  }
  return { area: titles[0], child: titles[1] };
}

/**
 * The top bar of the signed-in frame: the way home, the page search of the three searchable
 * areas, navigation, booking, conversations, the bell and the member menu. Behind it, it keeps
 * the member's profile loaded and checked.
 */
@Component({
  selector: 'app-core-header',
  imports: [
    MatAutocomplete,
    MatAutocompleteTrigger,
    MatDivider,
    MatFormField,
    MatIconButton,
    MatInput,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    MatOption,
    MatPrefix,
    MatSuffix,
    MatTooltip,
    NotificationBellComponent,
    ReactiveFormsModule,
    RouterLink,
    RouterLinkActive,
    TasksBarComponent,
    TranslatePipe,
  ],
  templateUrl: './core-header.component.html',
  styleUrl: './core-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoreHeaderComponent {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly dialog = inject(MatDialog);
  private readonly profiles = inject(UserProfileService);
  private readonly forum = inject(ForumService);
  private readonly contacts = inject(ContactService);
  private readonly chat = inject(ChatService);
  private readonly calendly = inject(CalendlyService);
  private readonly authentication = inject(AuthenticationService);
  private readonly images = inject(ImageService);
  private readonly injector = inject(Injector);
  private readonly phoneShell = inject(PhoneShell);
  private readonly destroyRef = inject(DestroyRef);

  readonly navigation = NAVIGATION;
  readonly cutText = cutText;
  readonly memberMenu = MEMBER_MENU;

  readonly avatar = signal(EMPTY_PHOTO);
  readonly currentProfile = signal<UserProfile | null>(null);
  readonly pageName = signal('');
  readonly isShowSearchBar = signal(false);
  readonly isChildrenRoute = signal(false);
  readonly isShowBackButton = signal(false);
  readonly isCurrentProfilePage = signal(false);
  readonly isShowTaskBar = signal(false);
  readonly unreadChatRooms = signal(0);
  readonly isCalendlyConnected = signal(false);
  readonly schedulingUrl = signal('');

  readonly search = new FormControl('', { nonNullable: true });
  readonly searchText = signal('');
  readonly networkList = signal<UserProfile[]>([]);
  readonly postList = signal<PostSuggestion[]>([]);
  readonly isSearchRequestEnd = signal(false);
  readonly searchValueChanges$ = new Subject<{ text: string; kind: SearchKind }>();
  private readonly queries$ = new Subject<SearchKind>();

  readonly isSearchVisible = computed(() => this.isShowSearchBar() && !this.isChildrenRoute());
  readonly searchVariant = computed(() => {
    const name = this.pageName();
    return isSearchPage(name) ? SEARCH_VARIANTS[name] : null;
  });
  readonly suggestions = computed<Suggestion[]>(() => {
    const variant = this.searchVariant()?.kind;
    const found: Suggestion[] =
      variant === 'NETWORKS'
        ? this.networkList().map((profile) => ({ kind: 'profile', profile }))
        : variant === 'FORUM'
          ? this.postList().map((post) => ({ kind: 'post', post }))
          : [];
    if (!found.length && this.searchText() && this.isSearchRequestEnd()) return [{ kind: 'none' }];
    return found;
  });

  readonly displaySuggestion = (value: Suggestion | string | null): string =>
    typeof value === 'string' ? value : value?.kind === 'profile' ? value.profile.fullName : '';

  constructor() {
    this.followNavigation();
    this.loadProfile();
    this.profiles.changeUserInfo.pipe(takeUntilDestroyed()).subscribe(() => this.loadProfile());
    this.loadUnreadChats();
    this.loadCalendly();
    const removeWatch = this.phoneShell.onAppStateChange(() => this.loadProfile());
    this.destroyRef.onDestroy(removeWatch);
    this.followSearch();
  }

  private followNavigation(): void {
    // The frame is made by a navigation still under way, whose end comes through here too.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.checkNavigation());
  }

  checkNavigation(): void {
    const url = this.router.url;
    const flags = addressFlags(url);
    this.isShowTaskBar.set(flags.isShowTaskBar);
    this.isCurrentProfilePage.set(flags.isCurrentProfilePage);
    this.isShowBackButton.set(flags.isShowBackButton);
    const titles = pageTitles(this.router.routerState.snapshot.root);
    if (titles.area) {
      this.pageName.set(titles.area);
      this.setSearch('');
    }
    this.isShowSearchBar.set(isSearchShown(url, this.pageName()));
    this.isChildrenRoute.set(titles.child === 'Chat' || titles.child === 'Profile Info');
  }

  // The page search.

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
    const text = typeof this.search.value === 'string' ? this.search.value.trim() : '';
    switch (this.pageName()) {
      case 'Network':
        this.profiles.searchValue$.next(text);
        this.queries$.next('NETWORKS');
        break;
      case 'Forum':
        this.forum.searchValue$.next(text);
        break;
      case 'Contacts':
        this.contacts.searchValue$.next(text);
        break;
    }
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
    switch (this.pageName()) {
      case 'Contacts':
        this.contacts.searchValue$.next('');
        break;
      case 'Forum':
        this.postList.set([]);
        this.forum.searchValue$.next('');
        break;
      case 'Network':
        this.networkList.set([]);
        this.profiles.searchValue$.next('');
        break;
    }
  }

  private setSearch(text: string): void {
    this.search.setValue(text, { emitEvent: false });
    this.searchText.set(text);
  }

  // The member's profile and counters.

  loadProfile(): void {
    this.profiles
      .get()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          this.currentProfile.set(profile);
          const verified = profile.verifiedByAdmin === true;
          const member = this.authentication.currentUserValue;
          if (member)
            this.authentication.currentUserValue = { ...member, verifiedByAdmin: verified };
          this.authentication.verification$.next(verified);
          const image = profile.image?.reference;
          this.avatar.set(image ? this.images.load(image, '150') : EMPTY_PHOTO);
          if (lacksBasicData(profile)) void this.router.navigateByUrl('/main/network/info');
        },
        error: () => undefined,
      });
  }

  avatarFailed(): void {
    this.avatar.set(EMPTY_PHOTO);
  }

  private loadUnreadChats(): void {
    this.chat
      .getUnreadChat()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (unread) => {
          this.unreadChatRooms.set(unread?.unreadChatRooms ?? 0);
          this.chat.checkUnreadConversation$.next(unread);
        },
        error: () => undefined,
      });
    this.chat.checkUnreadConversation$
      .pipe(takeUntilDestroyed())
      .subscribe((unread) => this.unreadChatRooms.set(unread?.unreadChatRooms ?? 0));
  }

  private loadCalendly(): void {
    this.calendly
      .get()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (connection) => {
          this.schedulingUrl.set(connection?.schedulingUrl ?? '');
          this.isCalendlyConnected.set(true);
        },
        error: () => undefined,
      });
  }

  copyCalendlyLink(): void {
    const data: CalendlyDialogData = {
      title:
        this.currentProfile()?.fullName ?? this.authentication.currentUserValue?.fullName ?? '',
      calendlyUrl: this.schedulingUrl(),
    };
    this.dialog.open(CalendlyDialogComponent, {
      data,
      backdropClass: 'dialog-back',
      panelClass: 'calendly-dialog',
      width: '100%',
      maxWidth: 'min(600px, 96vw)',
      autoFocus: false,
    });
  }

  goBack(): void {
    this.location.back();
  }

  logout(): void {
    // The header's sign-out leaves a Google session alone; the more-menu's ends it.
    // Asked for when needed: the sign-out brings the Google adapter along.
    this.injector.get(SignOutService).signOut().subscribe();
  }
}

function postSuggestion(post: ForumPost): PostSuggestion {
  return {
    reference: post.reference,
    title: post.title ?? '',
    content: stripTags(post.content),
    author: titleCase(post.user?.fullName ?? ''),
  };
}
