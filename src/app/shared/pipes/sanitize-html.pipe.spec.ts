import { TestBed } from '@angular/core/testing';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';

describe('sanitizeHtml', () => {
  const clean = (html: string | null) =>
    TestBed.runInInjectionContext(() => new SanitizeHtmlPipe()).transform(html);

  it('keeps names and safe links, and drops scripts, handlers and script addresses', () => {
    const out = clean(
      '<span>Ana</span><script>alert(1)</script><img src="x" onerror="alert(2)"><a href="https://x.test/a">x</a><a href="javascript:alert(3)">y</a>',
    );
    const box = document.createElement('div');
    box.innerHTML = out;
    expect(box.querySelector('span')!.textContent).toBe('Ana');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('[onerror]')).toBeNull();
    const links = [...box.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(links[0]).toBe('https://x.test/a');
    expect(links[1]).toMatch(/^unsafe:/);
    expect(typeof out).toBe('string');
  });

  it('gives an empty text for nothing', () => expect(clean(null)).toBe(''));
});
