/*
 * Tests the panel against a mocked HTTP backend. Creating the component sends three requests, so
 * each test answers the requests, recommendations and views loads before it looks at the result.
 * The confirmation dialog is replaced by a stub that answers at once, which lets one test play
 * both the confirmed and the refused case.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../environments/environment';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { RequestAndRecommendationComponent } from './request-and-recommendation.component';

const USER = environment.USER_SERVICE_URL;
/**
 * The paged answer the sections read their rows from, always as a single page.
 */
const page = (content: unknown[]) => ({ content, totalElements: content.length, totalPages: 1 });

describe('RequestAndRecommendationComponent', () => {
  let http: HttpTestingController;
  // The stub reads this when `confirm` is called, so a test can still change it after the setup.
  let confirmed: boolean;

  beforeEach(() => {
    confirmed = true;
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: DialogService, useValue: { confirm: () => of(confirmed) } },
      ],
    });
    // Gives the texts the tests search for, so they compare visible words instead of translation
    // keys.
    useEnglish({
      'REQUEST-AND-RECOMMENDATION': {
        'CONNECTION-REQUEST': {
          TITLE: 'Connection Requests',
          'EMPTY-STATE': 'No requests at this time',
          BUTTON: { IGNORE: 'Ignore', 'SEE-MORE': 'See More' },
        },
        RECOMMENDATION: {
          TITLE: 'Recommendations',
          'EMPTY-STATE': 'No recommendations at this time',
        },
      },
    });
    http = TestBed.inject(HttpTestingController);
  });

  // A request left unexpected fails the test, which is how an unwanted reload would show.
  afterEach(() => http.verify());

  async function render(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(RequestAndRecommendationComponent);
    // The constructor has already sent its loads when the inputs are set, so they can affect only
    // what is rendered.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return fixture;
  }

  const requests = () => http.expectOne((request) => request.url === `${USER}api/contacts`);
  // A string is matched with its query, so this also checks the size of 2; the two matchers with a
  // function look at the bare address.
  const recommendations = () => http.expectOne(`${USER}api/profiles/recommendations?size=2`);
  const views = () => http.expectOne((request) => request.url === `${USER}api/profiles/views`);

  it('loads all three sections whatever it shows, and reads a missing count as 0', async () => {
    const fixture = await render({ isViewWidget: false });
    const asked = requests();
    // Page 0 doesn't appear in the query; the type and the size do.
    expect(asked.request.params.toString()).toBe('contactTypes=REQUEST&size=3');
    asked.flush(page([]));
    recommendations().flush(page([]));
    // Without `views` the count becomes NaN on conversion, and the component falls back to 0.
    views().flush({});
    await fixture.whenStable();

    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain('No requests at this time');
    expect(text).toContain('No recommendations at this time');
    expect(text).not.toContain('See More');
    expect(fixture.componentInstance.views()).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Ignore, confirmed %s, sends %i reject and reloads as often', async (answer, sent) => {
    confirmed = answer;
    const fixture = await render({ isViewWidget: false });
    // The contact entry and its user have different references. The reject address below must
    // carry the entry's, `c-1`.
    requests().flush(
      page([{ reference: 'c-1', fullName: 'Ben Okafor', user: { reference: 'u-ben' } }]),
    );
    recommendations().flush(page([]));
    views().flush({ views: 4 });
    await fixture.whenStable();

    const ignore = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
      (button) => button.textContent?.trim() === 'Ignore',
    )!;
    ignore.click();
    // `match` accepts zero hits, where `expectOne` would fail in the refused case.
    const rejects = http.match(`${USER}api/contacts/network/c-1/reject`);
    expect(rejects).toHaveLength(sent);
    rejects.forEach((reject) => reject.flush(null));
    // The reload is sent only after the reject has been answered, so it has to be looked up after
    // the flush above.
    const reloads = http.match((request) => request.url === `${USER}api/contacts`);
    expect(reloads).toHaveLength(sent);
    // Answers the reload, as `verify` would otherwise find it still open.
    reloads.forEach((reload) => reload.flush(page([])));
  });
});
