import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { AuthenticationService } from '../../app/session/authentication.service';
import { CHANNEL_RETRY_DELAY_MS } from '../channels/conversation-channel';
import { StompChannel, StompChannelOptions } from '../channels/stomp-channel';
import { PushNotification } from './push-notification.model';

/** The member's own destination on the notification service. */
export const notificationDestination = (email: string) =>
  `/notificationUser/${email}/queue/notification/added`;

/**
 * The live link to the notification service, owned by the header: one subscription, nothing
 * sent. Each pushed notification goes to the listener given at `connect`.
 */
@Injectable()
export class NotificationChannel {
  private readonly authentication = inject(AuthenticationService);
  private channel: StompChannel | null = null;
  private listener: (notification: PushNotification) => void = () => undefined;

  /** Overridable in tests. */
  protected newChannel(options: StompChannelOptions): StompChannel {
    return new StompChannel(options);
  }

  get hasClient(): boolean {
    return this.channel?.hasClient ?? false;
  }

  get connected(): boolean {
    return this.channel?.connected ?? false;
  }

  /** Opens the channel (again); the client before it is ended first. Without a member, nothing. */
  connect(listener: (notification: PushNotification) => void): void {
    this.listener = listener;
    if (!this.authentication.currentUserValue?.email) return;
    this.channel ??= this.newChannel({
      url: `${environment.NOTIFICATION_SERVICE_URL}notificationApp`,
      connectHeaders: () => {
        const user = this.authentication.currentUserValue;
        // The token proves who the member is; the e-mail alone would let anyone listen in.
        return user?.email ? { email: user.email, Authorization: user.authorization } : null;
      },
      subscriptions: () => {
        const email = this.authentication.currentUserValue?.email;
        if (!email) return [];
        return [
          {
            destination: notificationDestination(email),
            next: (body) => {
              if (isNotification(body)) this.listener(body);
            },
          },
        ];
      },
      retryDelayMs: CHANNEL_RETRY_DELAY_MS,
    });
    this.channel.connect();
  }

  close(): void {
    this.channel?.close();
    this.channel = null;
  }
}

function isNotification(body: unknown): body is PushNotification {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}
