import { Provider } from '@angular/core';
import { BrowserGoogleSignIn, GoogleSignIn } from '../app/adapters/google-sign-in.adapter';
import { CapacitorPhoneShell, PhoneShell } from '../app/adapters/phone-shell.adapter';
import {
  CapacitorPushNotifications,
  PushNotificationsPort,
} from '../app/adapters/push-notifications.adapter';
import { RecaptchaRobotCheck, RobotCheck } from '../app/adapters/robot-check.adapter';

/**
 * The platform facilities of a real build that the first pages use; the others are made on
 * first use (area-adapters.ts).
 */
export const PLATFORM_ADAPTERS: Provider[] = [
  { provide: PhoneShell, useClass: CapacitorPhoneShell },
  { provide: PushNotificationsPort, useClass: CapacitorPushNotifications },
  { provide: GoogleSignIn, useClass: BrowserGoogleSignIn },
  { provide: RobotCheck, useClass: RecaptchaRobotCheck },
];
