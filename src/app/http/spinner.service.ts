import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** The app-wide busy flag: true while a request is under way. It keeps no count; the last value wins. */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  readonly spinnerLoading$ = new Subject<boolean>();
}
