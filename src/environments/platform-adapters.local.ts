import { Provider } from '@angular/core';
import { BookingWidget } from '../app/adapters/booking-widget.adapter';
import { CameraPort, CapacitorCamera } from '../app/adapters/camera.adapter';
import { FakeBookingWidget } from '../app/adapters/fake-booking-widget';
import { FakeGoogleSignIn } from '../app/adapters/fake-google-sign-in';
import { FakePlacesAutocomplete } from '../app/adapters/fake-places-autocomplete';
import { GoogleSignIn } from '../app/adapters/google-sign-in.adapter';
import { LibheifConverter, HeicConverter } from '../app/adapters/heic-converter.adapter';
import { CapacitorPhoneShell, PhoneShell } from '../app/adapters/phone-shell.adapter';
import { PlacesAutocomplete } from '../app/adapters/places-autocomplete.adapter';
import {
  CapacitorPushNotifications,
  PushNotificationsPort,
} from '../app/adapters/push-notifications.adapter';
import { RecaptchaRobotCheck, RobotCheck } from '../app/adapters/robot-check.adapter';

/**
 * The local build: the phone-shell, push, camera and HEIC adapters work in a desktop browser as
 * they are (the camera offers the file chooser); the places script is an outside script, so a
 * fake suggests a few fixed addresses.
 */
export const PLATFORM_ADAPTERS: Provider[] = [
  { provide: PhoneShell, useClass: CapacitorPhoneShell },
  { provide: PushNotificationsPort, useClass: CapacitorPushNotifications },
  { provide: CameraPort, useClass: CapacitorCamera },
  { provide: HeicConverter, useClass: LibheifConverter },
  { provide: PlacesAutocomplete, useClass: FakePlacesAutocomplete },
  // Google sign-in answers fixed tokens (see FAKE_GOOGLE_SIGN_IN_KEY); the robot check is the real
  // adapter, whose script address the local settings point at the stand-in back end's stub.
  { provide: GoogleSignIn, useClass: FakeGoogleSignIn },
  { provide: RobotCheck, useClass: RecaptchaRobotCheck },
  // The scheduling script is an outside script too: a stand-in frame shows where it would draw.
  { provide: BookingWidget, useClass: FakeBookingWidget },
];
