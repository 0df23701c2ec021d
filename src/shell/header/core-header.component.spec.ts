import { ApplicationRef, Component, WritableSignal, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../environments/environment';
import { PhoneShell } from '../../app/adapters/phone-shell.adapter';
import { AuthenticationService } from '../../app/session/authentication.service';
import { CurrentUser } from '../../app/session/current-user.model';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { ChatService } from '../../contacts';
import { KanbanService } from '../../projects';
import { ContactService } from '../../contacts';
import { UserProfile } from '../../network';
import { UserProfileService } from '../../network';
import { NotificationChannel } from '../notifications/notification-channel';
import { NotificationBellComponent } from '../notifications/notification-bell.component';
import { FirstScreen } from '../first-screen';
import { FrameLayout } from '../layout/frame-layout.service';
import { SignOutService } from '../sign-out.service';
import { CoreHeaderComponent } from './core-header.component';
import { HeaderSearchComponent } from './header-search.component';

const USER = environment.USER_SERVICE_URL;
const PROFILE = `${USER}api/profiles/current`;
const DIRECTORY = `${USER}api/profiles`;
const POSTS = `${USER}api/forum/post`;
const CALENDLY = `${USER}api/calendly`;
const UNREAD = `${environment.CHAT_SERVICE_URL}api/chatRooms/unread`;
const NOTIFICATIONS = `${environment.NOTIFICATION_SERVICE_URL}api/push-notifications`;

@Component({ template: '' })
class PageStubComponent {}

const page = (title?: string) => ({
  path: '',
  component: PageStubComponent,
  data: title ? { title } : {},
});

const ROUTES = [
  {
    path: 'main',
    children: [
      {
        path: 'network',
        data: { title: 'Network' },
        children: [
          { ...page('Profile Info'), path: 'info' },
          { ...page(), path: '**' },
        ],
      },
      {
        path: 'contacts',
        data: { title: 'Contacts' },
        children: [
          { ...page('Chat'), path: 'chat' },
          { ...page(), path: '**' },
        ],
      },
      { path: 'forum', data: { title: 'Forum' }, children: [{ ...page(), path: '**' }] },
      {
        path: 'projects',
        data: { title: 'Projects' },
        children: [
          { ...page('Kanban'), path: ':reference/kanban' },
          { ...page(), path: '**' },
        ],
      },
      { path: 'dashboard', data: { title: 'Dashboard' }, children: [{ ...page(), path: '**' }] },
    ],
  },
  { path: '**', component: PageStubComponent },
];

const member: CurrentUser = {
  authorization: 't',
  refreshToken: 'r',
  email: 'jane@example.com',
  fullName: 'Jane Doe',
  reference: 'u-1',
  verifiedByAdmin: true,
};

const filled: Partial<UserProfile> = {
  fullName: 'Jane Doe',
  occupation: 'Designer',
  occupationType: 'FREELANCER',
  interest: ['TECH'],
  location: 'Lisbon',
  verifiedByAdmin: false,
};

class FakePhoneShell extends PhoneShell {
  listeners: ((isActive: boolean) => void)[] = [];
  ready = () => Promise.resolve();
  onAppUrlOpen() {
    // Not used by the header.
  }
  override onAppStateChange(listener: (isActive: boolean) => void) {
    this.listeners.push(listener);
    return () => undefined;
  }
}

describe('CoreHeaderComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<CoreHeaderComponent>;
  let router: Router;
  let phone: FakePhoneShell;
  let signOuts: unknown[];

  const settle = () => TestBed.inject(ApplicationRef).whenStable();

  async function start(
    url: string,
    answers: {
      profile?: Partial<UserProfile> | 'fail';
      unread?: number;
      calendly?: boolean;
      /** The frame's first screen, when the header sits in one. */
      firstScreen?: WritableSignal<boolean>;
    } = {},
  ) {
    localStorage.setItem('currentUser', JSON.stringify(member));
    phone = new FakePhoneShell();
    signOuts = [];
    TestBed.configureTestingModule({
      imports: [CoreHeaderComponent],
      providers: [
        kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(ROUTES),
        { provide: PhoneShell, useValue: phone },
        FrameLayout,
        answers.firstScreen
          ? {
              provide: FirstScreen,
              useValue: {
                turn: () => answers.firstScreen,
                then: (task: () => void) => task(),
                afterPaint: (task: () => void) => task(),
              },
            }
          : [],
        {
          provide: SignOutService,
          useValue: {
            signOut: (options?: unknown) => {
              signOuts.push(options);
              return { subscribe: () => undefined };
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(NotificationBellComponent, {
      set: {
        providers: [
          {
            provide: NotificationChannel,
            useValue: {
              connect: () => undefined,
              close: () => undefined,
              hasClient: true,
              connected: true,
            },
          },
        ],
      },
    });
    // The page search is a deferred piece of the header.
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(CoreHeaderComponent);
    await router.navigateByUrl(url);
    await settle();
    answerProfile(answers.profile ?? {});
    const unread = http.expectOne(UNREAD);
    unread.flush({ unreadChatRooms: answers.unread ?? 0 });
    const calendly = http.expectOne(CALENDLY);
    if (answers.calendly) calendly.flush({ schedulingUrl: 'https://calendly.com/jane/30' });
    else calendly.flush({ code: 'x' }, { status: 404, statusText: 'Not Found' });
    // The bell is one of the pieces that wait for the first screen.
    if (answers.firstScreen?.() ?? true) answerNotifications();
    await settle();
  }

  function answerNotifications() {
    http
      .expectOne((r) => r.url === NOTIFICATIONS)
      .flush({ content: [], totalElements: 0, totalPages: 0 });
  }

  function answerProfile(profile: Partial<UserProfile> | 'fail') {
    const request: TestRequest = http.expectOne(PROFILE);
    if (profile === 'fail') request.flush({}, { status: 500, statusText: 'Error' });
    else request.flush({ ...filled, ...profile });
  }

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  const el = (): HTMLElement => fixture.nativeElement;
  const searchOf = () =>
    fixture.debugElement.query(By.directive(HeaderSearchComponent))
      .componentInstance as HeaderSearchComponent;
  const searchInput = () => el().querySelector<HTMLInputElement>('.header-search input');
  /** Focuses the search's stand-in, which makes the real field. */
  const reachSearch = async () => {
    el().querySelector<HTMLInputElement>('.search-standin input')!.focus();
    await settle();
  };
  const type = (text: string) => {
    const input = searchInput()!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };

  it.each([
    ['/main/network', 'HEADER.SEARCH.NETWORK'],
    ['/main/contacts/list', 'HEADER.SEARCH.CONTACTS'],
    ['/main/forum/list', 'HEADER.SEARCH.FORUM'],
    ['/main/network/info', null],
    ['/main/contacts/chat', null],
    ['/main/forum/post/p-1', null],
    ['/main/projects/board', null],
  ])('on %s the page search is %j', async (url, placeholder) => {
    await start(url);
    expect(searchInput()?.getAttribute('placeholder') ?? null).toBe(placeholder);
  });

  it.each([
    ['after the first screen', true],
    ['before the first screen', false],
  ])(
    'in the frame the page search is made when reached %s, with the focus and text the stand-in took',
    async (_, passedFirst) => {
      const passed = signal(false);
      await start('/main/forum/list', { firstScreen: passed });
      if (passedFirst) {
        passed.set(true);
        await settle();
      }
      // Its code may come after the first screen; the field itself only once a member needs it.
      const standin = el().querySelector<HTMLInputElement>('.search-standin input')!;
      expect(standin.getAttribute('aria-label')).toBe('HEADER.SEARCH.FORUM');
      expect(fixture.debugElement.query(By.directive(HeaderSearchComponent))).toBeNull();
      standin.value = 'ab';
      standin.dispatchEvent(new Event('input'));
      standin.focus();
      await settle();
      expect(el().querySelector('.search-standin')).toBeNull();
      const field = searchInput()!;
      expect(field.value).toBe('ab');
      expect(document.activeElement).toBe(field);
      expect(searchOf().searchText()).toBe('ab');
    },
  );

  it('hands the page an Enter pressed on the stand-in before the field was in', async () => {
    await start('/main/contacts/list');
    const texts: string[] = [];
    TestBed.inject(ContactService).searchValue$.subscribe((text) => texts.push(text));
    // As the stand-in leaves it when Enter comes while the field's code is still on its way.
    Object.assign(fixture.componentInstance.searchHandOver, { text: ' ann ', submitted: true });
    await reachSearch();
    expect(searchInput()!.value).toBe(' ann ');
    expect(texts).toEqual(['ann']);
  });

  it('asks for members only after an 800 ms pause and from two characters on', async () => {
    await start('/main/network');
    await reachSearch();
    const searches: string[] = [];
    TestBed.inject(UserProfileService).searchValue$.subscribe((text) => searches.push(text));
    vi.useFakeTimers();
    type('a');
    vi.advanceTimersByTime(900);
    http.expectNone((r) => r.url === DIRECTORY);
    type(' an');
    vi.advanceTimersByTime(799);
    http.expectNone((r) => r.url === DIRECTORY);
    vi.advanceTimersByTime(1);
    const query = http.expectOne((r) => r.url === DIRECTORY);
    expect(
      Object.fromEntries(
        query.request.params.keys().map((k) => [k, query.request.params.getAll(k)]),
      ),
    ).toEqual({
      radius: ['1'],
      communicationLanguage: ['ALL'],
      size: ['10'],
      search: ['an'],
    });
    query.flush({ content: [], totalElements: 0, totalPages: 0 });
    // Enter hands the trimmed text to the directory and asks again at once.
    searchInput()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(searches).toEqual(['an']);
    http
      .expectOne((r) => r.url === DIRECTORY)
      .flush({ content: [], totalElements: 0, totalPages: 0 });
  });

  it('an option pointed at as an answer lands never picks the member now in its place', async () => {
    await start('/main/network');
    await reachSearch();
    const searches: string[] = [];
    TestBed.inject(UserProfileService).searchValue$.subscribe((text) => searches.push(text));
    const member = (reference: string, fullName: string) => ({ reference, fullName });
    const answer = async (text: string, content: object[]) => {
      vi.useFakeTimers();
      type(text);
      vi.advanceTimersByTime(800);
      vi.useRealTimers();
      http
        .expectOne((r) => r.url === DIRECTORY)
        .flush({ content, totalElements: 2, totalPages: 1 });
      await settle();
    };
    await answer('an', [member('m-1', 'Ben Ames'), member('m-2', 'Anna Smith')]);
    const annaOption = document.querySelectorAll<HTMLElement>('mat-option')[1]!;
    expect(annaOption.textContent).toContain('Anna Smith');
    await answer('ann', [member('m-2', 'Anna Smith'), member('m-3', 'Dana Ortiz')]);
    annaOption.click();
    expect(searches).toEqual(['Anna Smith']);
  });

  it('asks for posts with the text as typed and offers them as plain text', async () => {
    await start('/main/forum/list');
    await reachSearch();
    vi.useFakeTimers();
    type(' in');
    vi.advanceTimersByTime(800);
    const query = http.expectOne((r) => r.url === POSTS);
    expect(query.request.params.get('search')).toBe(' in');
    expect(query.request.params.getAll('sort')).toEqual(['createdDate,desc']);
    expect(query.request.params.get('size')).toBe('10');
    query.flush({
      content: [
        {
          reference: 'p/1',
          title: 'A title of exactly 25 ch.',
          content: '<img src=x onerror="window.hit=1"><b>Invoicing</b> tools you actually like',
          user: { fullName: 'anna NOVAK' },
        },
      ],
      totalElements: 1,
      totalPages: 1,
    });
    vi.useRealTimers();
    await settle();
    const header = searchOf();
    expect(header.postList()).toEqual([
      {
        reference: 'p/1',
        title: 'A title of exactly 25 ch.',
        content: 'Invoicing tools you actually like',
        author: 'Anna Novak',
      },
    ]);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    header.openChooseFilterPost(header.postList()[0]!);
    expect(navigate).toHaveBeenCalledWith(['/main/forum/post', 'p/1']);
    expect(header.search.value).toBe('');
  });

  it('sends nothing while typing on the contact list; Enter and clear hand the text over', async () => {
    await start('/main/contacts/list');
    await reachSearch();
    const texts: string[] = [];
    TestBed.inject(ContactService).searchValue$.subscribe((text) => texts.push(text));
    vi.useFakeTimers();
    type('  ann ');
    vi.advanceTimersByTime(1000);
    http.expectNone(() => true);
    searchInput()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    searchOf().clearSearch();
    expect(texts).toEqual(['ann', '']);
  });

  it('makes the wide navigation only while the wide layout is on screen', async () => {
    const follow: ((event: { matches: boolean }) => void)[] = [];
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(max-width: 992px)',
      media: query,
      addEventListener: (_: string, listener: (typeof follow)[number]) => follow.push(listener),
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }));
    try {
      await start('/main/forum/list');
      expect(el().querySelector('.header-nav')).toBeNull();
      follow.forEach((listener) => listener({ matches: false }));
      await settle();
      expect(el().querySelectorAll('.header-nav .nav-item').length).toBe(5);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('names the open project beside "Projects" on a board, and forgets it on the next page', async () => {
    const title = () =>
      [...el().querySelectorAll('.page-title span')].map((span) => span.textContent?.trim());
    await start('/main/projects/p-1/kanban');
    const kanban = TestBed.inject(KanbanService);
    expect(title()).toEqual(['ACCOUNT.PAGE-HEADER.PROJECTS']);
    kanban.kanbanTitle$.next('Website redesign');
    await settle();
    expect(title()).toEqual(['ACCOUNT.PAGE-HEADER.PROJECTS', 'Website redesign']);

    await router.navigateByUrl('/main/projects/p-2/kanban');
    await settle();
    expect(title()).toEqual(['ACCOUNT.PAGE-HEADER.PROJECTS']);

    kanban.kanbanTitle$.next('Shop photos');
    await router.navigateByUrl('/main/forum/list');
    await settle();
    expect(title()).toEqual([]);
  });

  it('empties the search on the next page', async () => {
    await start('/main/forum/list');
    await reachSearch();
    type('abc');
    await router.navigateByUrl('/main/network');
    await settle();
    expect(searchInput()!.value).toBe('');
  });

  it('sends a profile without location to the own profile page and stores its verified flag', async () => {
    const seen: boolean[] = [];
    await start('/main/forum/list', { profile: { location: '' } });
    expect(router.url).toBe('/main/network/info');
    const stored = JSON.parse(localStorage.getItem('currentUser')!) as CurrentUser;
    expect(stored.verifiedByAdmin).toBe(false);
    TestBed.inject(AuthenticationService).verification$.subscribe((v) => seen.push(v));
    // Again at every app-state change and every change of the own profile.
    phone.listeners.forEach((listener) => listener(false));
    answerProfile({ verifiedByAdmin: true });
    TestBed.inject(UserProfileService).changeUserInfo.next(true);
    answerProfile('fail');
    expect(seen).toEqual([true]);
  });

  it.each([
    ['bell', '[role="dialog"][aria-label="notification"]'],
    ['member-menu', '[role="menu"]'],
  ])(
    'in the frame keeps a press on the %s stand-in and opens it once it is in',
    async (name, opened) => {
      const passed = signal(false);
      await start('/main/forum/list', { firstScreen: passed });
      const standIn = el().querySelector<HTMLElement>(`[data-stand-in="${name}"]`)!;
      expect(el().querySelector('app-notification-bell')).toBeNull();
      standIn.click();
      await settle();
      answerNotifications();
      await settle();
      expect(el().querySelector('[data-stand-in]')).toBeNull();
      expect(document.querySelector(opened)).not.toBeNull();
    },
  );

  it('counts unread conversations from the first answer and then from the stream', async () => {
    await start('/main/forum/list', { unread: 2 });
    const badge = () =>
      el().querySelector('[data-testid="chat-badge"]')?.textContent?.trim() ?? null;
    expect(badge()).toBe('2');
    TestBed.inject(ChatService).checkUnreadConversation$.next({ unreadChatRooms: 0 });
    await settle();
    expect(badge()).toBeNull();
    TestBed.inject(ChatService).checkUnreadConversation$.next({ unreadChatRooms: 5 });
    await settle();
    expect(badge()).toBe('5');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('shows the booking button when connected (%s)', async (calendly, buttons) => {
    await start('/main/forum/list', { calendly });
    expect(el().querySelectorAll('button[aria-label="Calendly"]')).toHaveLength(buttons);
  });

  it('signs out without ending a Google session', async () => {
    await start('/main/forum/list');
    fixture.componentInstance.logout();
    expect(signOuts).toEqual([undefined]);
  });

  it('carries the tour anchors', async () => {
    await start('/main/forum/list');
    const anchors = [...el().querySelectorAll('[data-task]')].map((e) =>
      e.getAttribute('data-task'),
    );
    expect(anchors).toEqual([
      'profileCompletedMobile',
      'connectionExistsDesktop',
      'contactExistsDesktop',
      'profileCompletedDesktop',
    ]);
  });
});
