import { expect, test } from './support/fixtures';
import { watchPolicyViolations } from './support/policy-violations';

/** The header's directives, each with its sources. */
function directivesOf(header: string | undefined): Map<string, string[]> {
  return new Map(
    (header ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test.describe('the Content-Security-Policy', () => {
  test('comes with every answer, naming this stand-in and allowing no inline script or eval', async ({
    request,
    localStack,
  }) => {
    for (const path of ['/', '/home', '/main/forum/list', '/favicon.ico', '/assets/i18n/en.json']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      const policy = directivesOf(response.headers()['content-security-policy']);
      expect(policy.get('require-trusted-types-for'), path).toEqual(["'script'"]);
      expect(policy.get('object-src'), path).toEqual(["'none'"]);
      expect(policy.get('script-src'), path).not.toContain("'unsafe-inline'");
      expect(policy.get('script-src'), path).not.toContain("'unsafe-eval'");
      for (const url of Object.values(localStack.urls)) {
        expect(policy.get('connect-src'), path).toContain(new URL(url).origin);
      }
    }
    const refused = await request.post('/home');
    expect(refused.status()).toBe(405);
    expect(refused.headers()['content-security-policy']).toContain("default-src 'self'");
  });

  test('a refusal is told, with what was refused', async ({ context }) => {
    const page = await context.newPage();
    const violations = await watchPolicyViolations(page);
    await page.goto('/home');
    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'https://elsewhere.example/pixel.gif';
      document.body.append(picture);
    });
    await expect
      .poll(() => violations.all())
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^img-src refused https:\/\/elsewhere\.example\/pixel\.gif/),
          expect.stringMatching(/^console: .*elsewhere\.example.*Content Security Policy/),
        ]),
      );
  });
});
