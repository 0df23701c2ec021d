import { MonoTypeOperatorFunction, defer, finalize } from 'rxjs';
import { SpinnerService } from './spinner.service';

/** Sets the busy flag when the request starts and clears it when it ends, either way. */
export function whileBusy<T>(spinner: SpinnerService): MonoTypeOperatorFunction<T> {
  return (request) =>
    defer(() => {
      spinner.spinnerLoading$.next(true);
      return request.pipe(finalize(() => spinner.spinnerLoading$.next(false)));
    });
}
