import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** `isOpenMenu$`: every value sent is false, a request to close the narrow-screen pop-up menu. */
@Injectable({ providedIn: 'root' })
export class MobileMenuService {
  readonly isOpenMenu$ = new Subject<boolean>();
}
