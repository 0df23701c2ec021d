/*
 * Runs the KanbanService's request methods against Angular's testing backend and checks what would
 * go over the wire. Each table row names one call with the HTTP method, address, query and body
 * expected of it, and one shared test body makes the call and compares. No answer is ever given,
 * so only the sending side is tested. The last test leaves HTTP aside and checks how the title
 * subject treats early and late subscribers.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { KanbanService } from './kanban.service';

const PROJECTS = environment.PROJECT_SERVICE_URL;
type Call = (service: KanbanService) => Observable<unknown>;

/**
 * Splits the sent address so that path and query are compared apart. The path keeps its
 * percent-escapes, so an unescaped `p-1/../x` would collapse to `x` and fail its row. Query values
 * come back decoded, with a bare plus read as a space: `c+1` only matches if it was sent as
 * `c%2B1`. The pairs stay a list, so their order counts too. `new URL` throws on a relative
 * address.
 */
function received(request: HttpRequest<unknown>) {
  const url = new URL(request.urlWithParams);
  return {
    method: request.method,
    url: url.origin + url.pathname,
    query: [...url.searchParams],
    body: request.body,
  };
}

describe('KanbanService requests', () => {
  let service: KanbanService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(KanbanService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<[string, Call, string, string, [string, string][], unknown]>([
    [
      'getBoard keeps a reference one segment',
      (s) => s.getBoard('p-1/../x?y'),
      'GET',
      `${PROJECTS}api/boards/p-1%2F..%2Fx%3Fy`,
      [],
      null,
    ],
    [
      'createTask: no reference or date',
      (s) => s.createTask({ title: 'T', description: 'D', position: 0 }, 'c+1'),
      'POST',
      `${PROJECTS}api/tasks`,
      [['tagReference', 'c+1']],
      { title: 'T', description: 'D', position: 0 },
    ],
    [
      'updateTask',
      (s) => s.updateTask({ title: 'T', description: 'D', reference: 't-1', position: 3 }, 't-1'),
      'PUT',
      `${PROJECTS}api/tasks/t-1`,
      [],
      { title: 'T', description: 'D', reference: 't-1', position: 3 },
    ],
    ['deleteTask', (s) => s.deleteTask('t-1'), 'DELETE', `${PROJECTS}api/tasks/t-1`, [], null],
    [
      'moveTask: column first, then the position, no body',
      (s) => s.moveTask('c-2', 't-1', 2),
      'PUT',
      `${PROJECTS}api/tasks/t-1/updateTag`,
      [
        ['tagReference', 'c-2'],
        ['position', '2'],
      ],
      null,
    ],
    [
      'createColumn sends only title and position',
      (s) => s.createColumn({ title: 'New Column', position: 4 }, 'b-1'),
      'POST',
      `${PROJECTS}api/tags`,
      [['boardReference', 'b-1']],
      { title: 'New Column', position: 4 },
    ],
    [
      'updateColumn',
      (s) => s.updateColumn({ title: '', position: 1, isEdit: true } as never, 'c-1'),
      'PUT',
      `${PROJECTS}api/tags/c-1`,
      [],
      { title: '', position: 1 },
    ],
    ['deleteColumn', (s) => s.deleteColumn('c-1'), 'DELETE', `${PROJECTS}api/tags/c-1`, [], null],
  ])('%s', (_name, call, method, url, query, body) => {
    // HttpClient sends nothing until its observable is subscribed to.
    call(service).subscribe();
    // The matcher accepts any request, so `expectOne` fails both when the call sent nothing and
    // when it sent two.
    expect(received(http.expectOne(() => true).request)).toEqual({ method, url, query, body });
  });

  it('kanbanTitle$ starts empty and hands the latest title to a late reader', () => {
    // The first reader gets the empty start value and then the title, the second gets the title at
    // once on subscribing: three entries in all.
    const seen: string[] = [];
    service.kanbanTitle$.subscribe((title) => seen.push(title));
    service.kanbanTitle$.next('Website redesign');
    service.kanbanTitle$.subscribe((title) => seen.push(title));
    expect(seen).toEqual(['', 'Website redesign', 'Website redesign']);
  });
});
