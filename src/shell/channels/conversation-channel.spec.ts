import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Client } from '@stomp/stompjs';
import { AuthenticationService } from '../../app/session/authentication.service';
import { ChatMessage, ChatService } from '../../contacts';
import { ConversationChannel } from './conversation-channel';
import { ChannelSubscription, StompChannel } from './stomp-channel';

/** A messaging client the test connects; it keeps what was published. */
class FakeClient {
  connected = false;
  reconnectDelay = -1;
  connectHeaders = {};
  debug = () => undefined;
  onConnect = () => undefined;
  onStompError = () => undefined;
  onWebSocketClose = () => undefined;
  onWebSocketError = () => undefined;
  published: string[] = [];
  activate() {
    // The test calls accept().
  }
  deactivate() {
    this.connected = false;
    return Promise.resolve();
  }
  subscribe() {
    return { id: 's', unsubscribe: () => undefined };
  }
  publish({ body }: { body: string }) {
    this.published.push(body);
  }
  accept() {
    this.connected = true;
    this.onConnect();
  }
}

/** The channel on a client that arrives when the test hands it over, as a slow library load. */
@Injectable()
class SlowChannel extends ConversationChannel {
  readonly client = new FakeClient();
  arrive: () => void = () => undefined;
  protected override newChannel(subscriptions: () => ChannelSubscription[]): StompChannel {
    return new StompChannel({
      url: 'chatApp',
      connectHeaders: () => ({}),
      subscriptions,
      retryDelayMs: 5000,
      createClient: () =>
        new Promise((resolve) => (this.arrive = () => resolve(this.client as unknown as Client))),
    });
  }
}

const message = (uniqueReference: string): ChatMessage =>
  ({ chatId: 'c-1', uniqueReference, content: 'Hello', type: 'TEXT' }) as ChatMessage;

describe('ConversationChannel', () => {
  afterEach(() => localStorage.clear());

  it('reports a message handed over before the channel is up as not delivered', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), SlowChannel] });
    TestBed.inject(AuthenticationService).currentUserValue = {
      authorization: 't-1',
      refreshToken: 'r-1',
      email: 'jane@example.com',
      fullName: 'Jane Doe',
      reference: 'u-1',
      onboardingPassed: true,
    };
    const chat = TestBed.inject(ChatService);
    const channel = TestBed.inject(SlowChannel);
    channel.connect();
    channel.checkNewMessage();

    // The messaging libraries are still loading: there is no client to take it.
    expect(chat.handOff(message('m-1'))).toBe(false);
    channel.arrive();
    await new Promise((resolve) => setTimeout(resolve));
    // The client is made, but the server has not accepted the connection yet.
    expect(chat.handOff(message('m-2'))).toBe(false);
    channel.client.accept();
    expect(chat.handOff(message('m-3'))).toBe(true);
    expect(channel.client.published.map((body) => JSON.parse(body).uniqueReference)).toEqual([
      'm-3',
    ]);
    channel.unsubscribe();
  });
});
