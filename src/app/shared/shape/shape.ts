import { HttpErrorResponse, HttpEvent, HttpResponse } from '@angular/common/http';
import { OperatorFunction, map } from 'rxjs';

/** A plain JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record in which each of `keys` holds a value (neither null nor missing). */
export function hasFields<K extends string>(
  value: unknown,
  ...keys: K[]
): value is Record<K, unknown> & Record<string, unknown> {
  return isRecord(value) && keys.every((key) => value[key] != null);
}

/** The status text of an answer that arrived but is not the record its request expects. */
const MALFORMED_ANSWER = 'Malformed answer';

/**
 * Turns an answer whose body fails `isExpected` into a failure, so its caller's error handler
 * runs instead of a crash on a missing field further on.
 */
export function expectShape(
  isExpected: (body: unknown) => boolean,
): OperatorFunction<HttpEvent<unknown>, HttpEvent<unknown>> {
  return map((event) => {
    if (!(event instanceof HttpResponse) || isExpected(event.body)) return event;
    throw new HttpErrorResponse({
      status: event.status,
      statusText: MALFORMED_ANSWER,
      url: event.url ?? undefined,
      headers: event.headers,
      error: null,
    });
  });
}
