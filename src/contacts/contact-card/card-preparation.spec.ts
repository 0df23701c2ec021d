import { Contact, ContactType } from '../contact.model';
import { CONTACT_MENUS, contactCardButton, requestMenu } from './card-menu';
import { prepareContactCard } from './card-preparation';

const EMPTY = 'assets/icons/user-empty-photo.svg';
const picture = (reference: string, size: string) => `img/${reference}?size=${size}`;

const entry = (contactType: ContactType, fields: Partial<Contact> = {}): Contact => ({
  reference: 'c-1',
  contactType,
  fullName: 'Ann Lee',
  email: 'ann@example.org',
  showEmail: true,
  ...fields,
});

describe('preparing a card', () => {
  const brought = { photo: 'https://pics.example/ann.png', image: { reference: 'i-1' } };

  it.each<[ContactType, Partial<Contact>, string]>([
    // A Google contact keeps what it was imported with, even nothing.
    ['GOOGLE_CONTACT', brought, 'https://pics.example/ann.png'],
    ['GOOGLE_CONTACT', { photo: '' }, ''],
    ['GOOGLE_CONTACT', { image: { reference: 'i-1' } }, ''],
    // A member: the server's picture first, then the profile picture, then none.
    ['OMBREVALE_USER', brought, 'https://pics.example/ann.png'],
    ['REQUEST_SENT', { photo: '', image: { reference: 'i-1' } }, 'img/i-1?size=150'],
    ['REJECTED', {}, EMPTY],
    // Everybody else always shows the empty photo.
    ['INVITED', brought, EMPTY],
    ['WEBSITE_LEAD', brought, EMPTY],
    ['EMAIL_CONTACT', brought, EMPTY],
  ])('%s with %j shows %j', (kind, fields, photo) => {
    expect(prepareContactCard(entry(kind, fields), picture).photo).toBe(photo);
  });

  it.each<[ContactType, boolean]>([
    ['OMBREVALE_USER', true],
    ['REQUEST', true],
    ['REQUEST_SENT', true],
    ['REJECTED', true],
    ['INVITED', false],
    ['GOOGLE_CONTACT', false],
    ['WEBSITE_LEAD', false],
    ['EMAIL_CONTACT', false],
  ])('%s links to a profile: %s', (kind, link) => {
    expect(prepareContactCard(entry(kind), picture).isNetworkLink).toBe(link);
  });

  it.each<[Partial<Contact>, string | null]>([
    [{ showEmail: true }, 'ann@example.org'],
    [{ showEmail: false }, null],
    [{ showEmail: undefined }, null],
  ])('with %j the e-mail is %j', (fields, email) => {
    expect(prepareContactCard(entry('EMAIL_CONTACT', fields), picture).email).toBe(email);
  });
});

describe('the card menus', () => {
  const actions = (kind: ContactType) => CONTACT_MENUS[kind].map((item) => item.action);

  it.each<[ContactType, string[], string | undefined]>([
    ['EMAIL_CONTACT', ['sendInvite', 'sendEmail', 'editContact', 'deleteContact'], 'sendEmail'],
    ['INVITED', ['resendInvite', 'deleteContact'], undefined],
    ['OMBREVALE_USER', ['viewNetworkProfile', 'sendMessage', 'deleteContact'], 'sendMessage'],
    ['GOOGLE_CONTACT', ['sendInvite', 'sendEmail', 'editContact', 'deleteContact'], 'sendEmail'],
    ['WEBSITE_LEAD', ['sendInvite', 'sendEmail', 'deleteContact'], 'sendEmail'],
  ])('%s offers %j and the button %s', (kind, menu, button) => {
    expect(actions(kind)).toEqual(menu);
    expect(contactCardButton(kind)?.action).toBe(button);
  });

  it('labels the imported and website entries with their own texts, editing with the e-mail one', () => {
    expect(CONTACT_MENUS.GOOGLE_CONTACT.map((item) => item.label.split('DROPDOWN.')[1])).toEqual([
      'GOOGLE-OR-WEBSITE.INVITE-CONTACT',
      'GOOGLE-OR-WEBSITE.SEND-EMAIL',
      'EMAIL-CONTACT.EDIT-CONTACT',
      'GOOGLE-OR-WEBSITE.DELETE-CONTACT',
    ]);
  });

  it.each<[ContactType, boolean | undefined, string[]]>([
    ['REQUEST', undefined, ['accept', 'reject']],
    ['REQUEST_SENT', undefined, ['deleteContact']],
    ['REJECTED', true, ['resendContact']],
    ['REJECTED', false, []],
    ['REJECTED', undefined, []],
  ])('a %s request (resend allowed: %s) offers %j', (contactType, resendRequestAllowed, menu) => {
    expect(requestMenu({ contactType, resendRequestAllowed }).map((item) => item.action)).toEqual(
      menu,
    );
  });
});
