/*
 * Checks the Content-Security-Policy text built from a set of service addresses and outside
 * scripts, and the rewriting of those settings when a service moves to another origin. The policy
 * is parsed back into a map from directive to sources, so that each directive can be compared on
 * its own. Made-up hosts pin the exact lists, while the production and local environments are
 * tested for rules that must hold whatever their addresses are.
 */
import { environment as production } from '../../environments/environment';
import { environment as local } from '../../environments/environment.local';
import {
  PolicySettings,
  contentSecurityPolicy,
  withServicesMoved,
} from './content-security-policy';

/**
 * Spread into the entries below and then partly overridden. The empty arrays are shared between
 * those entries, so nothing may push into them.
 */
const none = { scripts: [], frames: [], connects: [], trustedTypes: [] };
/**
 * Each service has its own host, so a source in the wrong directive shows where it came from. The
 * port on the notification service and the path on the media address check that both survive.
 */
const SETTINGS: PolicySettings = {
  APPLICATION_API_URL: 'https://app-api.test/',
  USER_SERVICE_URL: 'https://users.test/',
  PROJECT_SERVICE_URL: 'https://projects.test/',
  PAYMENT_SERVICE_URL: 'https://payments.test/',
  CHAT_SERVICE_URL: 'https://chat.test/',
  NOTIFICATION_SERVICE_URL: 'https://notices.test:8443/',
  PUBLIC_MEDIA_URL: 'https://media.test/public/',
  outsideCode: {
    robotCheck: {
      scripts: ['https://check.test/api/', 'https://check-static.test/'],
      frames: ['https://check.test/frame/'],
      connects: [],
      trustedTypes: ['check#html'],
    },
    payment: {
      scripts: ['https://pay-js.test/'],
      frames: ['https://pay-js.test/', 'https://pay-hooks.test/'],
      connects: ['https://pay-api.test/'],
      trustedTypes: [],
    },
    places: { ...none, scripts: ['https://places.test/'], trustedTypes: ['places#html'] },
    booking: {
      ...none,
      scripts: ['https://widget.booking.test/'],
      frames: ['https://booking.test/'],
    },
    ipGeolocation: { ...none, connects: ['https://geo.test/'] },
  },
};

/**
 * Turns `object-src 'none'` into the key `object-src` with the list `["'none'"]`. A directive
 * written twice would leave only its last list here, and a trailing separator would add an empty
 * name.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  const policy = directives(contentSecurityPolicy(SETTINGS));

  it.each([
    ['default-src', ["'self'"]],
    [
      'script-src',
      [
        "'self'",
        "'wasm-unsafe-eval'",
        'https://check.test/api/',
        'https://check-static.test/',
        'https://pay-js.test/',
        'https://places.test/',
        'https://widget.booking.test/',
      ],
    ],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        'https://media.test/public/',
        'https://users.test/public-api/images/',
        'https://chat.test/public-api/files/',
      ],
    ],
    ['media-src', ["'self'", 'blob:', 'https://chat.test/public-api/files/']],
    [
      'connect-src',
      [
        "'self'",
        'blob:',
        'https://app-api.test',
        'https://users.test',
        'https://projects.test',
        'https://payments.test',
        'https://chat.test',
        'https://notices.test:8443',
        'wss://chat.test',
        'wss://notices.test:8443',
        'https://media.test/public/',
        'https://pay-api.test/',
        'https://geo.test/',
      ],
    ],
    [
      'frame-src',
      [
        "'self'",
        'https://check.test/frame/',
        'https://pay-js.test/',
        'https://pay-hooks.test/',
        'https://booking.test/',
      ],
    ],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
    ['require-trusted-types-for', ["'script'"]],
    [
      'trusted-types',
      [
        'angular',
        'angular#bundler',
        'default',
        'dompurify',
        'pdf-viewer',
        'check#html',
        'places#html',
      ],
    ],
  ])('%s admits exactly %j', (name, sources) => expect(policy.get(name)).toEqual(sources));

  it('writes no other directive, no inline script and no eval', () => {
    // Matches the 13 rows above; a new directive needs a row there and a new count here.
    expect(policy.size).toBe(13);
    const text = contentSecurityPolicy(SETTINGS);
    // The opening quote is part of the pattern, so the permitted `'wasm-unsafe-eval'` does not
    // match. The star is refused anywhere in the text.
    expect(text).not.toMatch(/'unsafe-eval'|'unsafe-hashes'|'strict-dynamic'|\*/);
    // Checked on this directive alone, since `style-src` does admit inline styles.
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
  });

  it.each([
    ['production', production],
    ['local', local],
  ])('lists each source once in the %s build', (_, settings) => {
    for (const [name, sources] of directives(contentSecurityPolicy(settings))) {
      expect(new Set(sources).size, name).toBe(sources.length);
      // A path-limited source under a whole-origin source of the same directive adds nothing.
      const origins = sources.filter((source) => /^[a-z]+:\/\/[^/]+$/.test(source));
      const covered = sources.filter((s) => origins.some((o) => s.startsWith(`${o}/`)));
      expect(covered, name).toEqual([]);
    }
  });

  it.each([
    ['production', production],
    ['local', local],
  ])('admits the robot-check script of the %s settings', (_, settings) => {
    const sources = directives(contentSecurityPolicy(settings)).get('script-src') ?? [];
    // A source ending in a slash admits the addresses below it, which the prefix test mirrors.
    // Keywords such as `'self'` begin with a quote and cannot match a URL.
    expect(sources.some((source) => settings.recaptcha.scriptUrl.startsWith(source))).toBe(true);
  });
});

describe('withServicesMoved', () => {
  // The user service, the media and the robot check share one origin here, so moving the service
  // has to take the other two along.
  const settings: PolicySettings = {
    ...SETTINGS,
    USER_SERVICE_URL: 'http://localhost:8102/',
    PUBLIC_MEDIA_URL: 'http://localhost:8102/local/media/',
    outsideCode: {
      ...SETTINGS.outsideCode,
      robotCheck: { ...none, scripts: ['http://localhost:8102/local/recaptcha/'] },
    },
  };

  it('moves a service and the addresses on its origin, and nothing else', () => {
    const moved = withServicesMoved(settings, { USER_SERVICE_URL: 'http://127.0.0.1:9002/' });
    expect(moved.USER_SERVICE_URL).toBe('http://127.0.0.1:9002/');
    expect(moved.PUBLIC_MEDIA_URL).toBe('http://127.0.0.1:9002/local/media/');
    expect(moved.outsideCode.robotCheck.scripts).toEqual([
      'http://127.0.0.1:9002/local/recaptcha/',
    ]);
    expect(moved.CHAT_SERVICE_URL).toBe(SETTINGS.CHAT_SERVICE_URL);
    expect(moved.outsideCode.payment).toEqual(SETTINGS.outsideCode.payment);
  });

  // The overrides must be a plain object that names services. The media address is refused as a
  // key, as it follows its origin. A value must be an http address that ends in a slash right
  // after the host; a semicolon in it would begin a new directive in the policy text.
  it.each([
    [[]],
    [null],
    ['http://localhost:9/'],
    [{ PUBLIC_MEDIA_URL: 'http://localhost:9/' }],
    [{ USER_SERVICE_URL: 'http://localhost:9' }],
    [{ USER_SERVICE_URL: 'http://localhost:9/api/' }],
    [{ USER_SERVICE_URL: 'http://localhost:9/; script-src *' }],
    [{ USER_SERVICE_URL: 'javascript:alert(1)//' }],
    [{ USER_SERVICE_URL: 9 }],
  ])('refuses %j', (overrides) => {
    expect(() => withServicesMoved(settings, overrides)).toThrow();
  });
});
