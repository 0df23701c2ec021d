import { isPlatformBrowser } from '@angular/common';
import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { PLATFORM_ID, inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { AccountService } from '../account/account.service';
import { ErrorCodeEntry } from '../errors/error-code.model';
import { findErrorCode } from '../errors/error-codes';
import { SpinnerService } from './spinner.service';
import { SILENT_ERROR_URLS } from './silent-error-urls';

/** What a request fails with outside a browser, where nothing is sent. */
export const EMPTY_FAILURE = null;

/**
 * The outer interceptor: ends the busy overlay on every failure and signs the member out locally
 * when the user service refuses the token. Every failure still reaches its caller unchanged; the
 * calling screen decides what the member is told.
 */
export const ErrorInterceptor: HttpInterceptorFn = (request, next) => {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return throwError(() => EMPTY_FAILURE);
  const spinner = inject(SpinnerService);
  const account = inject(AccountService);

  return next(request).pipe(
    catchError((error: unknown) => {
      spinner.spinnerLoading$.next(false);
      if (error instanceof HttpErrorResponse && refusesToken(error)) account.baseLogout();
      return throwError(() => error);
    }),
  );
};

/** The user service refused the token; a 401 of another service is an ordinary failure. */
function refusesToken(error: HttpErrorResponse): boolean {
  return error.status === 401 && (errorCodeOf(error)?.includes('USER-SERVICE') ?? false);
}

/** The `code` of a back-end error body, when the body is a record that carries one. */
export function errorCodeOf(error: HttpErrorResponse): string | undefined {
  const body: unknown = error.error;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const code = (body as Record<string, unknown>)['code'];
  return typeof code === 'string' ? code : undefined;
}

/**
 * The catalogue entry of a failure worth a notice: a known code on an answer outside the silent
 * addresses. No notice is tied to it yet; screens tell the member themselves.
 */
export function notifiableEntry(error: HttpErrorResponse): ErrorCodeEntry | undefined {
  if (error.status === 403 || refusesToken(error)) return undefined;
  const code = errorCodeOf(error);
  if (code === undefined) return undefined;
  const url = error.url ?? '';
  if (SILENT_ERROR_URLS.some((fragment) => url.includes(fragment))) return undefined;
  return findErrorCode(code);
}
