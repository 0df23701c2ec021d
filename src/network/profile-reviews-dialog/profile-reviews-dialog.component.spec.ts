import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { environment } from '../../environments/environment';
import { SpinnerService } from '../../app/http/spinner.service';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { ProfileReviewsDialogComponent } from './profile-reviews-dialog.component';
import { ReviewsDialogData } from './profile-reviews-dialog-data.model';

const USER = environment.USER_SERVICE_URL;

const review = (n: number, comment = `Comment ${n}`) => ({
  fromUser: { email: `r${n}@example.org`, fullName: `rEVIEWER nUMBER ${n}` },
  rate: 4,
  comment,
  createdDate: '2023-01-05T10:00:00Z',
});

describe('ProfileReviewsDialogComponent', () => {
  let http: HttpTestingController;
  let busy: boolean[];

  async function open(data: ReviewsDialogData) {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    busy = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((on) => busy.push(on));
    const fixture = TestBed.createComponent(ProfileReviewsDialogComponent);
    await fixture.whenStable();
    return fixture;
  }

  const pageLinks = (root: HTMLElement) =>
    [...root.querySelectorAll('pagination-controls li')].map((li) => li.textContent?.trim());

  it('pages another member’s reviews five at a time', async () => {
    const fixture = await open({ title: 'Reviews', isUserReviews: true, userReference: 'u/x' });
    const root = fixture.nativeElement as HTMLElement;
    const first = http.expectOne((r) => r.url === `${USER}api/reviews/user/u%2Fx`);
    expect(first.request.params.keys()).toEqual(['size']);
    expect(first.request.params.get('size')).toBe('5');
    first.flush({
      content: [1, 2, 3, 4, 5].map((n) => review(n)),
      totalElements: 6,
      totalPages: 2,
    });
    await fixture.whenStable();

    expect(root.querySelector('h2')!.textContent).toBe('Reviews');
    expect(root.querySelectorAll('.review')).toHaveLength(5);
    expect(root.querySelector('.review-name')!.textContent).toBe('Reviewer Number 1');
    expect(root.querySelector('.review-date')!.textContent).toBe('5 Jan 2023');
    expect(root.querySelector('.review-photo')!.getAttribute('src')).toContain(
      'public-api/images/user/download?email=r1%40example.org&size=150',
    );
    expect(pageLinks(root).join(' ')).toMatch(/1.*2/);

    [...root.querySelectorAll<HTMLAnchorElement>('pagination-controls a')]
      .find((a) => a.textContent?.includes('2'))!
      .click();
    const second = http.expectOne((r) => r.url === `${USER}api/reviews/user/u%2Fx`);
    expect(second.request.params.get('page')).toBe('1');
    expect(second.request.params.get('size')).toBe('5');
    second.flush({ content: [review(6, '')], totalElements: 6, totalPages: 2 });
    await fixture.whenStable();
    expect(root.querySelectorAll('.review')).toHaveLength(1);
    // No comment, no quotation.
    expect(root.querySelector('blockquote')).toBeNull();
    http.verify();
  });

  it('shows exactly five reviews on one page without page numbers', async () => {
    const fixture = await open({ title: 'Reviews', isCurrentReviews: true });
    const root = fixture.nativeElement as HTMLElement;
    http
      .expectOne(`${USER}api/reviews/user/current?size=5`)
      .flush({ content: [1, 2, 3, 4, 5].map((n) => review(n)), totalElements: 5, totalPages: 1 });
    await fixture.whenStable();
    expect(root.querySelectorAll('.review')).toHaveLength(5);
    expect(root.querySelector('pagination-controls')).toBeNull();
  });

  it('keeps the shown reviews when another page fails to load', async () => {
    const fixture = await open({ title: 'Reviews', isCurrentReviews: true });
    const root = fixture.nativeElement as HTMLElement;
    http
      .expectOne(`${USER}api/reviews/user/current?size=5`)
      .flush({ content: [1, 2, 3, 4, 5].map((n) => review(n)), totalElements: 6, totalPages: 2 });
    await fixture.whenStable();
    fixture.componentInstance.changePage(2);
    await fixture.whenStable();
    // The title hides while the page loads.
    expect(root.querySelector('h2')).toBeNull();
    http
      .expectOne(`${USER}api/reviews/user/current?page=1&size=5`)
      .flush({}, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(root.querySelectorAll('.review')).toHaveLength(5);
    expect(root.querySelector('h2')).not.toBeNull();
  });

  it('closed before a page is answered, it clears the busy flag', async () => {
    const fixture = await open({ title: 'Reviews', isCurrentReviews: true });
    const read = http.expectOne(`${USER}api/reviews/user/current?size=5`);
    expect(busy).toEqual([true]);
    fixture.destroy();
    expect(read.cancelled).toBe(true);
    expect(busy.at(-1)).toBe(false);
  });

  it('asks nothing and shows no title without a member to list', async () => {
    const fixture = await open({ title: 'Reviews', isUserReviews: true });
    http.verify();
    expect((fixture.nativeElement as HTMLElement).querySelector('h2')).toBeNull();
  });
});
