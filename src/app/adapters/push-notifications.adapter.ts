import { Injectable } from '@angular/core';
import { isNativePlatform } from './capacitor';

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
  async register(): Promise<void> {
    const push = await pushPlugin();
    if (!push) throw new Error('Push notifications are not available here');
    let permission = await push.checkPermissions();
    if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
      permission = await push.requestPermissions();
    }
    if (permission.receive !== 'granted') throw new Error(PUSH_DENIED);
    await push.register();
  }

  onRegistration(listener: (token: string) => void): void {
    void pushPlugin().then((push) => push?.addListener('registration', (t) => listener(t.value)));
  }

  onReceived(listener: (notification: unknown) => void): void {
    void pushPlugin().then((push) => push?.addListener('pushNotificationReceived', listener));
  }

  onTapped(listener: (action: TappedPush) => void): void {
    void pushPlugin().then((push) =>
      push?.addListener('pushNotificationActionPerformed', (action) =>
        listener({ data: action.notification.data as Record<string, unknown> | undefined }),
      ),
    );
  }
}

/** The phone app's push plugin; none in a browser. */
async function pushPlugin() {
  return (await isNativePlatform())
    ? (await import('@capacitor/push-notifications')).PushNotifications
    : undefined;
}
