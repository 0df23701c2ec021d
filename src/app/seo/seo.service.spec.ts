import { TestBed } from '@angular/core/testing';
import { DOCUMENT } from '@angular/core';
import { SeoService } from './seo.service';
import { TOP_LEVEL_SEO } from './route-seo';

describe('SeoService', () => {
  let seo: SeoService;
  let doc: Document;

  beforeEach(() => {
    seo = TestBed.inject(SeoService);
    doc = TestBed.inject(DOCUMENT);
    doc.head.querySelectorAll('meta').forEach((m) => m.remove());
  });

  const contentOf = (selector: string) =>
    [...doc.head.querySelectorAll(`meta[${selector}]`)].map((m) => m.getAttribute('content'));

  it('updates tags in place, adds missing ones and never duplicates', () => {
    const existing = doc.createElement('meta');
    existing.setAttribute('property', 'og:url');
    existing.setAttribute('content', 'old');
    doc.head.appendChild(existing);

    seo.updateMetaTags(TOP_LEVEL_SEO.privacyPolicy.metaTags);
    seo.updateMetaTags(TOP_LEVEL_SEO.privacyPolicy.metaTags);

    expect(contentOf('property="og:url"')).toEqual(['http://localhost:4200/privacy-policy']);
    expect(contentOf('name="description"')).toEqual(['Read our privacy policy']);
    expect(doc.head.querySelectorAll('meta')).toHaveLength(6);
  });

  it('leaves tags alone for nothing or an empty list, and never removes any', () => {
    seo.updateMetaTags([{ name: 'robots', content: 'index, follow' }]);
    seo.updateMetaTags(undefined);
    seo.updateMetaTags([]);
    seo.updateMetaTags([{ name: 'description', content: 'x' }]);
    expect(contentOf('name="robots"')).toEqual(['index, follow']);
  });

  it('sets the document title', () => {
    seo.updateTitle('FAQs | Ombrevale');
    expect(doc.title).toBe('FAQs | Ombrevale');
  });
});
