import { Injectable } from '@angular/core';

/** The tokens of a native Google sign-in, which the user service's Google sign-in takes. */
export interface GoogleAuthentication {
  accessToken: string;
  idToken: string;
}

/**
 * The phone's native Google sign-in. A maintained Capacitor Google sign-in plugin belongs behind
 * this class on the phone; until one is added, the browser has none.
 */
export abstract class GoogleSignIn {
  /** The tokens of the signed-in Google user; null when the member cancelled. Rejects on failure. */
  abstract signIn(): Promise<GoogleAuthentication | null>;
  abstract signOut(): Promise<void>;
}

/** A desktop browser has no native Google sign-in: every attempt fails, and the screen stays silent. */
@Injectable()
export class BrowserGoogleSignIn extends GoogleSignIn {
  signIn(): Promise<GoogleAuthentication | null> {
    return Promise.reject(new Error('Native Google sign-in is not available here'));
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }
}
