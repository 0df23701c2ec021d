import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export interface TappedPush {
  /** The notification's data, as the push service delivered it. */
  data: Record<string, unknown> | undefined;
}

/** The phone's push notifications. */
export abstract class PushNotificationsPort {
  /** Asks for permission when not asked yet, then registers; fails when not granted or unavailable. */
  abstract register(): Promise<void>;
  abstract onRegistration(listener: (token: string) => void): void;
  abstract onReceived(listener: (notification: unknown) => void): void;
  abstract onTapped(listener: (action: TappedPush) => void): void;
}

export const PUSH_DENIED = 'User denied permissions!';

@Injectable()
export class CapacitorPushNotifications extends PushNotificationsPort {
  private readonly available = Capacitor.isNativePlatform();

  async register(): Promise<void> {
    if (!this.available) throw new Error('Push notifications are not available here');
    let permission = await PushNotifications.checkPermissions();
    if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
      permission = await PushNotifications.requestPermissions();
    }
    if (permission.receive !== 'granted') throw new Error(PUSH_DENIED);
    await PushNotifications.register();
  }

  onRegistration(listener: (token: string) => void): void {
    if (this.available)
      void PushNotifications.addListener('registration', (t) => listener(t.value));
  }

  onReceived(listener: (notification: unknown) => void): void {
    if (this.available) void PushNotifications.addListener('pushNotificationReceived', listener);
  }

  onTapped(listener: (action: TappedPush) => void): void {
    if (this.available) {
      void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener({ data: action.notification.data as Record<string, unknown> | undefined }),
      );
    }
  }
}
