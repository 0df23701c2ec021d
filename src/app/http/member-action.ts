import { HttpContext, HttpContextToken } from '@angular/common/http';

/** A failure its caller answers itself: the status, and a fragment of the error code. */
export interface HandledFailure {
  status: number;
  code: string;
}

/**
 * Set on a request the member started by an action (a submit, save, send or delete). Its failure
 * is never silent: the error interceptor tells the member unless the caller answers it.
 * Background requests (polls, counters, panel loads, token refresh) stay unmarked.
 */
export const MEMBER_ACTION = new HttpContextToken<boolean>(() => false);

/** The failures of a member action that its caller tells the member about itself. */
export const HANDLED_FAILURES = new HttpContextToken<readonly HandledFailure[]>(() => []);

/**
 * What a body must pass to count as an answer; anything else fails like an error answer.
 * Null: any body will do.
 */
export const ANSWER_SHAPE = new HttpContextToken<((body: unknown) => boolean) | null>(() => null);

/** The context of a member action; `handles` lists the failures the caller shows itself. */
export function memberAction(
  handles: readonly HandledFailure[] = [],
  context = new HttpContext(),
): HttpContext {
  return context.set(MEMBER_ACTION, true).set(HANDLED_FAILURES, handles);
}

/** The context of a request whose answer must pass `isExpected`. */
export function expectingAnswer(
  isExpected: (body: unknown) => boolean,
  context = new HttpContext(),
): HttpContext {
  return context.set(ANSWER_SHAPE, isExpected);
}
