/*
 * Checks that ContractLogoService turns a provider's business data into a logo address and keeps
 * the busy flag in step with the read. Each case subscribes, answers or abandons the single
 * request, then compares the recorded flag values.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SpinnerService } from '../../app/http/spinner.service';
import { environment } from '../../environments/environment';
import { ContractLogoService } from './contract-logo.service';

const US = environment.USER_SERVICE_URL;

describe('ContractLogoService', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    }),
  );

  // Subscribes before the read starts, so the raising of the flag is recorded too.
  const busyFlags = () => {
    const busy: boolean[] = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((on) => busy.push(on));
    return busy;
  };
  // The slash in 'u/1' has to arrive encoded as %2F; left as it is, it would split the reference
  // into two path segments.
  const businessRead = () =>
    TestBed.inject(HttpTestingController).expectOne(`${US}public-api/users/u%2F1/business`);

  // An empty list differs from a list holding null: a failure emits no value, while data without a
  // picture emits null.
  it.each([
    ['a picture', { image: { reference: 'img-1' } }, [`${US}public-api/images/img-1/download`]],
    ['no picture', { image: null }, [null]],
    ['a failure', null, []],
  ])('business data with %s: emits %j, busy only while it reads', (_, answer, logos) => {
    const busy = busyFlags();
    const seen: (string | null)[] = [];
    const ended = vi.fn();

    TestBed.inject(ContractLogoService)
      .logoOf('u/1')
      .subscribe({ next: (logo) => seen.push(logo), complete: ended });
    // The flag goes up on subscription, before any answer.
    expect(busy).toEqual([true]);
    const read = businessRead();
    if (answer) read.flush(answer);
    else read.flush(null, { status: 500, statusText: 'Down' });

    expect(seen).toEqual(logos);
    expect(busy).toEqual([true, false]);
    // Holds for the failed read as well, because the service replaces the error with an empty
    // stream that completes.
    expect(ended).toHaveBeenCalled();
  });

  it('clears the busy flag when the screen closes before the answer', () => {
    const busy = busyFlags();
    // Unsubscribing cancels the request, yet the test backend still lets it be matched afterwards.
    TestBed.inject(ContractLogoService).logoOf('u/1').subscribe().unsubscribe();
    expect(businessRead().cancelled).toBe(true);
    expect(busy).toEqual([true, false]);
  });
});
