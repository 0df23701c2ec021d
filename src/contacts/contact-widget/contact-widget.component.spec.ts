/*
 * Renders the widget with fake dialogs and notices and answers its requests by hand. The render
 * helper sets up the injector, records what the component opens, announces and changes, and runs
 * the first change detection, so requests sent on start are already waiting when it returns. The
 * tests cover the counting card, the invite card opened from the address, and an invitation that
 * the server turns down.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { AlreadyInvitedDialogComponent } from '../already-invited-dialog/already-invited-dialog.component';
import { ContactService } from '../contact.service';
import { InviteContactDialogComponent } from '../invite-contact-dialog/invite-contact-dialog.component';
import { ContactWidgetComponent } from './contact-widget.component';

/**
 * Serves twice: the fake dialog closes with it, and the request body is compared with it.
 */
const INVITE = { email: 'ivy@example.org', fullName: 'Ivy', message: '<p>Hi</p>' };

describe('ContactWidgetComponent', () => {
  let http: HttpTestingController;
  let opened: { component: unknown; config: { data?: unknown; disableClose?: boolean } }[];
  let notices: string[];
  let changes: number;

  // The records start afresh on each call. Inputs are set before the first detectChanges because
  // ngOnInit reads isInvite and type just then.
  function render(inputs: Record<string, unknown>, url = '/main/contacts/list') {
    opened = [];
    notices = [];
    changes = 0;
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: MatDialog,
          useValue: {
            // The fake closes at once: the invite dialog yields the filled-in invitation, and
            // another dialog yields undefined, as if dismissed. No waiting is needed between
            // opening and the request that follows.
            open: (component: unknown, config: { data?: unknown }) => {
              opened.push({ component, config });
              return {
                afterClosed: () =>
                  of(component === InviteContactDialogComponent ? { invite: INVITE } : undefined),
              };
            },
          },
        },
        {
          provide: NoticeService,
          useValue: { show: (data: { title: string }) => notices.push(data.title) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The component parses the dialog parameter out of router.url, so replacing the getter stands
    // in for a navigation. It has to happen before the component starts.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    // Subscribed before the component exists, so a change caused during its start is counted as
    // well.
    TestBed.inject(ContactService).changeContact.subscribe(() => changes++);
    const fixture = TestBed.createComponent(ContactWidgetComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  // expectOne fails on none and on more than one, so this also proves that a card sends a single
  // count request at a time. The kind is in the query, not in the body.
  const countRequest = (type: string) =>
    http.expectOne(
      (request) =>
        request.url.endsWith('api/contacts/count') && request.params.get('type') === type,
    );

  // The card's type is not always the kind sent to the server: ALL asks for OMBREVALE_USER, while
  // INVITED asks for itself.
  it.each([
    ['ALL', 'OMBREVALE_USER'],
    ['INVITED', 'INVITED'],
  ])('a %s card counts %s entries and follows the address book', async (type, counted) => {
    const fixture = render({ type, title: 'Total' });
    countRequest(counted).flush({ count: 7 });
    await fixture.whenStable();
    const number = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.card-number')?.textContent;
    expect(number()).toBe('7');
    // The value sent does not matter to the card, which counts again on any emission.
    TestBed.inject(ContactService).changeContact.next(true);
    countRequest(counted).flush(null, { status: 500, statusText: 'x' });
    await fixture.whenStable();
    // A failed reload keeps the number.
    expect(number()).toBe('7');
    TestBed.inject(ContactService).changeContact.next(true);
    countRequest(counted).flush({ count: 8 });
    await fixture.whenStable();
    expect(number()).toBe('8');
  });

  it('an invite card counts nothing and opens the dialog at once for ?dialog=invite', () => {
    render({ isInvite: true }, '/main/contacts/list?dialog=invite');
    // An invite card returns from ngOnInit before it loads a count or subscribes to changes.
    http.expectNone((request) => request.url.endsWith('api/contacts/count'));
    expect(opened.map((entry) => entry.component)).toContain(InviteContactDialogComponent);
    // The fake dialog has already closed with the invitation during render, so the request is
    // waiting here without a click.
    http
      .expectOne((request) => request.url.endsWith('api/invitations'))
      .flush({ success: true, fullName: 'Ivy', reference: 'inv-1' });
    expect(changes).toBe(1);
    expect(notices).toEqual(['ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.SUCCESSFULLY.INVITED']);
  });

  it('an invitation to a member shows who and offers the already-exists dialog, changing nothing', () => {
    const fixture = render({ isInvite: true });
    // The default address has no dialog parameter, so nothing opens until the button is pressed.
    expect(opened).toHaveLength(0);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.invite-button')!
      .click();
    const sent = http.expectOne((request) => request.url.endsWith('api/invitations'));
    expect(sent.request.body).toEqual(INVITE);
    // The request itself succeeds; it is success: false in the body that marks the refusal, and
    // fullName is the name the notice shows.
    const refused = { success: false, fullName: 'Farah Haddad', reference: 'u-farah' };
    sent.flush(refused);
    expect(changes).toBe(0);
    expect(notices).toEqual(['User already exists as: Farah Haddad']);
    // Entry 0 is the invite dialog, so the second one opened is entry 1. It receives the server's
    // answer as its data and cannot be dismissed by a click outside or Escape.
    expect(opened[1]).toMatchObject({
      component: AlreadyInvitedDialogComponent,
      config: { data: refused, disableClose: true },
    });
  });
});
