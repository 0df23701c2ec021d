/*
 * Checks how a profile becomes a card and which connection button a card shows. Both functions are
 * pure, so tables of inputs and expected results cover them without a component or a TestBed.
 */
import { ContactType } from '../../../contacts';
import { UserProfile } from '../../user-profile.model';
import { connectionButtonOf, prepareCard } from './directory-card';

/**
 * Writes the reference and size into the text, so an expected 'pictures/c-1@550' proves both
 * arguments at once.
 */
const pictureUrl = (reference: string, size: string) => `pictures/${reference}@${size}`;
/**
 * The given fields are spread last, so a row can add to or override the base profile.
 */
const member = (fields: Partial<UserProfile>): UserProfile => ({
  reference: 'p-1',
  userReference: 'u-1',
  fullName: 'Jane Roe',
  email: 'jane@example.com',
  ...fields,
});

describe('prepareCard', () => {
  // A row holds its name, the profile fields it sets, the expected photo and the expected cover.
  it.each<[string, Partial<UserProfile>, string, DirectoryCardCover]>([
    [
      'photo and cover',
      {
        image: { reference: 'img-1' },
        portfolio: { reference: 'pf-1', image: { reference: 'c-1' } },
      },
      'pictures/img-1@550',
      { reference: 'pf-1', image: 'pictures/c-1@550' },
    ],
    [
      'a cover record without a picture',
      { image: null, portfolio: { reference: 'pf-1' } },
      'assets/icons/user-empty-photo.svg',
      { image: '' },
    ],
    ['neither', {}, 'assets/icons/user-empty-photo.svg', { image: '' }],
  ])('%s', (_, fields, photo, cover) => {
    const card = prepareCard(member(fields), pictureUrl);
    expect(card.image).toBe(photo);
    expect(card.portfolio).toEqual(cover);
    // Fields other than the two pictures must come through unchanged.
    expect(card).toMatchObject({ userReference: 'u-1', fullName: 'Jane Roe' });
  });
});

/**
 * Taken from the function's return type, so the table follows when the card's cover changes shape.
 */
type DirectoryCardCover = ReturnType<typeof prepareCard>['portfolio'];

describe('connectionButtonOf', () => {
  it.each<[boolean | undefined, ContactType | null | undefined, string | null, boolean]>([
    // addedToContacts, contactType → icon, disabled
    [true, undefined, 'user_check_black.svg', true],
    [true, 'REQUEST', 'user_check_black.svg', true],
    [false, undefined, 'user_plus_black.svg', false],
    [undefined, null, 'user_plus_black.svg', false],
    [false, 'REQUEST_SENT', 'clock.svg', true],
    [false, 'REQUEST', 'help-white.svg', false],
    [false, 'REJECTED', 'user_rejected_black.svg', true],
    [false, 'INVITED', null, false],
    [false, 'OMBREVALE_USER', null, false],
  ])('connected %s, kind %s → %s', (addedToContacts, contactType, icon, disabled) => {
    const button = connectionButtonOf({ addedToContacts, contactType });
    // For kinds without a button the row's last value is not compared, as there is nothing to be
    // disabled.
    if (icon === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toMatchObject({ icon: `assets/icons/${icon}`, disabled });
  });

  it('opens the accept and reject menu only on a received request', () => {
    expect(connectionButtonOf({ addedToContacts: false, contactType: 'REQUEST' })?.kind).toBe(
      'REQUEST',
    );
    expect(connectionButtonOf({ addedToContacts: false })?.kind).toBe('CONNECT');
  });
});
