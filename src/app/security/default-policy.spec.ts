import {
  TrustedTypesFactory,
  htmlSanitizerReady,
  installDefaultPolicy,
  isAllowedScriptUrl,
  needsSanitizer,
} from './default-policy';

const ORIGIN = 'https://app.test';
const SOURCES = ['https://check.test/recaptcha/', 'https://js.pay.test/'];

describe('isAllowedScriptUrl', () => {
  it.each([
    ['/chunk-ABC.js', true],
    [`${ORIGIN}/assets/pdf-viewer/pdf.worker.min.mjs`, true],
    ['https://check.test/recaptcha/api.js?render=explicit', true],
    ['https://js.pay.test/v3', true],
    // Another path, host, port or scheme of a listed source is not that source.
    ['https://check.test/other/api.js', false],
    ['https://check.test:444/recaptcha/api.js', false],
    ['http://check.test/recaptcha/api.js', false],
    ['https://check.test.evil.test/recaptcha/api.js', false],
    ['https://evil.test/recaptcha/api.js', false],
    ['https://user@check.test/recaptcha/api.js', false],
    ['//evil.test/x.js', false],
    ['https://app.test:8443/x.js', false],
    ['data:text/javascript,alert(1)', false],
    ['blob:https://app.test/0b7c', false],
    ['javascript:alert(1)', false],
    ['http://[bad', false],
  ])('%s: %s', (url, allowed) => expect(isAllowedScriptUrl(url, ORIGIN, SOURCES)).toBe(allowed));
});

describe('needsSanitizer', () => {
  it.each([
    ['', false],
    ['Allow cookies', false],
    ['Fish &amp; chips, &lt;b&gt; stays text', false],
    ['<b>bold</b>', true],
    ['a < b', true],
  ])('%j: %s', (html, needed) => expect(needsSanitizer(html)).toBe(needed));
});

describe('installDefaultPolicy', () => {
  function install(
    defaultPolicy: unknown = null,
    loadSanitizer?: () => Promise<(html: string) => string>,
  ) {
    const createPolicy = vi.fn();
    const factory: TrustedTypesFactory = { defaultPolicy, createPolicy };
    installDefaultPolicy(factory, ORIGIN, SOURCES, loadSanitizer);
    return createPolicy;
  }

  it('installs a default policy that sanitises HTML, checks script addresses and refuses script', async () => {
    const createPolicy = install();
    expect(createPolicy).toHaveBeenCalledOnce();
    const [name, rules] = createPolicy.mock.calls[0];
    expect(name).toBe('default');
    const markup =
      '<p class="x">Hi <b>there</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' +
      '<a href="javascript:alert(3)">go</a></p>';
    // Until the sanitiser is in, markup is only text.
    expect(rules.createHTML('<b onclick="x()">a & b</b>')).toBe(
      '&#60;b onclick=&#34;x()&#34;&#62;a &#38; b&#60;/b&#62;',
    );
    await htmlSanitizerReady();
    expect(rules.createHTML(markup)).toBe('<p class="x">Hi <b>there</b><img src="x"><a>go</a></p>');
    expect(rules.createScript('alert(1)')).toBeNull();
    expect(rules.createScriptURL('https://js.pay.test/v3')).toBe('https://js.pay.test/v3');
    expect(rules.createScriptURL('https://evil.test/x.js')).toBeNull();
  });

  it('fetches the sanitiser once, on the first wait for it or the first HTML at a sink', async () => {
    for (const first of ['wait', 'sink'] as const) {
      const loadSanitizer = vi.fn(() => Promise.resolve((html: string) => `clean:${html}`));
      const createHTML = install(null, loadSanitizer).mock.calls[0][1].createHTML;
      expect(loadSanitizer).not.toHaveBeenCalled();
      if (first === 'sink') expect(createHTML('<i>x</i>')).toBe('&#60;i&#62;x&#60;/i&#62;');
      await Promise.all([htmlSanitizerReady(), htmlSanitizerReady()]);
      expect(createHTML('<i>x</i>')).toBe('clean:<i>x</i>');
      expect(loadSanitizer).toHaveBeenCalledOnce();
    }
  });

  it('lets text without a tag through as it is, without fetching the sanitiser', () => {
    const loadSanitizer = vi.fn(() => Promise.resolve((html: string) => `clean:${html}`));
    const createHTML = install(null, loadSanitizer).mock.calls[0][1].createHTML;
    expect(createHTML('Fish &amp; chips')).toBe('Fish &amp; chips');
    expect(loadSanitizer).not.toHaveBeenCalled();
  });

  it('keeps HTML as text when the sanitiser cannot be fetched, and still says it is done', async () => {
    const createPolicy = install(null, () => Promise.reject(new Error('offline')));
    await expect(htmlSanitizerReady()).resolves.toBeUndefined();
    expect(createPolicy.mock.calls[0][1].createHTML('<i>x</i>')).toBe('&#60;i&#62;x&#60;/i&#62;');
  });

  it('leaves a browser alone that has a default policy already', () => {
    expect(install({})).not.toHaveBeenCalled();
  });

  it('does nothing in a browser (or a server render) without Trusted Types', () => {
    expect(() => installDefaultPolicy(undefined, ORIGIN, SOURCES)).not.toThrow();
  });
});
