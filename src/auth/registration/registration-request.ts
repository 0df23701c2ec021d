import { RegistrationRequest, RegistrationWay } from '../../app/account/account.model';
import { StorageService } from '../../app/session/storage.service';
import { storedDeviceToken, storedText } from '../stored-markers';

/** What the screen holds when the form is submitted. */
export interface RegistrationInput {
  fullName: string;
  email: string;
  password: string;
  /** Of an e-mailed invitation opened by its token; "" when none. */
  invitationReference: string;
  /** Of an invitation link; "" when none. */
  invitationToken: string;
  reCaptchaToken: string | null;
}

/** The sign-up markers and the device token as stored (text values only; anything else is null). */
export interface StoredSignUpMarkers {
  registrationWay: string | null;
  username: string | null;
  social: string | null;
  deviceToken: string | null;
}

/**
 * The registration body. A stored "INVITE" marker (a personal "/invite" start address) wins over
 * any invitation of the address: its user name is the invitation token, even when none is left.
 */
export function registrationRequestOf(
  input: RegistrationInput,
  markers: StoredSignUpMarkers,
): RegistrationRequest {
  let invitationToken = input.invitationToken || null;
  let registrationWay: RegistrationWay;
  if (markers.registrationWay === 'INVITE') {
    invitationToken = markers.username?.trim() || null;
    registrationWay = 'INVITATION_LINK';
  } else if (invitationToken) {
    registrationWay = 'INVITATION_LINK';
  } else if (input.invitationReference) {
    registrationWay = 'INTERNAL_INVITATION';
  } else {
    registrationWay = 'REGULAR';
  }
  return {
    fullName: input.fullName,
    email: input.email,
    password: input.password,
    invitationReference: input.invitationReference || null,
    invitationToken,
    platform: 'ANDROID',
    registrationWay,
    ...(markers.social ? { socialCode: markers.social } : {}),
    reCaptchaToken: input.reCaptchaToken,
    deviceToken: markers.deviceToken,
  };
}

/** The sign-up markers and the device token, read when the form is submitted. */
export function storedSignUpMarkers(storage: StorageService): StoredSignUpMarkers {
  return {
    registrationWay: storedText(storage, 'registrationWay'),
    username: storedText(storage, 'username'),
    social: storedText(storage, 'SOCIAL'),
    deviceToken: storedDeviceToken(storage),
  };
}
