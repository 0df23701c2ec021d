import { Provider } from '@angular/core';
import { BookingWidget, CalendlyBookingWidget } from '../app/adapters/booking-widget.adapter';
import { CameraPort, CapacitorCamera } from '../app/adapters/camera.adapter';
import { BrowserGoogleSignIn, GoogleSignIn } from '../app/adapters/google-sign-in.adapter';
import { LibheifConverter, HeicConverter } from '../app/adapters/heic-converter.adapter';
import { CapacitorPhoneShell, PhoneShell } from '../app/adapters/phone-shell.adapter';
import {
  GooglePlacesAutocomplete,
  PlacesAutocomplete,
} from '../app/adapters/places-autocomplete.adapter';
import {
  CapacitorPushNotifications,
  PushNotificationsPort,
} from '../app/adapters/push-notifications.adapter';
import { RecaptchaRobotCheck, RobotCheck } from '../app/adapters/robot-check.adapter';

/** The platform facilities of a real build. */
export const PLATFORM_ADAPTERS: Provider[] = [
  { provide: PhoneShell, useClass: CapacitorPhoneShell },
  { provide: PushNotificationsPort, useClass: CapacitorPushNotifications },
  { provide: CameraPort, useClass: CapacitorCamera },
  { provide: HeicConverter, useClass: LibheifConverter },
  { provide: PlacesAutocomplete, useClass: GooglePlacesAutocomplete },
  { provide: GoogleSignIn, useClass: BrowserGoogleSignIn },
  { provide: RobotCheck, useClass: RecaptchaRobotCheck },
  { provide: BookingWidget, useClass: CalendlyBookingWidget },
];
