import { Provider } from '@angular/core';
import { FakeGoogleSignIn } from '../app/adapters/fake-google-sign-in';
import { GoogleSignIn } from '../app/adapters/google-sign-in.adapter';
import { CapacitorPhoneShell, PhoneShell } from '../app/adapters/phone-shell.adapter';
import {
  CapacitorPushNotifications,
  PushNotificationsPort,
} from '../app/adapters/push-notifications.adapter';
import { RecaptchaRobotCheck, RobotCheck } from '../app/adapters/robot-check.adapter';

/**
 * The local build's facilities of the first pages (the others are in area-adapters.local.ts):
 * the phone-shell and push adapters work in a desktop browser as they are.
 */
export const PLATFORM_ADAPTERS: Provider[] = [
  { provide: PhoneShell, useClass: CapacitorPhoneShell },
  { provide: PushNotificationsPort, useClass: CapacitorPushNotifications },
  // Google sign-in answers fixed tokens (see FAKE_GOOGLE_SIGN_IN_KEY); the robot check is the real
  // adapter, whose script address the local settings point at the stand-in back end's stub.
  { provide: GoogleSignIn, useClass: FakeGoogleSignIn },
  { provide: RobotCheck, useClass: RecaptchaRobotCheck },
];
