import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subject, of, throwError } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { AccountService } from '../../app/account/account.service';
import { ContactService } from '../../contacts/contact.service';
import { Contact } from '../../contacts/contact.model';
import { InvitationService } from '../../contacts/invitation.service';
import { UserProfileService } from '../../network/user-profile.service';
import { AsidePathType } from '../aside-path-type';
import { AsideRightComponent } from './aside-right.component';

const CREATED =
  'ACCOUNT.CONTACTS.CONTACT-LIST.ACTIONS.ADD-NEW-CONTACT.SUCCESSFULLY-CREATED.MESSAGE';
const FARAH = { reference: 'u-farah', fullName: 'Farah Haddad' };
const WIDGETS =
  'app-profile-completion, app-request-and-recommendation, app-tasks-bar, app-copy-invite-link, app-widget';
const DRAFT = { email: 'farah@example.org', fullName: 'Farah', details: null };

describe('AsideRightComponent', () => {
  let created: Subject<Contact> | Observable<Contact>;
  let dialogResult: unknown;
  let effects: string[];
  let contacts: ContactService;

  function render(type: AsidePathType | '') {
    effects = [];
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideRouter([]),
        {
          provide: MatDialog,
          useValue: { open: () => ({ afterClosed: () => of(dialogResult) }) },
        },
        {
          provide: NoticeService,
          useValue: { show: (data: { title: string }) => effects.push(`notice ${data.title}`) },
        },
        // The counters and the completion widget load by themselves; their answers do not matter here.
        {
          provide: UserProfileService,
          useValue: { get: () => new Subject(), updateUserCompleteness: new Subject() },
        },
        { provide: InvitationService, useValue: {} },
        {
          provide: AccountService,
          useValue: { taskCompleteness$: of({}), openCurrentTask$: new Subject() },
        },
      ],
    });
    contacts = TestBed.inject(ContactService);
    vi.spyOn(contacts, 'count').mockReturnValue(new Subject());
    vi.spyOn(contacts, 'create').mockImplementation((draft) => {
      effects.push(`create ${draft.email}`);
      return created;
    });
    contacts.changeContact.subscribe(() => effects.push('changeContact'));
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((busy) =>
      effects.push(`busy ${busy}`),
    );
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
      effects.push(`go ${String(url)}`);
      return Promise.resolve(true);
    });
    const fixture = TestBed.createComponent(AsideRightComponent);
    fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    return fixture;
  }

  it.each<[string, Partial<Contact>, string[]]>([
    [
      'a request to a known member',
      { contactType: 'REQUEST_SENT', user: FARAH },
      ['go /main/contacts/request', 'notice Contact already exists as: Farah Haddad'],
    ],
    [
      'a request',
      { contactType: 'REQUEST_SENT' },
      ['go /main/contacts/request', 'notice Connection request sent'],
    ],
    [
      'an entry already in the book',
      { contactType: 'EMAIL_CONTACT', user: FARAH },
      ['changeContact', 'notice Contact already exists as: Farah Haddad'],
    ],
    [
      'a new entry',
      { contactType: 'EMAIL_CONTACT', user: null },
      ['changeContact', 'go /main/contacts/list', `notice ${CREATED}`],
    ],
  ])('after %s: %j', (_, answer, outcome) => {
    created = of({ reference: 'c-1', ...answer } as Contact);
    dialogResult = { contact: DRAFT };
    render(AsidePathType.CONTACTS).nativeElement.querySelector('button.add-contact').click();
    expect(effects).toEqual(['busy true', 'create farah@example.org', ...outcome, 'busy false']);
  });

  it('does nothing for a dialog closed without a contact, and only clears busy on a failure', () => {
    dialogResult = undefined;
    created = throwError(() => new Error('refused'));
    const button = render(AsidePathType.CONTACTS).nativeElement.querySelector('button.add-contact');
    button.click();
    expect(effects).toEqual([]);
    dialogResult = { contact: DRAFT };
    button.click();
    expect(effects).toEqual(['busy true', 'create farah@example.org', 'busy false']);
  });

  it.each<[AsidePathType | '', string[]]>([
    [AsidePathType.NETWORK_FILTERS, ['app-request-and-recommendation', 'app-copy-invite-link']],
    [AsidePathType.NETWORK_VIEW, ['app-request-and-recommendation']],
    [
      AsidePathType.NETWORK_INFO,
      ['app-profile-completion', 'app-request-and-recommendation', 'app-tasks-bar'],
    ],
    [AsidePathType.CONTACTS, ['app-widget', 'app-widget', 'app-widget']],
    [AsidePathType.FORUM, ['app-profile-completion']],
    [AsidePathType.DASHBOARD, []],
  ])('for %s holds %j', (type, widgets) => {
    const fixture = render(type);
    const host = fixture.nativeElement as HTMLElement;
    // The panel's own blocks, not the widgets inside them.
    const shown = [...host.querySelectorAll(WIDGETS)]
      .filter((element) => !element.parentElement?.closest(WIDGETS))
      .map((element) => element.localName);
    expect(shown).toEqual(widgets);
  });

  it('shows views only on the own profile page, and keeps the requests widget between pages', () => {
    const fixture = render(AsidePathType.NETWORK_FILTERS);
    const widget = () =>
      fixture.debugElement.query((el) => el.name === 'app-request-and-recommendation');
    const first = widget();
    expect(first.componentInstance.isRecommendationWidget()).toBe(true);
    expect(first.componentInstance.isViewWidget()).toBe(false);
    fixture.componentRef.setInput('type', AsidePathType.NETWORK_INFO);
    fixture.detectChanges();
    expect(widget().componentInstance).toBe(first.componentInstance);
    expect(first.componentInstance.isRecommendationWidget()).toBe(false);
    expect(first.componentInstance.isViewWidget()).toBe(true);
  });
});
