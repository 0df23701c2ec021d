import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The address-book client. */
@Injectable({ providedIn: 'root' })
export class ContactService {
  /** The access token of a Google contacts import, handed over from the sign-in return. */
  readonly googleAccessToken = new BehaviorSubject<string>('');
}
