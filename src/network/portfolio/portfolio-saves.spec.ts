import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../environments/environment';
import { PortfolioProject } from '../user-profile.model';
import { PortfolioSaves } from './portfolio-saves';

const USER = environment.USER_SERVICE_URL;
const PROJECTS = `${USER}api/users/portfolio/projects`;
const PICTURES = `${USER}api/images/portfolio-project-images/pp-1`;
const BODY = { title: 'Shop', link: null, description: 'A web shop' };
const picture = () => new FormData();

describe('PortfolioSaves', () => {
  let saves: PortfolioSaves;
  let http: HttpTestingController;
  let outcome: string[];
  const observer = {
    next: () => outcome.push('done'),
    error: () => outcome.push('failed'),
  };
  /** Takes the requests sent so far out of the queue. */
  const sent = () => http.match(() => true);
  const named = (requests: ReturnType<typeof sent>) =>
    requests.map((r) => `${r.request.method} ${r.request.url}`);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    saves = TestBed.inject(PortfolioSaves);
    http = TestBed.inject(HttpTestingController);
    outcome = [];
  });
  afterEach(() => http.verify());

  it('creates the case, then uploads every picture together under its reference', () => {
    saves.add(BODY, [picture(), picture()]).subscribe(observer);
    http.expectOne({ method: 'POST', url: PROJECTS }).flush({ reference: 'pp-1' });
    const uploads = http.match({ method: 'POST', url: `${PICTURES}/logos` });
    expect(uploads).toHaveLength(2);
    uploads[0]!.flush({});
    expect(outcome).toEqual([]);
    uploads[1]!.flush({});
    expect(outcome).toEqual(['done']);
  });

  it('ends at the first failed upload and cancels the one still running', () => {
    saves.add(BODY, [picture(), picture()]).subscribe(observer);
    http.expectOne(PROJECTS).flush({ reference: 'pp-1' });
    const [first, second] = http.match(`${PICTURES}/logos`);
    first!.flush('', { status: 500, statusText: 'Error' });
    expect(outcome).toEqual(['failed']);
    expect(second!.cancelled).toBe(true);
  });

  it('edits in three stages, each only after the one before', () => {
    const removed = [{ image: { reference: 'img-a' } }, { image: { reference: 'img-b' } }];
    saves.edit('pp-1', BODY, [picture()], removed).subscribe(observer);
    const removals = sent();
    expect(named(removals)).toEqual([
      `DELETE ${PICTURES}/images/img-a`,
      `DELETE ${PICTURES}/images/img-b`,
    ]);
    removals.forEach((request) => request.flush(null));
    const uploads = sent();
    expect(named(uploads)).toEqual([`POST ${PICTURES}/logos`]);
    uploads[0]!.flush({});
    http.expectOne({ method: 'PUT', url: `${PROJECTS}/pp-1` }).flush(null);
    expect(outcome).toEqual(['done']);
  });

  it('skips an edit stage with nothing to do, and sends no later stage after a failure', () => {
    saves.edit('pp-1', BODY, [], []).subscribe(observer);
    http.expectOne({ method: 'PUT', url: `${PROJECTS}/pp-1` }).flush(null);
    expect(outcome).toEqual(['done']);

    saves.edit('pp-1', BODY, [picture()], [{ image: { reference: 'img-a' } }]).subscribe(observer);
    http.expectOne(`${PICTURES}/images/img-a`).flush('', { status: 404, statusText: 'Not found' });
    expect(sent()).toEqual([]);
    expect(outcome).toEqual(['done', 'failed']);
  });

  it('deletes the pictures, then the case; a case without pictures at once', () => {
    const project: PortfolioProject = {
      ...BODY,
      reference: 'pp-1',
      images: [{ image: { reference: 'img-a' } }],
    };
    saves.delete(project).subscribe(observer);
    http.expectOne({ method: 'DELETE', url: `${PICTURES}/images/img-a` }).flush(null);
    http.expectOne({ method: 'DELETE', url: `${PROJECTS}/pp-1` }).flush(null);

    saves.delete({ ...project, images: [] }).subscribe(observer);
    http.expectOne({ method: 'DELETE', url: `${PROJECTS}/pp-1` }).flush(null);
    expect(outcome).toEqual(['done', 'done']);
  });
});
