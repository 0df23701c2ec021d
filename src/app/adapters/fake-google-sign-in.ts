import { Injectable } from '@angular/core';
import { GoogleAuthentication, GoogleSignIn } from './google-sign-in.adapter';

/**
 * Browser tests steer the fake through this localStorage key: "cancel" makes the next sign-ins
 * cancel, "fail" makes them fail, an e-mail address signs in that account. Unset: the demo member.
 */
export const FAKE_GOOGLE_SIGN_IN_KEY = 'fakeGoogleSignIn';

/** The local back end's Google sign-in takes the ID token as the account's e-mail address. */
export const FAKE_GOOGLE_ACCESS_TOKEN = 'local-google-access-token';
export const FAKE_GOOGLE_ACCOUNT = 'demo@ombrevale.test';

/** Each sign-out adds one to the count under this localStorage key, for browser tests to read. */
export const FAKE_GOOGLE_SIGN_OUTS_KEY = 'fakeGoogleSignOuts';

/** Answers fixed tokens at once, for the local build and unit tests. */
@Injectable()
export class FakeGoogleSignIn extends GoogleSignIn {
  signIn(): Promise<GoogleAuthentication | null> {
    const steer = readSteer();
    if (steer === 'cancel') return Promise.resolve(null);
    if (steer === 'fail') return Promise.reject(new Error('Fake Google sign-in failed'));
    return Promise.resolve({
      accessToken: FAKE_GOOGLE_ACCESS_TOKEN,
      idToken: steer || FAKE_GOOGLE_ACCOUNT,
    });
  }

  signOut(): Promise<void> {
    try {
      const storage = globalThis.localStorage;
      const count = Number(storage?.getItem(FAKE_GOOGLE_SIGN_OUTS_KEY) ?? 0);
      storage?.setItem(FAKE_GOOGLE_SIGN_OUTS_KEY, String(count + 1));
    } catch {
      // No storage: nothing to record in.
    }
    return Promise.resolve();
  }
}

function readSteer(): string | null {
  try {
    return globalThis.localStorage?.getItem(FAKE_GOOGLE_SIGN_IN_KEY) ?? null;
  } catch {
    return null;
  }
}
