import type { ServiceName } from './config.js';

export type QueryRecord = Record<string, string | string[]>;

/** One request as a service received it; STOMP frames of the channels are logged the same way. */
export interface LoggedRequest {
  service: ServiceName;
  /** The HTTP method, or "STOMP" for a frame received on a channel. */
  method: string;
  /** No leading slash and no query; kept encoded, exactly as sent. For SEND, the destination. */
  path: string;
  query: QueryRecord;
  authorization: string | null;
  refreshToken: string | null;
  body: unknown;
  parts: string[] | null;
  at: string;
  /** STOMP only: the frame's command and headers. */
  command?: string;
  headers?: Record<string, string>;
}

export interface RequestFilter {
  service?: string;
  method?: string;
  path?: string;
  command?: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    return entry;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    const command = filter.command?.toUpperCase();
    return this.entries.filter(
      (entry) =>
        (filter.service === undefined || entry.service === filter.service) &&
        (method === undefined || entry.method === method) &&
        (filter.path === undefined || entry.path === filter.path) &&
        (command === undefined || entry.command === command),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** Query parameters of a raw URL; a repeated key becomes a list in the order sent. */
export function parseQuery(url: string): QueryRecord {
  const at = url.indexOf('?');
  const query: QueryRecord = {};
  if (at < 0) return query;
  for (const [key, value] of new URLSearchParams(url.slice(at + 1))) {
    const known = query[key];
    if (known === undefined) query[key] = value;
    else if (Array.isArray(known)) known.push(value);
    else query[key] = [known, value];
  }
  return query;
}

/** The path as the client appended it to the base address: no leading slash, no query. */
export function relativePath(url: string): string {
  const end = url.indexOf('?');
  const path = end < 0 ? url : url.slice(0, end);
  return path.startsWith('/') ? path.slice(1) : path;
}
