import { isPlatformBrowser } from '@angular/common';
import { HttpContext, HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { PLATFORM_ID, inject } from '@angular/core';
import { catchError, identity, throwError } from 'rxjs';
import { AccountService } from '../account/account.service';
import { AuthenticationService } from '../session/authentication.service';
import { expectShape, isRecord } from '../shared/shape/shape';
import { NoticeService } from '../shared/snack-bar-template/notice.service';
import { ANSWER_SHAPE, HANDLED_FAILURES, MEMBER_ACTION } from './member-action';
import { SpinnerService } from './spinner.service';
import { SILENT_ERROR_URLS } from './silent-error-urls';

/** What a request fails with outside a browser, where nothing is sent. */
export const EMPTY_FAILURE = null;

/** What a failed member action says when the back end gave no known code. */
export const SOMETHING_WENT_WRONG = 'COMMON.SOMETHING-WENT-WRONG';

const ERROR_ICON = 'assets/icons/error.svg';

/**
 * The back end's catalogue of codes, fetched with the first failure that needs it: most visits
 * never do, so no first page waits for it.
 */
let catalogue: Promise<typeof import('../errors/error-codes')> | undefined;

/** The catalogue's description of `code`, or the generic sentence. */
function describe(code: string): Promise<string> {
  return (catalogue ??= import('../errors/error-codes')).then(
    ({ findErrorCode }) => findErrorCode(code)?.description ?? SOMETHING_WENT_WRONG,
    () => {
      catalogue = undefined;
      return SOMETHING_WENT_WRONG;
    },
  );
}

/**
 * The outer interceptor: turns an answer of the wrong shape into a failure, ends the busy overlay
 * on every failure, signs the member out locally when the user service refuses the stored token,
 * and tells the member when an action of theirs failed. Every failure still reaches its caller.
 */
export const ErrorInterceptor: HttpInterceptorFn = (request, next) => {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return throwError(() => EMPTY_FAILURE);
  const spinner = inject(SpinnerService);
  const account = inject(AccountService);
  const authentication = inject(AuthenticationService);
  const notices = inject(NoticeService);
  const isExpected = request.context.get(ANSWER_SHAPE);

  return next(request).pipe(
    isExpected ? expectShape(isExpected) : identity,
    catchError((error: unknown) => {
      spinner.spinnerLoading$.next(false);
      if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
      // A signed-out form keeps what was typed: there is no session to end.
      if (refusesToken(error) && authentication.currentUserValue) {
        account.baseLogout();
      } else {
        const notice = failureNotice(error, request.context);
        if (typeof notice === 'string') notices.showError(notice, ERROR_ICON);
        else if (notice)
          void describe(notice.code).then((text) => notices.showError(text, ERROR_ICON));
      }
      return throwError(() => error);
    }),
  );
};

/**
 * What the member is told about a failed request: nothing for background requests, for a 403
 * (the caller decides), on the silent addresses, or for a failure the caller answers itself;
 * a code to look up in the catalogue; otherwise the generic sentence.
 */
function failureNotice(
  error: HttpErrorResponse,
  context: HttpContext,
): string | { code: string } | null {
  if (!context.get(MEMBER_ACTION) || error.status === 403) return null;
  const url = error.url ?? '';
  if (SILENT_ERROR_URLS.some((fragment) => url.includes(fragment))) return null;
  const code = errorCodeOf(error);
  if (code === undefined) return SOMETHING_WENT_WRONG;
  const handled = context
    .get(HANDLED_FAILURES)
    .some((failure) => failure.status === error.status && code.includes(failure.code));
  if (handled) return null;
  return { code };
}

/** The user service refused the token; a 401 of another service is an ordinary failure. */
function refusesToken(error: HttpErrorResponse): boolean {
  return error.status === 401 && (errorCodeOf(error)?.includes('USER-SERVICE') ?? false);
}

/** The `code` of a back-end error body, when the body is a record that carries one. */
export function errorCodeOf(error: HttpErrorResponse): string | undefined {
  const body: unknown = error.error;
  return isRecord(body) && typeof body['code'] === 'string' ? body['code'] : undefined;
}
