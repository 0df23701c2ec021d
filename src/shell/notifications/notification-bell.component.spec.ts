import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { environment } from '../../environments/environment';
import { PhoneShell } from '../../app/adapters/phone-shell.adapter';
import { AuthenticationService } from '../../app/session/authentication.service';
import { CurrentUser } from '../../app/session/current-user.model';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { NotificationBellComponent, RELOAD_PAGE } from './notification-bell.component';
import { NotificationChannel } from './notification-channel';
import { PushNotification } from './push-notification.model';

const LIST = `${environment.NOTIFICATION_SERVICE_URL}api/push-notifications`;
const READ_ALL = `${LIST}/readAll`;

const member: CurrentUser = {
  authorization: 't',
  refreshToken: 'r',
  email: 'jane@example.com',
  fullName: 'Jane Doe',
  reference: 'u-1',
  verifiedByAdmin: false,
};

const note = (n: number, fields: Partial<PushNotification> = {}): PushNotification => ({
  reference: `n-${n}`,
  message: `<span>Ben</span> note ${n}`,
  createdDate: '2026-06-01T10:00:00Z',
  isRead: false,
  pushNotificationType: 'OTHER',
  ...fields,
});

/** The channel with the test as its server. */
class FakeChannel {
  listener: ((n: PushNotification) => void) | null = null;
  connects = 0;
  closed = 0;
  hasClient = false;
  connected = false;
  connect(listener: (n: PushNotification) => void) {
    this.connects += 1;
    this.hasClient = true;
    this.listener = listener;
  }
  close() {
    this.closed += 1;
  }
  push(notification: PushNotification) {
    this.listener!(notification);
  }
}

class FakePhoneShell extends PhoneShell {
  listener: ((isActive: boolean) => void) | null = null;
  ready = () => Promise.resolve();
  onAppUrlOpen() {
    // Not used by the bell.
  }
  override onAppStateChange(listener: (isActive: boolean) => void) {
    this.listener = listener;
    return () => (this.listener = null);
  }
}

describe('NotificationBellComponent', () => {
  let http: HttpTestingController;
  let channel: FakeChannel;
  let phone: FakePhoneShell;
  let loader: HarnessLoader;
  let reloads: number;
  let toasts: string[];

  /** Starts the bell, answering its first page with `first`, or failing it. */
  async function start(
    first: { content: PushNotification[]; totalElements: number; totalPages: number } | 'failure',
  ) {
    localStorage.setItem('currentUser', JSON.stringify(member));
    channel = new FakeChannel();
    phone = new FakePhoneShell();
    reloads = 0;
    TestBed.configureTestingModule({
      providers: [
        kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PhoneShell, useValue: phone },
        { provide: RELOAD_PAGE, useValue: () => (reloads += 1) },
      ],
    });
    TestBed.overrideComponent(NotificationBellComponent, {
      set: { providers: [{ provide: NotificationChannel, useValue: channel }] },
    });
    useEnglish({
      NOTIFICATIONS: {
        BUTTONS: {
          'READ-ALL': 'Read all',
          'LOAD-MORE': 'Load more',
          MESSAGE: 'No new notifications',
          SETTINGS: 'Notification settings',
        },
        'LOAD-FAILED': 'Notifications could not be loaded',
      },
      'VERIFY-DIALOG': { TITLE: 'Verified!', TEXT: 'Done', BUTTON: 'Got it' },
    });
    toasts = [];
    const snackBar = TestBed.inject(MatSnackBar);
    const open = snackBar.openFromComponent.bind(snackBar);
    vi.spyOn(snackBar, 'openFromComponent').mockImplementation((component, config) => {
      toasts.push((config?.data as { title: string }).title);
      return open(component, config);
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(NotificationBellComponent);
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    fixture.detectChanges();
    const request = http.expectOne((r) => r.url === LIST);
    expect(request.request.params.keys()).toEqual(['size']);
    expect(request.request.params.get('size')).toBe('5');
    if (first === 'failure') request.flush(null, { status: 503, statusText: 'Unavailable' });
    else request.flush(first);
    await fixture.whenStable();
  }

  afterEach(() => localStorage.clear());

  const badge = () =>
    document.querySelector('[data-testid="notification-badge"]')?.textContent?.trim() ?? null;
  const panel = () => document.querySelector('[role="dialog"][aria-label="notification"]');
  const menu = async () => {
    if (!panel()) {
      await (await loader.getHarness(MatButtonHarness.with({ selector: '.bell-button' }))).click();
      await settle();
    }
    return panel();
  };
  const messages = () => [...document.querySelectorAll('.bell-message')].map((m) => m.textContent);
  const settle = () => TestBed.inject(ApplicationRef).whenStable();

  it('starts the badge at the first page’s total, pages on, and keeps it through "Load more"', async () => {
    await start({ content: [1, 2, 3, 4, 5].map((n) => note(n)), totalElements: 7, totalPages: 2 });
    expect(badge()).toBe('7');
    await menu();
    expect(messages()).toHaveLength(5);
    const more = await loader.getHarness(MatButtonHarness.with({ text: 'Load more' }));
    await more.click();
    const second = http.expectOne((r) => r.url === LIST);
    expect(second.request.params.get('page')).toBe('1');
    second.flush({ content: [note(6), note(7)], totalElements: 99, totalPages: 9 });
    await settle();
    // The menu stays open, the list grows, the counters stay.
    expect(panel()).not.toBeNull();
    expect(messages()).toHaveLength(7);
    expect(badge()).toBe('7');
    expect(await loader.getAllHarnesses(MatButtonHarness.with({ text: 'Load more' }))).toHaveLength(
      0,
    );
  });

  it('puts pushes first and counts each; marks read one at a time; reloads after "Read all"', async () => {
    await start({ content: [note(1)], totalElements: 1, totalPages: 1 });
    channel.push(note(9, { pushNotificationType: 'NEW_MESSAGE_RECEIVED', message: 'pushed' }));
    channel.push(note(10, { pushNotificationType: 'SOMETHING_NEW', message: 'unknown kind' }));
    await settle();
    expect(badge()).toBe('3');
    expect(toasts).toEqual(['New message received']);
    await menu();
    expect(messages()).toEqual(['unknown kind', 'pushed', 'Ben note 1']);

    const marks = await loader.getAllHarnesses(MatButtonHarness.with({ selector: '.bell-read' }));
    await marks[2]!.click();
    http.expectOne({ method: 'PUT', url: `${LIST}/n-1/read` }).flush({});
    await settle();
    expect(badge()).toBe('2');
    expect(document.querySelectorAll('.bell-item--read')).toHaveLength(1);
    expect(
      await loader.getAllHarnesses(MatButtonHarness.with({ selector: '.bell-read' })),
    ).toHaveLength(2);

    // A failed mark changes nothing.
    await marks[0]!.click();
    http.expectOne(`${LIST}/n-10/read`).flush({}, { status: 500, statusText: 'Error' });
    await settle();
    expect(badge()).toBe('2');

    await (await loader.getHarness(MatButtonHarness.with({ text: 'Read all' }))).click();
    http.expectOne({ method: 'PUT', url: READ_ALL }).flush({});
    http.expectOne((r) => r.url === LIST).flush({ content: [], totalElements: 0, totalPages: 0 });
    await settle();
    expect(badge()).toBeNull();
    await menu();
    expect(document.body.textContent).toContain('No new notifications');
  });

  it('shows messages without scripts or handlers, keeping names and links', async () => {
    await start({
      content: [
        note(1, {
          message: `<span>Ana</span> <img src="x" onerror="window.hit=1"><script>window.hit=2</script><a href="${environment.appUrl}x" onclick="window.hit=3">open</a>`,
        }),
      ],
      totalElements: 1,
      totalPages: 1,
    });
    await menu();
    const shown = document.querySelector('.bell-message')!;
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.querySelectorAll('[onerror], [onclick]')).toHaveLength(0);
    expect(shown.querySelector('span')!.textContent).toBe('Ana');
    expect(shown.querySelector('a')!.getAttribute('href')).toBe(`${environment.appUrl}x`);
  });

  it('keeps only the link addresses the rule allows, so any way of opening them leads there', async () => {
    const invoice = `https://${environment.HOSTED_INVOICE_HOST}`;
    const links: [string, string | null][] = [
      [`${environment.appUrl}main/forum`, `${environment.appUrl}main/forum`],
      ['main/contacts?tab=1', `${environment.appUrl}main/contacts?tab=1`],
      [`${invoice}/i/1`, `${invoice}/i/1`],
      [`${invoice}:444/i/1`, null],
      ['https://elsewhere.test/main', null],
      [`https://user@${environment.HOSTED_INVOICE_HOST}/i/1`, null],
    ];
    await start({
      content: [
        note(1, {
          message: links.map(([href], n) => `<a href="${href}">link ${n}</a>`).join(' '),
        }),
      ],
      totalElements: 1,
      totalPages: 1,
    });
    await menu();
    const anchors = [...document.querySelectorAll('.bell-message a')];
    expect(anchors.map((a) => [a.textContent, a.getAttribute('href')])).toEqual(
      links.map(([, address], n) => [`link ${n}`, address]),
    );
    expect(anchors[2]!.getAttribute('rel')).toBe('noopener');
  });

  it('tells a list that could not be loaded from an empty one', async () => {
    await start('failure');
    await menu();
    expect(panel()!.textContent).toContain('Notifications could not be loaded');
    expect(panel()!.textContent).not.toContain('No new notifications');
    // A push still shows, in place of the notice.
    channel.push(note(1, { message: 'pushed' }));
    await settle();
    expect(messages()).toEqual(['pushed']);
  });

  it('shows a row whose date is no date without a date', async () => {
    await start({
      content: [
        note(1, { message: 'dated', createdDate: '2026-06-01T10:00:00Z' }),
        note(2, { message: 'undated', createdDate: 'not a date' }),
      ],
      totalElements: 2,
      totalPages: 1,
    });
    channel.push(note(3, { message: 'pushed', createdDate: '' }));
    await settle();
    await menu();
    const dates = [...document.querySelectorAll('.bell-item')].map(
      (item) => item.querySelector('.bell-date')?.textContent ?? null,
    );
    expect(messages()).toEqual(['pushed', 'dated', 'undated']);
    expect(dates).toEqual([null, 'Jun 1, 2026', null]);
  });

  it('follows a link into the client, opens an invoice page apart, and follows nothing else', async () => {
    await start({
      content: [
        note(1, { message: `<a href="${environment.appUrl}main/projects?tab=2">own</a>` }),
        note(2, {
          message: `<a href="https://${environment.HOSTED_INVOICE_HOST}/i/1">invoice</a>`,
        }),
        note(3, {
          message: `<a href="https://${environment.HOSTED_INVOICE_HOST}.evil.test/i/1">fake</a> text`,
        }),
      ],
      totalElements: 3,
      totalPages: 1,
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const click = async (text: string) => {
      await menu();
      const target = [
        ...document.querySelectorAll('.bell-message a'),
        ...document.querySelectorAll('.bell-message'),
      ].find((element) => element.textContent === text) as HTMLElement;
      target.click();
      await settle();
    };
    await click('own');
    expect(navigate).toHaveBeenCalledWith('/main/projects?tab=2');
    await click('invoice');
    expect(open).toHaveBeenCalledWith(
      `https://${environment.HOSTED_INVOICE_HOST}/i/1`,
      '_blank',
      'noopener',
    );
    await click('fake');
    await click('fake text');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens "Verified!" for a verified profile and records it once closed', async () => {
    await start({ content: [], totalElements: 0, totalPages: 0 });
    const seen: boolean[] = [];
    TestBed.inject(AuthenticationService).verification$.subscribe((v) => seen.push(v));
    channel.push(note(1, { pushNotificationType: 'PROFILE_VERIFIED' }));
    await settle();
    expect(toasts).toEqual([]);
    expect(badge()).toBe('1');
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getText()).toContain('Verified!');
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Got it' }))).click();
    await settle();
    expect(JSON.parse(localStorage.getItem('currentUser')!).verifiedByAdmin).toBe(true);
    expect(seen).toEqual([true]);
    expect(reloads).toBe(1);
  });

  it('opens a fresh channel when the app comes back without a live one', async () => {
    await start({ content: [], totalElements: 0, totalPages: 0 });
    expect(channel.connects).toBe(1);
    channel.connected = true;
    phone.listener!(true);
    expect(channel.connects).toBe(1);
    channel.connected = false;
    phone.listener!(false);
    expect(channel.connects).toBe(1);
    phone.listener!(true);
    expect(channel.connects).toBe(2);
  });
});
