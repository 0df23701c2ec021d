import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import {
  CHANNEL_NAMES,
  isChannelName,
  PORT_OFFSETS,
  PUBLIC_HOST,
  resolveConfig,
  SERVICE_NAMES,
  STOMP_ENDPOINTS,
  type ChannelName,
  type LocalBackendOptions,
  type ServiceName,
} from './config.js';
import { AREAS } from './areas/index.js';
import { assembleAreas } from './areas/assemble.js';
import type { BackendContext } from './context.js';
import { createControlApp } from './control.js';
import { createServiceApp } from './http/service-app.js';
import { RequestLog } from './request-log.js';
import { Scenarios } from './scenarios.js';
import { StompBroker } from './stomp/broker.js';
import { attachStompEndpoint } from './stomp/endpoint.js';
import { Store } from './store.js';
import { TokenIssuer } from './tokens.js';

export interface LocalBackend {
  /** Base addresses as the client writes them, each ending in "/". */
  urls: Record<ServiceName | 'control', string>;
  /** The SockJS endpoints of the two channels. */
  stompUrls: Record<ChannelName, string>;
  close(): Promise<void>;
}

function portOf(app: FastifyInstance): number {
  return (app.server.address() as AddressInfo).port;
}

/** Starts the control API and the six services; every instance has its own data. */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const config = resolveConfig(options);
  const areas = assembleAreas(AREAS);
  const requests = new RequestLog();
  const brokers = Object.fromEntries(
    CHANNEL_NAMES.map((channel) => [
      channel,
      new StompBroker(channel, (entry) => requests.add(entry)),
    ]),
  ) as Record<ChannelName, StompBroker>;
  const context: BackendContext = {
    config,
    store: new Store(areas.seed),
    tokens: new TokenIssuer(config.jwtSecret, config.tokenTtlSeconds),
    requests,
    scenarios: new Scenarios(),
    brokers,
  };

  const started: FastifyInstance[] = [];
  const close = async () => {
    for (const broker of Object.values(brokers)) broker.dropAll();
    await Promise.all(started.map((app) => app.close()));
  };
  // A port base of 0 lets the system choose every port, so parallel test files never collide.
  const portFor = (offset: number) => (config.portBase === 0 ? 0 : config.portBase + offset);

  try {
    const control = await createControlApp(context);
    await control.listen({ host: config.host, port: portFor(0) });
    started.push(control);

    const services = {} as Record<ServiceName, FastifyInstance>;
    for (const service of SERVICE_NAMES) {
      const app = await createServiceApp(service, context);
      areas.register(service, app, context);
      if (isChannelName(service))
        attachStompEndpoint(app.server, STOMP_ENDPOINTS[service], brokers[service]);
      await app.listen({ host: config.host, port: portFor(PORT_OFFSETS[service]) });
      started.push(app);
      services[service] = app;
    }

    const base = (app: FastifyInstance) => `http://${PUBLIC_HOST}:${portOf(app)}/`;
    const urls = { control: base(control) } as LocalBackend['urls'];
    for (const service of SERVICE_NAMES) urls[service] = base(services[service]);
    const stompUrls = {
      chat: urls.chat + STOMP_ENDPOINTS.chat,
      notification: urls.notification + STOMP_ENDPOINTS.notification,
    };
    return { urls, stompUrls, close };
  } catch (error) {
    await close();
    throw error;
  }
}
