import { addContactOutcome } from './add-contact-outcome';

describe('what a create leads to', () => {
  it.each([
    [{ contactType: 'EMAIL_CONTACT' as const }, false, '/main/contacts/list'],
    [{ contactType: 'EMAIL_CONTACT' as const }, true, null],
    // A sent request goes to the requests either way.
    [{ contactType: 'REQUEST_SENT' as const }, true, '/main/contacts/request'],
  ])('%j with stayOnPage %s goes to %s', (answer, stayOnPage, goTo) => {
    expect(addContactOutcome(answer, { stayOnPage }).goTo).toBe(goTo);
  });
});
