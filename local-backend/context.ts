import type { ChannelName, LocalBackendConfig } from './config.js';
import type { RequestLog } from './request-log.js';
import type { Scenarios } from './scenarios.js';
import type { StompBroker } from './stomp/broker.js';
import type { Store } from './store.js';
import type { TokenIssuer } from './tokens.js';

/** The state shared by the six services and the control API of one running back end. */
export interface BackendContext {
  config: LocalBackendConfig;
  store: Store;
  tokens: TokenIssuer;
  requests: RequestLog;
  scenarios: Scenarios;
  /** Any service may push on a channel, as the real ones do when something happens. */
  brokers: Record<ChannelName, StompBroker>;
}
