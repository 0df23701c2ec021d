/*
 * Pins down the exact addresses ContactService builds, comparing whole strings so that order,
 * repetition and encoding of parameters all count. Requests are caught by the fake backend and
 * left unanswered, since the address is all these tests look at.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../environments/environment';
import { CONTACT_LIST_TYPES } from './contact.model';
import { ContactService } from './contact.service';

const CONTACTS = `${environment.USER_SERVICE_URL}api/contacts`;

describe('ContactService', () => {
  let http: HttpTestingController;
  let contacts: ContactService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    contacts = TestBed.inject(ContactService);
  });

  // Kinds given as the second argument are repeated, one parameter for each, ahead of the page
  // fields. A list inside the request becomes a single value with its comma as %2C. Page 0 is left
  // out, so page 0 with size 3 gives just size=3.
  it.each([
    [
      'the contact list, second page, with a search',
      () => contacts.get({ page: 1, size: 12, search: 'ann' }, CONTACT_LIST_TYPES),
      'contactTypes=OMBREVALE_USER&contactTypes=INVITED&contactTypes=GOOGLE_CONTACT' +
        '&contactTypes=WEBSITE_LEAD&contactTypes=EMAIL_CONTACT&page=1&size=12&search=ann',
    ],
    ['an empty type list', () => contacts.get({ page: 0, size: 3 }, []), 'size=3'],
    [
      'a list inside the page record',
      () => contacts.get({ size: 20, contactTypes: ['OMBREVALE_USER', 'INVITED'] }),
      'size=20&contactTypes=OMBREVALE_USER%2CINVITED',
    ],
  ])('asks for %s', (_name, call, query) => {
    // HttpClient sends nothing until its observable is subscribed to.
    call().subscribe();
    expect(http.expectOne(() => true).request.urlWithParams).toBe(`${CONTACTS}?${query}`);
  });

  // A bare plus in a query may be read as a space, and a bare slash would split the path: 'c/1'
  // has to stay one segment, as c%2F1.
  it('encodes an e-mail and a reference as they travel', () => {
    contacts.addNetworkContact('u+1').subscribe();
    expect(http.expectOne(() => true).request.urlWithParams).toBe(
      `${CONTACTS}/network/add?userReference=u%2B1`,
    );
    contacts.changeStatusNetworkContact('c/1', 'accept').subscribe();
    expect(http.expectOne(() => true).request.url).toBe(`${CONTACTS}/network/c%2F1/accept`);
  });
});
