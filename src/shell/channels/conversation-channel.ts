import { Injectable, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { AuthenticationService } from '../../app/session/authentication.service';
import { ChatService } from '../../contacts/frame';
import { ChannelSubscription, StompChannel } from './stomp-channel';

/** The wait between consecutive failed openings of the channel. */
export const CHANNEL_RETRY_DELAY_MS = 5000;

/** The frames this channel puts on a stream carry records it does not read. */
const relay =
  <T>(stream: Subject<T>) =>
  (body: unknown) =>
    stream.next(body as T);

/**
 * The live link to the chat service, owned by the signed-in frame (one per frame): pushed frames
 * go onto the chat client's streams as they are, and every outbound message goes to "/app/chat".
 */
@Injectable()
export class ConversationChannel {
  private readonly chat = inject(ChatService);
  private readonly authentication = inject(AuthenticationService);
  private channel: StompChannel | null = null;
  private forwarding: Subscription | null = null;

  /** Overridable in tests. */
  protected newChannel(subscriptions: () => ChannelSubscription[]): StompChannel {
    return new StompChannel({
      url: `${environment.CHAT_SERVICE_URL}chatApp`,
      connectHeaders: () => {
        const user = this.authentication.currentUserValue;
        // The token names and proves the member; the e-mail alone would do neither.
        return user ? { email: user.email, Authorization: user.authorization } : null;
      },
      subscriptions,
      retryDelayMs: CHANNEL_RETRY_DELAY_MS,
    });
  }

  get hasClient(): boolean {
    return this.channel?.hasClient ?? false;
  }

  get connected(): boolean {
    return this.channel?.connected ?? false;
  }

  /** Opens the channel (again); an earlier client is disconnected first. */
  connect(): void {
    this.channel ??= this.newChannel(() => this.destinations());
    this.channel.connect();
  }

  /** Forwards every outbound message to the client of the moment, for as long as the channel lives. */
  checkNewMessage(): void {
    if (this.forwarding) return;
    this.forwarding = this.chat.sendNewMessage.subscribe((message) => {
      const delivered = this.channel?.publish('/app/chat', JSON.stringify(message)) ?? false;
      this.chat.reportHandOff(delivered);
    });
  }

  /** Closes the channel for good. A second call does nothing. */
  unsubscribe(): void {
    this.forwarding?.unsubscribe();
    this.channel?.close();
  }

  private destinations(): ChannelSubscription[] {
    const reference = this.authentication.currentUserValue?.reference ?? '';
    const chat = this.chat;
    return [
      {
        destination: `/user/${reference}/queue/conversations`,
        next: relay(chat.checkLoadConversation$),
      },
      {
        destination: `/user/${reference}/queue/conversations/unread`,
        next: relay(chat.checkUnreadConversation$),
      },
      { destination: '/user/status/queue/users', next: relay(chat.checkUserStatus$) },
      { destination: `/user/${reference}/queue/messages`, next: relay(chat.checkMessages$) },
      {
        destination: `/user/${reference}/queue/messages/updated`,
        next: relay(chat.checkUpdatesMessages$),
      },
      {
        destination: `/user/${reference}/queue/messages/deleted`,
        next: relay(chat.checkDeleteMessages$),
      },
    ];
  }
}
