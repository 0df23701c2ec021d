import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subject, of, throwError } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { ContactService } from '../contact.service';
import { Contact } from '../contact.model';
import { InvitationService } from '../invitation.service';
import { ContactsAsideComponent } from './contacts-aside.component';

const CREATED =
  'ACCOUNT.CONTACTS.CONTACT-LIST.ACTIONS.ADD-NEW-CONTACT.SUCCESSFULLY-CREATED.MESSAGE';
const FARAH = { reference: 'u-farah', fullName: 'Farah Haddad' };
const DRAFT = { email: 'farah@example.org', fullName: 'Farah', details: null };

describe('ContactsAsideComponent', () => {
  let created: Subject<Contact> | Observable<Contact>;
  let dialogResult: unknown;
  let effects: string[];
  let contacts: ContactService;

  function render() {
    effects = [];
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideRouter([]),
        {
          provide: MatDialog,
          useValue: {
            open: (_: unknown, config: { data: { typed?: unknown } }) => {
              if (config.data.typed)
                effects.push(`reopened with ${JSON.stringify(config.data.typed)}`);
              const result = dialogResult;
              // The reopened dialog is cancelled, so a failure does not reopen it for ever.
              dialogResult = undefined;
              return { afterClosed: () => of(result) };
            },
          },
        },
        {
          provide: NoticeService,
          useValue: { show: (data: { title: string }) => effects.push(`notice ${data.title}`) },
        },
        // The counters load by themselves; their answers do not matter here.
        { provide: InvitationService, useValue: {} },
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
    const fixture = TestBed.createComponent(ContactsAsideComponent);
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
    render().nativeElement.querySelector('button.add-contact').click();
    expect(effects).toEqual(['busy true', 'create farah@example.org', ...outcome, 'busy false']);
  });

  it('does nothing for a dialog closed without a contact, and reopens it with what was typed on a failure', () => {
    dialogResult = undefined;
    created = throwError(() => new Error('refused'));
    const button = render().nativeElement.querySelector('button.add-contact');
    button.click();
    expect(effects).toEqual([]);
    dialogResult = { contact: DRAFT };
    button.click();
    expect(effects).toEqual([
      'busy true',
      'create farah@example.org',
      `reopened with ${JSON.stringify(DRAFT)}`,
      'busy false',
    ]);
  });
});
