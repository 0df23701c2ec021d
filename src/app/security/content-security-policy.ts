import type { Environment } from '../../environments/environment.model';

/** The settings the policy is written from. */
export type PolicySettings = Pick<
  Environment,
  | 'APPLICATION_API_URL'
  | 'USER_SERVICE_URL'
  | 'PROJECT_SERVICE_URL'
  | 'PAYMENT_SERVICE_URL'
  | 'CHAT_SERVICE_URL'
  | 'NOTIFICATION_SERVICE_URL'
  | 'PUBLIC_MEDIA_URL'
  | 'outsideCode'
>;

// The Trusted Types policies the client and its libraries create: Angular's own (rendering and
// the lazy chunks), the client's default sanitiser, DOMPurify inside it, and the PDF viewer's.
const CLIENT_TRUSTED_TYPES = ['angular', 'angular#bundler', 'default', 'dompurify', 'pdf-viewer'];

/** Address prefixes of the pictures the client shows: stock media and the services' downloads. */
function imageSources(settings: PolicySettings): string[] {
  return [
    settings.PUBLIC_MEDIA_URL,
    `${settings.USER_SERVICE_URL}public-api/images/`,
    ...attachmentSources(settings),
  ];
}

/** The outside scripts' address prefixes, which the Trusted Types default policy admits too. */
export function scriptSources(settings: PolicySettings): string[] {
  return outside(settings, 'scripts');
}

/**
 * The Content-Security-Policy header value for a build: everything from the client's own origin,
 * scripts without inline code or eval (WebAssembly aside, which the HEIC decoder and the PDF
 * viewer compile), and only the hosts the settings name for requests, pictures, frames and
 * outside scripts. Trusted Types guard every script and HTML sink.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const services = SERVICES.map((service) => origin(settings[service]));
  // The two live channels: SockJS opens a WebSocket first and falls back to streaming requests.
  const channels = [settings.CHAT_SERVICE_URL, settings.NOTIFICATION_SERVICE_URL].map(
    webSocketOrigin,
  );
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...scriptSources(settings)]],
    // Angular writes component styles into style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...imageSources(settings)]],
    ['media-src', ["'self'", 'blob:', ...attachmentSources(settings)]],
    [
      'connect-src',
      [
        "'self'",
        'blob:',
        ...services,
        ...channels,
        settings.PUBLIC_MEDIA_URL,
        ...outside(settings, 'connects'),
      ],
    ],
    ['frame-src', ["'self'", ...outside(settings, 'frames')]],
    // The PDF viewer's worker, from the client's own assets.
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
    ['require-trusted-types-for', ["'script'"]],
    ['trusted-types', [...CLIENT_TRUSTED_TYPES, ...outside(settings, 'trustedTypes')]],
  ];
  return directives.map(([name, sources]) => [name, ...unique(sources)].join(' ')).join('; ');
}

const SERVICES = [
  'APPLICATION_API_URL',
  'USER_SERVICE_URL',
  'PROJECT_SERVICE_URL',
  'PAYMENT_SERVICE_URL',
  'CHAT_SERVICE_URL',
  'NOTIFICATION_SERVICE_URL',
] as const;
type Service = (typeof SERVICES)[number];

/**
 * The settings with services moved to other addresses, as a JSON object of service settings
 * (the browser tests run the stand-in on free ports). Addresses of the settings on a moved
 * service's origin (stock media, stand-in scripts) move with it.
 */
export function withServicesMoved(settings: PolicySettings, overrides: unknown): PolicySettings {
  if (typeof overrides !== 'object' || overrides === null || Array.isArray(overrides)) {
    throw new Error('The overrides must be a JSON object of service addresses');
  }
  const moves = new Map<string, string>();
  const moved = { ...settings };
  for (const [key, value] of Object.entries(overrides)) {
    if (!SERVICES.includes(key as Service)) throw new Error(`Not a service address: ${key}`);
    if (typeof value !== 'string' || !/^https?:\/\/[^/?#]+\/$/.test(value)) {
      throw new Error(`${key} must be an http(s) origin ending in "/": ${String(value)}`);
    }
    moves.set(origin(settings[key as Service]), origin(value));
    moved[key as Service] = value;
  }
  const move = (address: string) => {
    const from = [...moves.keys()].find((old) => address.startsWith(`${old}/`));
    return from ? `${moves.get(from)}${address.slice(from.length)}` : address;
  };
  moved.PUBLIC_MEDIA_URL = move(settings.PUBLIC_MEDIA_URL);
  moved.outsideCode = Object.fromEntries(
    Object.entries(settings.outsideCode).map(([name, code]) => [
      name,
      {
        ...code,
        scripts: code.scripts.map(move),
        frames: code.frames.map(move),
        connects: code.connects.map(move),
      },
    ]),
  ) as PolicySettings['outsideCode'];
  return moved;
}

function attachmentSources(settings: PolicySettings): string[] {
  return [`${settings.CHAT_SERVICE_URL}public-api/files/`];
}

function outside(
  settings: PolicySettings,
  kind: 'scripts' | 'frames' | 'connects' | 'trustedTypes',
) {
  return Object.values(settings.outsideCode).flatMap((code) => code[kind]);
}

function origin(address: string): string {
  return new URL(address).origin;
}

function webSocketOrigin(address: string): string {
  const url = new URL(address);
  return `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}`;
}

/** Each source once, leaving out addresses that a whole-origin source already admits. */
function unique(sources: string[]): string[] {
  const listed = new Set(sources);
  return [...listed].filter((source) => {
    if (!/^[a-z]+:\/\/.+\/./.test(source)) return true;
    return !listed.has(origin(source));
  });
}
