import {
  ANCHOR_TAG_PATTERN,
  EMAIL_PATTERN,
  FULL_NAME_PATTERN,
  LINK_PATTERN,
  PASSWORD_PATTERN,
  SLUG_PATTERN,
  WEB_ADDRESS_PATTERN,
} from './validation-patterns';

describe('EMAIL_PATTERN', () => {
  it.each([
    'jane@example.com',
    'jane.doe.work@mail.example.co',
    'jane+work@example.com',
    'jöhn@example.com',
    '"jane doe"@example.com',
    'jane@[192.168.0.1]',
    'jane@mail-.example.com',
  ])('accepts %s', (value) => expect(EMAIL_PATTERN.test(value)).toBe(true));

  it.each([
    '.jane@example.com',
    'jane..doe@example.com',
    'jane.@example.com',
    'jane@localhost',
    'jane@example.c',
    'jane doe@example.com',
    'jane@',
    '@example.com',
  ])('refuses %s', (value) => expect(EMAIL_PATTERN.test(value)).toBe(false));
});

describe('PASSWORD_PATTERN', () => {
  it.each(['Ab123456', 'Demo1234', 'pass-Word-1!', `Aa1${'x'.repeat(29)}`, 'Éa1bcdefG'])(
    'accepts %s',
    (value) => expect(PASSWORD_PATTERN.test(value)).toBe(true),
  );

  it.each([
    ['no upper-case letter', 'ab123456'],
    ['no digit', 'Abcdefgh'],
    ['no lower-case letter', 'AB123456'],
    ['a space', 'Ab12 3456'],
    ['a line break', 'Ab12\n3456'],
    ['three characters', 'Ab1'],
    ['33 characters', `Aa1${'x'.repeat(30)}`],
    ['an accented capital only', 'éa123456É'],
  ])('refuses %s', (_, value) => expect(PASSWORD_PATTERN.test(value)).toBe(false));
});

describe('FULL_NAME_PATTERN', () => {
  it.each(["Jane O'Neil-Smith, Jr.", '   ', 'Studio_42', 'Jane\tDoe'])('accepts %j', (value) =>
    expect(FULL_NAME_PATTERN.test(value)).toBe(true),
  );
  it.each(['Zoë Doe', 'Jane <b>', 'Jane!', '', '李雷'])('refuses %j', (value) =>
    expect(FULL_NAME_PATTERN.test(value)).toBe(false),
  );
});

describe('SLUG_PATTERN', () => {
  it.each(['jane-doe-2', 'abc', 'a'.repeat(100)])('accepts %s', (value) =>
    expect(SLUG_PATTERN.test(value)).toBe(true),
  );
  it.each(['ab', 'Jane-doe', 'jane_doe', 'a'.repeat(101), 'jane doe'])('refuses %s', (value) =>
    expect(SLUG_PATTERN.test(value)).toBe(false),
  );
});

describe('LINK_PATTERN', () => {
  const links = (text: string) => [...text.matchAll(LINK_PATTERN)].map((m) => m.groups?.['link']);

  it.each([
    ['See https://example.com/a?b=1.', ['https://example.com/a?b=1']],
    ['FTP://files.example.com/x, and more', ['FTP://files.example.com/x']],
    ['two http://a.io and http://a.io', ['http://a.io', 'http://a.io']],
    ['quoted "https://example.com/x"', ['https://example.com/x']],
    ['<p>https://example.com</p>', ['https://example.com']],
    ['no scheme www.example.com', []],
    ['nothing after http://', []],
    ['mailto:jane@example.com', []],
  ])('finds in %j', (text, expected) => expect(links(text)).toEqual(expected));
});

describe('ANCHOR_TAG_PATTERN', () => {
  const strip = (text: string) => text.replace(ANCHOR_TAG_PATTERN, '');

  it.each([
    ['<a target="_blank" href="https://a.io">https://a.io</a>', 'https://a.io'],
    ['<a href="https://a.io" rel="noopener noreferrer" target="_blank">site</a> end', 'site end'],
    ["<a href='x'>y</a>", 'y'],
    ['<A HREF="x">y</A>', 'y'],
    ['<abbr title="t">t</abbr>', '<abbr title="t">t</abbr>'],
  ])('removes anchors from %j', (text, expected) => expect(strip(text)).toBe(expected));
});

describe('WEB_ADDRESS_PATTERN', () => {
  it.each([
    ['https://example.com', true],
    ['http://a.bc', true],
    ['https://sub.example.co.uk/path/to?q=1&r=2#part', true],
    ["https://ex.com/[a]!$&'()*+,;=~@:_-.", true],
    ['example.com/page', false], // no scheme
    ['www.example.com', false],
    ['ftp://example.com/file', false],
    ['file://example.com/x', false],
    ['https://localhost/x', false], // host without a dot
    ['https://intranet', false],
    ['https://example .com', false], // a space
    ['https://example.com/a b', false],
    [' https://example.com', false],
    ['https://a.b', false], // nothing after the host's last part
    ['https://example.com/%20', false], // "%" is no address sign here
    ['HTTPS://example.com', false],
    ['see https://example.com', false], // the whole text must be the address
  ])('%j is %s', (text, valid) => expect(WEB_ADDRESS_PATTERN.test(text)).toBe(valid));

  it('answers at once for a long dotted text that fails', () => {
    const started = performance.now();
    expect(WEB_ADDRESS_PATTERN.test(`https://${'a.'.repeat(5000)} `)).toBe(false);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
