import type { Server } from 'node:http';
import sockjs from 'sockjs';
import type { StompBroker } from './broker.js';

/**
 * Serves a SockJS endpoint on the service's own HTTP server. SockJS puts its handler in front of
 * the server's listeners and passes on what is not under the prefix, so Fastify never sees (and
 * never 404s) the endpoint's paths. Its transports answer cross-origin requests themselves,
 * echoing the origin with credentials allowed, as sockjs-client needs.
 */
export function attachStompEndpoint(server: Server, path: string, broker: StompBroker): void {
  const endpoint = sockjs.createServer({
    prefix: `/${path}`,
    log: (severity, message) => {
      if (severity === 'error') console.error(`[${broker.channel}] ${message}`);
    },
  });
  endpoint.on('connection', (connection: sockjs.Connection | null) => {
    // sockjs may report a connection that closed before it opened.
    if (!connection) return;
    const session = broker.accept({
      id: connection.id,
      write: (data) => connection.write(data),
      // The typings ask for a text, but sockjs writes the code into the close frame as given and
      // clients expect a number there.
      close: (code, reason) => connection.close(code as unknown as string, reason),
    });
    connection.on('data', (message: string) => session.receive(message));
    connection.on('close', () => session.closed());
  });
  endpoint.installHandlers(server, { prefix: `/${path}` });
}
