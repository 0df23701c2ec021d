import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { SpinnerService } from '../../../app/http/spinner.service';
import { kitTestProviders } from '../../../app/shared/testing/kit-testing';
import { environment } from '../../../environments/environment';
import { ProposalComponent } from './proposal.component';

describe('ProposalComponent', () => {
  it('leaving the page before the proposal is read clears the busy flag', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ reference: 'p-1' }) } },
        },
      ],
    });
    const busy: boolean[] = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((on) => busy.push(on));
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProposalComponent);
    await fixture.whenStable();

    const read = http.expectOne(`${environment.PROJECT_SERVICE_URL}public-api/proposals/p-1`);
    expect(busy).toEqual([true]);
    fixture.destroy();

    expect(read.cancelled).toBe(true);
    expect(busy.at(-1)).toBe(false);
  });
});
