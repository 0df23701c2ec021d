import { APIRequestContext, expect } from '@playwright/test';

export const CONTROL_URL = 'http://localhost:8100';

export type ServiceName = 'application' | 'user' | 'project' | 'payment' | 'chat' | 'notification';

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

export interface RequestFilter {
  service?: ServiceName;
  method?: string;
  path?: string;
}

/** The local back end's control API: state, scenarios, tokens and the request log. */
export class Control {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post(`${CONTROL_URL}/control/reset`));
  }

  async mintToken(claims: TokenRequest = {}): Promise<MintedToken> {
    return (await this.ok(
      this.request.post(`${CONTROL_URL}/control/tokens`, { data: claims }),
    )) as MintedToken;
  }

  async addScenario(scenario: Scenario): Promise<void> {
    await this.ok(this.request.post(`${CONTROL_URL}/control/scenarios`, { data: scenario }));
  }

  async clearScenarios(): Promise<void> {
    await this.ok(this.request.delete(`${CONTROL_URL}/control/scenarios`));
  }

  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const params = Object.fromEntries(
      Object.entries(filter).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    return (await this.ok(
      this.request.get(`${CONTROL_URL}/control/requests`, { params }),
    )) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.ok(this.request.delete(`${CONTROL_URL}/control/requests`));
  }

  async push(channel: 'chat' | 'notification', destination: string, body: unknown): Promise<void> {
    await this.ok(
      this.request.post(`${CONTROL_URL}/control/push`, { data: { channel, destination, body } }),
    );
  }

  async dropConnections(): Promise<void> {
    await this.ok(this.request.post(`${CONTROL_URL}/control/drop`));
  }

  private async ok(pending: ReturnType<APIRequestContext['get']>): Promise<unknown> {
    const response = await pending;
    expect(response.ok(), `control API ${response.url()} answered ${response.status()}`).toBe(true);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }
}
