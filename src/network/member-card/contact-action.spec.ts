import { ContactType } from '../../contacts';
import { contactActionOf } from './contact-action';

describe('contactActionOf', () => {
  it.each<[boolean | undefined, ContactType | null | undefined, string | null, boolean, boolean]>([
    // addedToContacts, contactType → caption, disabled, alert colour
    [true, undefined, 'CONTACT-ADDED', true, false],
    [true, 'REQUEST_SENT', 'CONTACT-ADDED', true, false],
    [true, 'REJECTED', 'CONTACT-ADDED', true, false],
    [false, undefined, 'ADD-CONTACT', false, false],
    [false, null, 'ADD-CONTACT', false, false],
    [undefined, undefined, 'ADD-CONTACT', false, false],
    [false, 'REQUEST_SENT', 'REQUEST-SENT', true, true],
    [false, 'REQUEST', 'ACCEPT-CONTACT', false, true],
    [false, 'REJECTED', 'REJECT-CONTACT', true, false],
    [false, 'INVITED', null, false, false],
    [false, 'OMBREVALE_USER', null, false, false],
    [false, 'EMAIL_CONTACT', null, false, false],
  ])('added %s, type %s → %s', (addedToContacts, contactType, caption, disabled, alert) => {
    const action = contactActionOf({ addedToContacts, contactType });
    if (caption === null) {
      expect(action).toBeNull();
      return;
    }
    expect(action).toMatchObject({
      caption: `ACCOUNT.PROFILE.PERSONAL-CARD.NETWORK-VIEW.BUTTONS.${caption}`,
      disabled,
      alert,
    });
  });
});
