import { APIRequestContext, expect } from '@playwright/test';

export type ServiceName = 'application' | 'user' | 'project' | 'payment' | 'chat' | 'notification';
export type ChannelName = 'chat' | 'notification';

export interface TokenRequest {
  email?: string;
  fullName?: string;
  reference?: string;
  role?: string | string[];
  onboardingPassed?: boolean;
  expiresInSeconds?: number;
  omitExp?: boolean;
  omitRole?: boolean;
}

export interface MintedToken {
  token: string;
  refreshToken: string;
  currentUser: Record<string, unknown>;
}

export interface Scenario {
  service: ServiceName;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Sent exactly as is, as application/json: "" is an empty body, "{oops" a malformed one. */
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** One request as the back end received it. */
export interface LoggedRequest {
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  authorization: string | null;
  refreshToken: string | null;
  body: unknown;
  parts: unknown;
  at: string;
}

/** A frame received on a channel, as the request log keeps it. */
export interface LoggedFrame extends LoggedRequest {
  command: string;
  headers: Record<string, string>;
}

export interface RequestFilter {
  service?: ServiceName;
  method?: string;
  path?: string;
  command?: string;
}

/** A live connection of a channel with its subscriptions. */
export interface LiveSession {
  session: string;
  connected: boolean;
  email: string | null;
  subscriptions: { id: string; destination: string }[];
}

/** A live subscription of a channel. */
export interface LiveSubscription {
  channel: ChannelName;
  session: string;
  email: string | null;
  id: string;
  destination: string;
}

/** The local back end's control API: state, scenarios, tokens and the request log. */
export class Control {
  /** `baseUrl` is the control API's address, ending in "/". */
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseUrl: string,
  ) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post(`${this.baseUrl}control/reset`));
  }

  async mintToken(claims: TokenRequest = {}): Promise<MintedToken> {
    return (await this.ok(
      this.request.post(`${this.baseUrl}control/tokens`, { data: claims }),
    )) as MintedToken;
  }

  async addScenario(scenario: Scenario): Promise<void> {
    await this.ok(this.request.post(`${this.baseUrl}control/scenarios`, { data: scenario }));
  }

  async clearScenarios(): Promise<void> {
    await this.ok(this.request.delete(`${this.baseUrl}control/scenarios`));
  }

  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const params = Object.fromEntries(
      Object.entries(filter).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    return (await this.ok(
      this.request.get(`${this.baseUrl}control/requests`, { params }),
    )) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.ok(this.request.delete(`${this.baseUrl}control/requests`));
  }

  /** The frames a channel received, optionally of one command only. */
  async frames(channel: ChannelName, command?: string): Promise<LoggedFrame[]> {
    return (await this.requests({ service: channel, method: 'STOMP', command })) as LoggedFrame[];
  }

  /** The channel's live connections, of one member when `email` is given. */
  async sessions(channel: ChannelName, email?: string): Promise<LiveSession[]> {
    const all = (await this.ok(
      this.request.get(`${this.baseUrl}control/sessions`, { params: { channel } }),
    )) as LiveSession[];
    return email === undefined ? all : all.filter((session) => session.email === email);
  }

  async subscriptions(channel: ChannelName): Promise<LiveSubscription[]> {
    return (await this.ok(
      this.request.get(`${this.baseUrl}control/subscriptions`, { params: { channel } }),
    )) as LiveSubscription[];
  }

  /** Sends a frame to every live subscription of the destination; answers how many got it. */
  async push(channel: ChannelName, destination: string, body: unknown): Promise<number> {
    const answer = (await this.ok(
      this.request.post(`${this.baseUrl}control/push`, { data: { channel, destination, body } }),
    )) as { delivered: number };
    return answer.delivered;
  }

  /** The other member of a conversation acts: send, edit, delete, online or offline. */
  async chatPeer(body: Record<string, unknown>): Promise<unknown> {
    return this.ok(this.request.post(`${this.baseUrl}control/chat/peer`, { data: body }));
  }

  /** Closes every live channel connection, or those of one channel. */
  async dropConnections(channel?: ChannelName): Promise<void> {
    await this.ok(
      this.request.post(`${this.baseUrl}control/drop`, { data: channel ? { channel } : {} }),
    );
  }

  private async ok(pending: ReturnType<APIRequestContext['get']>): Promise<unknown> {
    const response = await pending;
    expect(response.ok(), `control API ${response.url()} answered ${response.status()}`).toBe(true);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }
}
