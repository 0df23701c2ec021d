// Everything the stand-in back end needs to know about ports, origins and secrets lives here.
// The client's local environment (src/environments) hard-codes the same ports.

export const SERVICE_NAMES = [
  'application',
  'user',
  'project',
  'payment',
  'chat',
  'notification',
] as const;

export type ServiceName = (typeof SERVICE_NAMES)[number];

/** The two services that also carry a STOMP channel. */
export type ChannelName = Extract<ServiceName, 'chat' | 'notification'>;
export const CHANNEL_NAMES: readonly ChannelName[] = ['chat', 'notification'];

export function isServiceName(value: unknown): value is ServiceName {
  return typeof value === 'string' && (SERVICE_NAMES as readonly string[]).includes(value);
}

export function isChannelName(value: unknown): value is ChannelName {
  return typeof value === 'string' && (CHANNEL_NAMES as readonly string[]).includes(value);
}

/** Port of each service relative to the base; the control API takes the base itself. */
export const PORT_OFFSETS: Record<ServiceName, number> = {
  application: 1,
  user: 2,
  project: 3,
  payment: 4,
  chat: 5,
  notification: 6,
};

export const DEFAULT_PORT_BASE = 8100;

/** Loopback only: Chromium resolves "localhost" to 127.0.0.1, so the client's addresses reach it. */
export const DEFAULT_HOST = '127.0.0.1';

/** The host name put into the printed and returned addresses, as the client spells them. */
export const PUBLIC_HOST = 'localhost';

/** Service name at the front of every error code, as the real services spell it. */
export const ERROR_CODE_PREFIX: Record<ServiceName, string> = {
  application: 'APPLICATION-API',
  user: 'USER-SERVICE',
  project: 'PROJECT-SERVICE',
  payment: 'PAYMENT-SERVICE',
  chat: 'CHAT-SERVICE',
  notification: 'NOTIFICATION-SERVICE',
};

/** The number of the "JWT is expire" code differs: the project and payment services have no 401-002. */
export const JWT_EXPIRED_NUMBER: Record<ServiceName, string> = {
  application: '002',
  user: '002',
  project: '003',
  payment: '003',
  chat: '002',
  notification: '002',
};

/** SockJS endpoint of each channel, under the service's base address. */
export const STOMP_ENDPOINTS: Record<ChannelName, string> = {
  chat: 'chatApp',
  notification: 'notificationApp',
};

/** Origins of the dev server (4200) and `npm run serve:local` (4300). */
export const ALLOWED_ORIGINS: readonly string[] = [
  'http://localhost:4200',
  'http://127.0.0.1:4200',
  'http://localhost:4300',
  'http://127.0.0.1:4300',
];

/** Any other loopback origin is let in too, so a dev server on another port just works. */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string): boolean {
  return ALLOWED_ORIGINS.includes(origin) || LOOPBACK_ORIGIN.test(origin);
}

export const CORS_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
export const CORS_HEADERS = ['Authorization', 'RefreshToken', 'Content-Type'];

/** A demo secret for tokens that never leave this machine. */
export const DEFAULT_JWT_SECRET = 'ombrevale-local-backend-demo-secret-not-for-production';

export const DEFAULT_TOKEN_TTL_SECONDS = 3600;

/** Uploads are capped at 10 MB by the client; leave room for the multipart envelope. */
export const BODY_LIMIT_BYTES = 32 * 1024 * 1024;

export interface LocalBackendOptions {
  /** Control API port; the services follow it. 0 gives every server a free port of its own. */
  portBase?: number;
  host?: string;
  jwtSecret?: string;
  tokenTtlSeconds?: number;
}

export interface LocalBackendConfig {
  portBase: number;
  host: string;
  jwtSecret: string;
  tokenTtlSeconds: number;
}

function numberFromEnv(name: string): number | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value)) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

/** Explicit options win over environment variables, which win over the defaults. */
export function resolveConfig(options: LocalBackendOptions = {}): LocalBackendConfig {
  return {
    portBase: options.portBase ?? numberFromEnv('LOCAL_BACKEND_PORT_BASE') ?? DEFAULT_PORT_BASE,
    host: options.host ?? DEFAULT_HOST,
    jwtSecret: options.jwtSecret ?? process.env['LOCAL_BACKEND_JWT_SECRET'] ?? DEFAULT_JWT_SECRET,
    tokenTtlSeconds:
      options.tokenTtlSeconds ??
      numberFromEnv('LOCAL_BACKEND_TOKEN_TTL_SECONDS') ??
      DEFAULT_TOKEN_TTL_SECONDS,
  };
}
