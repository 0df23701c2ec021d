import { isServiceName, type ServiceName } from './config.js';
import { relativePath } from './request-log.js';

/** A canned behaviour for matching requests, applied before the real handler. */
export interface Scenario {
  id: number;
  service: ServiceName;
  /** Upper-case HTTP method, or undefined for any. */
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Sent exactly as it is, as JSON: "" answers an empty body, "{oops" a malformed one. */
  rawBody?: string;
  delayMs?: number;
  /** Destroy the socket without an answer. */
  drop?: boolean;
  /** How many more requests it applies to; undefined for no limit. */
  times?: number;
}

export type ScenarioInput = Omit<Scenario, 'id'>;

export class Scenarios {
  private list: Scenario[] = [];
  private nextId = 1;

  add(input: ScenarioInput): Scenario {
    const scenario = { ...input, id: this.nextId++ };
    this.list.push(scenario);
    return scenario;
  }

  clear(): void {
    this.list = [];
  }

  all(): Scenario[] {
    return [...this.list];
  }

  /**
   * The earliest added scenario that matches, with one use counted. Earliest first, so that
   * "fail twice, then be slow" can be set up as two scenarios in that order.
   */
  take(service: ServiceName, method: string, path: string): Scenario | undefined {
    const found = this.list.find(
      (s) =>
        s.service === service && s.path === path && (s.method === undefined || s.method === method),
    );
    if (found?.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.list = this.list.filter((s) => s !== found);
    }
    return found;
  }
}

/** Checks a control request body; answers the scenario or the reason it was refused. */
export function parseScenario(raw: unknown): ScenarioInput | string {
  if (typeof raw !== 'object' || raw === null) return 'body must be a JSON object';
  const input = raw as Record<string, unknown>;
  if (!isServiceName(input['service'])) return 'service must name one of the six services';
  if (typeof input['path'] !== 'string') return 'path must be a text ("" for the base address)';
  const optional: [string, string][] = [
    ['method', 'string'],
    ['status', 'number'],
    ['delayMs', 'number'],
    ['rawBody', 'string'],
    ['drop', 'boolean'],
    ['times', 'number'],
  ];
  for (const [key, type] of optional) {
    if (input[key] !== undefined && typeof input[key] !== type) return `${key} must be a ${type}`;
  }
  const status = input['status'] as number | undefined;
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    return 'status must be an HTTP status';
  }
  const times = input['times'] as number | undefined;
  if (times !== undefined && (!Number.isInteger(times) || times < 1))
    return 'times must be 1 or more';
  if (input['rawBody'] !== undefined && input['body'] !== undefined)
    return 'body and rawBody cannot both be given';
  const method = input['method'] as string | undefined;
  return {
    service: input['service'],
    method: method === undefined || method === '*' ? undefined : method.toUpperCase(),
    // Forgive a leading slash or a query in the pattern; requests are matched without either.
    path: relativePath(input['path']),
    status,
    body: input['body'],
    rawBody: input['rawBody'] as string | undefined,
    delayMs: input['delayMs'] as number | undefined,
    drop: input['drop'] as boolean | undefined,
    times,
  };
}
