import { HttpParams } from '@angular/common/http';
import { PageRequest } from './page.model';
import { queryParams } from './query-encoder';

/**
 * Query parameters of a paged list. Zero, false and empty values are left out (so page 0 is the
 * back end's default); `sort` repeats once per entry, in order.
 */
export function buildHttpParams(request?: PageRequest | null): HttpParams {
  let params = queryParams();
  if (!request) return params;
  for (const [name, value] of Object.entries(request)) {
    if (name === 'sort' || value === undefined || value === null) continue;
    if (value === 0 || value === false || value === '') continue;
    params = params.set(name, String(value));
  }
  for (const entry of request.sort ?? []) params = params.append('sort', entry);
  return params;
}
