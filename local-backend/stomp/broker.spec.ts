/*
 * Exercises the STOMP broker over a fake connection: raw frame texts go in through the session,
 * and what the broker writes is parsed back into frames for the assertions. No connect check is
 * installed, so a CONNECT is accepted within the same call and the tests can assert right after
 * send without awaiting. One test walks a whole session in order, each step building on the last;
 * the table covers input that ends a connection.
 */
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../request-log.js';
import { StompBroker } from './broker.js';
import { StompFrameParser, type StompFrame } from './frame.js';

/** A broker with one fake client connection that records what the broker wrote to it. */
function setUp() {
  const log: LoggedRequest[] = [];
  const broker = new StompBroker('chat', (entry) => log.push(entry));
  const parser = new StompFrameParser();
  const received: StompFrame[] = [];
  let closed = false;
  const session = broker.accept({
    id: 'session-1',
    // Parsing the output lets the tests compare commands and headers without depending on header
    // order or escaping in the text.
    write: (data) => received.push(...parser.push(data)),
    close: () => {
      closed = true;
    },
  });
  // Each string is passed on as one transport message, whatever number of frames it holds.
  const send = (...frames: string[]) => {
    for (const frame of frames) session.receive(frame);
  };
  return { broker, log, received, send, isClosed: () => closed };
}

/**
 * Asks for heart-beats, so that the broker's refusal of them, '0,0', shows in the CONNECTED frame.
 * The \0 ends the frame.
 */
const CONNECT =
  'CONNECT\naccept-version:1.1,1.2\nemail:demo@ombrevale.test\nheart-beat:10000,10000\n\n\0';

describe('StompBroker', () => {
  it('connects, delivers to subscribers, lets a handler react to a SEND, and disconnects', () => {
    const { broker, log, received, send } = setUp();
    broker.onSend('/app/chat', ({ session, body, broker: self }) => {
      self.publishJson('/user/u-demo/queue/messages', {
        echo: body,
        from: session.connectHeaders['email'],
      });
    });

    send(
      CONNECT,
      'SUBSCRIBE\nid:sub-0\ndestination:/user/u-demo/queue/messages\nreceipt:r-1\n\n\0',
      'SUBSCRIBE\nid:sub-1\ndestination:/user/status/queue/users\n\n\0',
    );
    // Two answers to three frames: the second SUBSCRIBE carries no receipt header and so gets no
    // reply.
    expect(received.map((f) => f.command)).toEqual(['CONNECTED', 'RECEIPT']);
    expect(received[0]?.headers).toMatchObject({ version: '1.2', 'heart-beat': '0,0' });
    expect(received[1]?.headers['receipt-id']).toBe('r-1');

    // Two frames in one transport message, as stompjs may send them.
    send(
      'SEND\ndestination:/app/chat\n\n{"text":"hi"}\0SEND\ndestination:/app/other\n\nnot json\0',
    );
    const messages = received.filter((f) => f.command === 'MESSAGE');
    // Only the first SEND has a handler. The one to /app/other is logged and publishes nothing.
    expect(messages).toHaveLength(1);
    const message = messages[0];
    expect(message?.headers).toMatchObject({
      subscription: 'sub-0',
      destination: '/user/u-demo/queue/messages',
    });
    expect(JSON.parse(message?.body ?? '')).toEqual({
      echo: { text: 'hi' },
      from: 'demo@ombrevale.test',
    });

    expect(broker.subscriptions().map((s) => [s.id, s.destination, s.email])).toEqual([
      ['sub-0', '/user/u-demo/queue/messages', 'demo@ombrevale.test'],
      ['sub-1', '/user/status/queue/users', 'demo@ombrevale.test'],
    ]);
    send('UNSUBSCRIBE\nid:sub-0\n\n\0');
    // publish returns the number of deliveries: the removed subscription yields 0, while the other
    // on the same session still yields 1.
    expect(broker.publish('/user/u-demo/queue/messages', '{}')).toBe(0);
    expect(broker.publish('/user/status/queue/users', '{}')).toBe(1);

    send('DISCONNECT\nreceipt:bye\n\n\0');
    expect(received.at(-1)).toMatchObject({ command: 'RECEIPT', headers: { 'receipt-id': 'bye' } });

    // An UNSUBSCRIBE frame carries just an id, so its path comes from the session's subscription,
    // looked up before it is deleted. A body that is not JSON is logged as raw text.
    expect(log.map((e) => [e.command, e.path, e.body])).toEqual([
      ['CONNECT', '', null],
      ['SUBSCRIBE', '/user/u-demo/queue/messages', null],
      ['SUBSCRIBE', '/user/status/queue/users', null],
      ['SEND', '/app/chat', { text: 'hi' }],
      ['SEND', '/app/other', 'not json'],
      ['UNSUBSCRIBE', '/user/u-demo/queue/messages', null],
      ['DISCONNECT', '', null],
    ]);
    expect(log[0]).toMatchObject({
      service: 'chat',
      method: 'STOMP',
      headers: { email: 'demo@ombrevale.test' },
    });
  });

  it.each([
    ['a frame before CONNECT', ['SEND\ndestination:/app/chat\n\n{}\0']],
    ['an unreadable frame', [CONNECT, 'hello\n\n\0']],
    ['a SUBSCRIBE without id', [CONNECT, 'SUBSCRIBE\ndestination:/x\n\n\0']],
    ['a SEND without destination', [CONNECT, 'SEND\n\nx\0']],
    ['an unknown command', [CONNECT, 'PUBLISH\n\n\0']],
    ['no common protocol version', ['CONNECT\naccept-version:2.0\n\n\0']],
  ])('answers %s with ERROR and closes', (_name, frames) => {
    const { received, send, isClosed, broker } = setUp();
    send(...frames);
    // The last frame is examined because the rows that connect first have already received
    // CONNECTED.
    expect(received.at(-1)?.command).toBe('ERROR');
    expect(received.at(-1)?.headers['message']).toEqual(expect.any(String));
    expect(isClosed()).toBe(true);
    expect(broker.subscriptions()).toEqual([]);
  });
});
