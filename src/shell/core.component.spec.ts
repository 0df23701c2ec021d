import { CUSTOM_ELEMENTS_SCHEMA, Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Client } from '@stomp/stompjs';
import { environment } from '../environments/environment';
import { AccountService } from '../app/account/account.service';
import { TaskCompleteness } from '../app/account/account.model';
import { PhoneShell } from '../app/adapters/phone-shell.adapter';
import { SpinnerService } from '../app/http/spinner.service';
import { AuthenticationService } from '../app/session/authentication.service';
import { CurrentUser } from '../app/session/current-user.model';
import { tokenExpiringIn } from '../app/session/testing/fake-jwt';
import { dialogsOpen, kitTestProviders } from '../app/shared/testing/kit-testing';
import { ChatService } from '../contacts';
import { ConversationChannel } from './channels/conversation-channel';
import { ChannelSubscription, StompChannel } from './channels/stomp-channel';
import { CoreComponent } from './core.component';
import { TokenRefreshPoll } from './token-refresh-poll';

const USER = environment.USER_SERVICE_URL;
const INIT = `${environment.PROJECT_SERVICE_URL}api/users/init`;
const PASS = `${USER}api/users/passOnboarding`;
const STATUS = `${USER}api/onboarding`;
const TASKS = `${USER}api/onboarding/tasks`;

const TASK_1 = 'Task 1: Complete your profile!';
const TASK_2 = 'Task 2: Invite or import contacts!';
const TASK_3 = 'Task 3: Connect with 3 people and start collaborating!';

const ALL_OPEN: TaskCompleteness = {
  profileCompleted: false,
  contactExists: false,
  connectionExists: false,
};

const member = (onboardingPassed: boolean): CurrentUser => ({
  authorization: tokenExpiringIn(600),
  refreshToken: 'r-1',
  email: 'jane@example.com',
  fullName: 'Jane Doe',
  reference: 'u-1',
  onboardingPassed,
});

@Component({ template: '' })
class PageStubComponent {}

/** The phone shell's foreground report, fired by the test. */
class FakePhoneShell extends PhoneShell {
  listener: ((isActive: boolean) => void) | null = null;
  ready = () => Promise.resolve();
  onAppUrlOpen() {
    // Not used by the frame.
  }
  override onAppStateChange(listener: (isActive: boolean) => void) {
    this.listener = listener;
    return () => (this.listener = null);
  }
}

/** A messaging client that connects when the test says so. */
class FakeStompClient {
  connected = false;
  deactivated = 0;
  reconnectDelay = 0;
  connectHeaders = {};
  debug = () => undefined;
  onConnect = () => undefined;
  onStompError = () => undefined;
  onWebSocketClose = () => undefined;
  onWebSocketError = () => undefined;
  activate() {
    // The test calls accept().
  }
  deactivate() {
    this.deactivated += 1;
    this.connected = false;
    return Promise.resolve();
  }
  subscribe() {
    return { id: 's', unsubscribe: () => undefined };
  }
  publish() {
    // Outbound messages are not looked at here.
  }
  accept() {
    this.connected = true;
    this.onConnect();
  }
}

/** The frame's own channel, on fake messaging clients: each client is one connection. */
@Injectable()
class TestChannel extends ConversationChannel {
  readonly clients: FakeStompClient[] = [];
  protected override newChannel(subscriptions: () => ChannelSubscription[]): StompChannel {
    return new StompChannel({
      url: 'chatApp',
      connectHeaders: () => ({}),
      subscriptions,
      retryDelayMs: 5000,
      createClient: async () => {
        const client = new FakeStompClient();
        this.clients.push(client);
        return client as unknown as Client;
      },
    });
  }
}

describe('CoreComponent', () => {
  let http: HttpTestingController;
  let phone: FakePhoneShell;
  let harness: RouterTestingHarness;
  let frame: CoreComponent;
  let loader: HarnessLoader;
  let busy: boolean[];

  /** Idle callbacks the browser would run once it has nothing else to do. */
  let idle: (() => void)[];
  function goIdle() {
    for (const task of idle.splice(0)) task();
  }
  /** Animation-frame callbacks, which the browser runs just before it paints. */
  let frames: (() => void)[];
  async function paint() {
    for (const task of frames.splice(0)) task();
    // The task after the paint, then the task of its own each waiting piece is given.
    await settle();
    await settle();
  }

  async function start(
    user: CurrentUser | null,
    url = '/main/forum/list',
    { painted = true, firstScreenUp = true } = {},
  ) {
    localStorage.clear();
    idle = [];
    frames = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('requestAnimationFrame', (task: () => void) => frames.push(task));
    if (user) localStorage.setItem('currentUser', JSON.stringify(user));
    phone = new FakePhoneShell();
    TestBed.configureTestingModule({
      providers: [
        kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          {
            path: 'main',
            component: CoreComponent,
            children: [{ path: '**', component: PageStubComponent }],
          },
          { path: 'authorization', component: PageStubComponent },
        ]),
        { provide: PhoneShell, useValue: phone },
        // The poll has tests of its own.
        { provide: TokenRefreshPoll, useValue: { start: () => undefined } },
      ],
    });
    // The frame alone: its header, panels and bar have tests of their own.
    TestBed.overrideComponent(CoreComponent, {
      set: {
        imports: [RouterOutlet],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
      },
    });
    TestBed.overrideComponent(CoreComponent, {
      remove: { providers: [ConversationChannel] },
      add: { providers: [{ provide: ConversationChannel, useClass: TestChannel }] },
    });
    // The side panels sit in @defer blocks, whose dependencies resolve asynchronously.
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
    busy = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((value) => busy.push(value));
    harness = await RouterTestingHarness.create();
    frame = await harness.navigateByUrl(url, CoreComponent);
    loader = TestbedHarnessEnvironment.documentRootLoader(harness.fixture);
    await settle();
    if (painted) await paint();
    if (firstScreenUp) {
      goIdle();
      await settle();
    }
  }

  const channel = () => harness.routeDebugElement!.injector.get(ConversationChannel) as TestChannel;
  const storedMember = () => JSON.parse(localStorage.getItem('currentUser') ?? 'null');
  const veil = () => document.querySelector<HTMLButtonElement>('.tour-veil');
  const tooltip = () => document.querySelector<HTMLElement>('.tour-tooltip');
  const flushHealth = (ok = true) =>
    ok
      ? http.expectOne(USER).flush('{"status":"UP"}')
      : http.expectOne(USER).flush('down', { status: 503, statusText: 'Service Unavailable' });
  async function settle() {
    await new Promise((resolve) => setTimeout(resolve));
    await harness.fixture.whenStable();
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
    document.querySelectorAll('[data-task]').forEach((element) => element.remove());
  });

  it('sends its own requests only once the first page has been painted', async () => {
    await start(member(true), undefined, { painted: false, firstScreenUp: false });
    http.expectNone(USER);
    http.expectNone(STATUS);
    http.expectNone(TASKS);
    await paint();
    flushHealth();
    http.expectOne(STATUS).flush({ onboardingPassed: true });
    http.expectOne(TASKS).flush(ALL_OPEN);
  });

  describe('the onboarding road', () => {
    it('without a member opens no dialog and sends no onboarding request', async () => {
      await start(null);
      flushHealth();
      http.expectNone(INIT);
      http.expectNone(STATUS);
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
      expect(channel().clients).toHaveLength(0);
    });

    it('for a member past onboarding loads the status at once and opens nothing', async () => {
      await start(member(true));
      flushHealth();
      http.expectNone(INIT);
      http.expectOne(STATUS).flush({ onboardingPassed: true, step: 4 });
      http.expectOne(TASKS).flush(ALL_OPEN);
      await settle();
      expect(JSON.parse(localStorage.getItem('onboarding')!)).toEqual({
        onboardingPassed: true,
        step: 4,
      });
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
      // The tasks are known, but the tour waits for a request.
      expect(veil()).toBeNull();
    });

    it('at a first login sends init, welcomes, and after "Get started" passes onboarding', async () => {
      const user = member(false);
      await start(user);
      flushHealth();
      http.expectOne({ method: 'POST', url: INIT }).flush(null);
      http.expectOne(TASKS).flush(ALL_OPEN);
      http.expectNone(STATUS);

      await dialogsOpen();
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(await dialog.getTitleText()).toBe('Hi Jane Doe, welcome!');
      expect(document.querySelector('.cdk-overlay-pane.onboard-dialog')).not.toBeNull();
      expect(document.querySelector('.cdk-overlay-backdrop.dialog-back')).not.toBeNull();
      // Escape does not close it: only the button does.
      await dialog.close();
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);
      http.expectNone(PASS);

      await (await loader.getHarness(MatButtonHarness.with({ text: 'Get started' }))).click();
      const pass = http.expectOne({ method: 'POST', url: PASS });
      expect(pass.request.headers.get('Authorization')).toBe(user.authorization);
      expect(pass.request.body).toBeNull();
      expect(busy).toEqual([true]);
      pass.flush(null);
      http.expectOne(STATUS).flush({ onboardingPassed: true });
      await settle();

      expect(storedMember()).toEqual({ ...user, onboardingPassed: true });
      expect(TestBed.inject(Router).url).toBe('/main/network/info');
      expect(busy).toEqual([true, false]);
      expect(JSON.parse(localStorage.getItem('onboarding')!)).toEqual({ onboardingPassed: true });
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
      expect(veil()?.getAttribute('aria-label')).toBe(TASK_1);
      expect(tooltip()?.textContent).toContain(TASK_1);
    });

    it('keeps the member before onboarding when passing it is refused', async () => {
      const user = member(false);
      await start(user);
      flushHealth();
      http
        .expectOne(INIT)
        .flush({ code: 'PROJECT-SERVICE-500-001' }, { status: 500, statusText: 'Error' });
      http.expectOne(TASKS).flush(ALL_OPEN);

      await (await loader.getHarness(MatButtonHarness.with({ text: 'Get started' }))).click();
      http.expectOne(PASS).flush(null, { status: 500, statusText: 'Error' });
      http.expectOne(STATUS).flush({ onboardingPassed: false });
      await settle();

      expect(storedMember()).toEqual(user);
      expect(TestBed.inject(Router).url).toBe('/main/forum/list');
      expect(busy).toEqual([true, false]);
      expect(veil()).toBeNull();
    });
  });

  describe('the task tour', () => {
    async function openTour(record: TaskCompleteness) {
      TestBed.inject(AccountService).openCurrentTask$.next(record);
      await settle();
    }

    async function startWithTasks(record: TaskCompleteness) {
      await start(member(true));
      flushHealth();
      http.expectOne(STATUS).flush({});
      http.expectOne(TASKS).flush(record);
      await settle();
    }

    it('puts the loaded record on the tasks stream', async () => {
      const record = { profileCompleted: true, contactExists: false, connectionExists: true };
      await startWithTasks(record);
      expect(TestBed.inject(AccountService).taskCompleteness$.value).toEqual(record);
    });

    it('walks the open tasks on clicks of the veil and hides after the last', async () => {
      await startWithTasks(ALL_OPEN);
      const record = { profileCompleted: false, contactExists: true, connectionExists: false };
      await openTour(record);

      const seen: (string | null)[] = [];
      for (let click = 0; click < 3; click++) {
        seen.push(veil()?.getAttribute('aria-label') ?? null);
        if (veil()) expect(tooltip()?.textContent).toContain(seen[click]);
        veil()?.click();
        await settle();
      }
      expect(seen).toEqual([TASK_1, TASK_3, null]);
      expect(frame.indexTask()).toBe(-1);
      expect(tooltip()).toBeNull();

      // A new request starts again from the first open task.
      await openTour({ ...record, profileCompleted: true });
      expect(veil()?.getAttribute('aria-label')).toBe(TASK_3);
    });

    it('shows nothing when every task is done', async () => {
      await startWithTasks(ALL_OPEN);
      await openTour({ profileCompleted: true, contactExists: true, connectionExists: true });
      expect(document.querySelector('.tour')).toBeNull();
      expect(veil()).toBeNull();
    });

    interface Box {
      left: number;
      top: number;
      width: number;
      height: number;
    }
    const anchor = (name: string, box: Box) => {
      const element = document.createElement('a');
      element.dataset['task'] = name;
      element.getBoundingClientRect = () => ({ ...box }) as DOMRect;
      document.body.append(element);
    };

    const header = {
      profileCompletedDesktop: { left: 1000, top: 8, width: 40, height: 40 },
      contactExistsDesktop: { left: 300, top: 8, width: 80, height: 48 },
      connectionExistsDesktop: { left: 200, top: 8, width: 60, height: 48 },
      profileCompletedMobile: { left: 20, top: 8, width: 40, height: 40 },
      contactExistsMobile: { left: 100, top: 700, width: 60, height: 60 },
      connectionExistsMobile: { left: 30, top: 700, width: 60, height: 60 },
    };

    it.each([
      // [window width, anchors present, expected places of tasks 1, 2, 3]
      [1280, true, ['805,60', '320,56', '210,56']],
      [800, true, ['', '110,570', '40,570']],
      [1280, false, ['', '', '']],
      [800, false, ['', '', '']],
    ])('at %s px (anchors %s) places the tooltips at %j', async (width, anchors, places) => {
      const innerWidth = window.innerWidth;
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      try {
        if (anchors) {
          for (const [name, box] of Object.entries(header)) anchor(name, box);
          // The sidebar repeats an anchor later in the page: the first one counts.
          anchor('contactExistsDesktop', { left: 5, top: 500, width: 10, height: 10 });
        }
        await startWithTasks(ALL_OPEN);
        await openTour(ALL_OPEN);
        const seen: string[] = [];
        for (let task = 0; task < 3; task++) {
          const style = tooltip()!.style;
          seen.push(style.left ? `${parseFloat(style.left)},${parseFloat(style.top)}` : '');
          expect(document.querySelector('.tour')!.classList.contains('tour--narrow')).toBe(
            width <= 992,
          );
          veil()!.click();
          await settle();
        }
        expect(seen).toEqual(places);
      } finally {
        Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
      }
    });

    it('leaves the tour alone when the tasks bar record changes elsewhere', async () => {
      await startWithTasks(ALL_OPEN);
      await openTour(ALL_OPEN);
      TestBed.inject(AccountService).taskCompleteness$.next({ ...ALL_OPEN, contactExists: true });
      await settle();
      veil()!.click();
      await settle();
      expect(veil()?.getAttribute('aria-label')).toBe(TASK_2);
    });
  });

  describe('the conversation channel', () => {
    async function startConnected(url?: string) {
      await start(member(true), url);
      flushHealth();
      expect(channel().clients).toHaveLength(1);
      channel().clients[0]!.accept();
    }

    it('opens once the first page has been shown and the browser has gone idle', async () => {
      await start(member(true), undefined, { firstScreenUp: false });
      flushHealth();
      expect(channel().clients).toHaveLength(0);
      goIdle();
      await settle();
      expect(channel().clients).toHaveLength(1);
    });

    it('closes at sign-out and stays closed when the app returns to the foreground', async () => {
      await startConnected();
      const chat = TestBed.inject(ChatService);
      chat.checkLogoutUser$.next(true);
      await settle();
      expect(channel().clients[0]!.deactivated).toBe(1);

      // The member may still be stored for a moment; then it is gone.
      phone.listener!(true);
      await settle();
      TestBed.inject(AuthenticationService).removeCurrentUser();
      phone.listener!(true);
      chat.checkLogoutUser$.next(true);
      await settle();
      expect(channel().clients).toHaveLength(1);
      expect(channel().clients[0]!.deactivated).toBe(1);
    });

    it.each([
      // [page, connection lost, member stored, app active, connections after, reload signals]
      ['/main/forum/list', false, true, true, 1, []],
      ['/main/forum/list', true, true, true, 2, []],
      ['/main/forum/list', true, false, true, 1, []],
      ['/main/contacts/chat?chatId=c-1', false, true, true, 1, [false]],
      ['/main/contacts/chat', true, true, true, 2, [false]],
      ['/main/contacts/chat', true, true, false, 1, []],
    ])(
      'back in the foreground on %s (lost %s, member %s, active %s): %s connection(s)',
      async (url, lost, stored, isActive, connections, reloads) => {
        await startConnected(url);
        const seen: boolean[] = [];
        TestBed.inject(ChatService).checkReloadConversation$.subscribe((value) => seen.push(value));
        if (lost) channel().clients[0]!.connected = false;
        if (!stored) TestBed.inject(AuthenticationService).removeCurrentUser();
        phone.listener!(isActive);
        await settle();
        expect(channel().clients).toHaveLength(connections);
        expect(seen).toEqual(reloads);
      },
    );

    it('opens on a return to the foreground when no client was made yet', async () => {
      await start(null);
      expect(channel().clients).toHaveLength(0);
      TestBed.inject(AuthenticationService).currentUserValue = member(true);
      phone.listener!(true);
      await settle();
      expect(channel().clients).toHaveLength(1);
    });

    it('leaves no sign-out watch behind a frame that never connected', async () => {
      await start(null);
      await harness.navigateByUrl('/authorization');
      expect(TestBed.inject(ChatService).checkLogoutUser$.observed).toBe(false);
    });

    it('stops forwarding outbound messages once a frame that never connected is gone', async () => {
      await start(null);
      const chat = TestBed.inject(ChatService);
      expect(chat.sendNewMessage.observed).toBe(true);
      await harness.navigateByUrl('/authorization');
      expect(chat.sendNewMessage.observed).toBe(false);
    });

    it('is closed and no longer watches the foreground once the frame is gone', async () => {
      await startConnected();
      const testChannel = channel();
      await harness.navigateByUrl('/authorization');
      expect(testChannel.clients[0]!.deactivated).toBe(1);
      expect(phone.listener).toBeNull();
    });
  });

  describe('the scroll reset', () => {
    it('scrolls the page to the top on a later navigation, not on the one that opened the frame', async () => {
      const scrolls = vi.fn();
      HTMLElement.prototype.scrollTo = scrolls;
      try {
        await start(member(true));
        expect(scrolls).not.toHaveBeenCalled();

        await harness.navigateByUrl('/main/network/list');
        expect(scrolls).toHaveBeenCalledExactlyOnceWith({ top: 0, behavior: 'smooth' });
      } finally {
        delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
      }
    });
  });

  describe('the health check', () => {
    it('opens the maintenance dialog when it fails, over the welcome dialog', async () => {
      await start(member(false));
      flushHealth(false);
      await dialogsOpen(2);
      const dialogs = await loader.getAllHarnesses(MatDialogHarness);
      expect(await Promise.all(dialogs.map((d) => d.getTitleText()))).toEqual([
        'Hi Jane Doe, welcome!',
        'Website under maintenance...',
      ]);
      expect(document.querySelector('.cdk-overlay-pane.url-dialog')).not.toBeNull();
    });

    it('opens nothing when the back end answers', async () => {
      await start(member(true));
      flushHealth();
      await settle();
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
    });
  });
});
