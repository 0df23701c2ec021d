/*
 * Fetches each public page as plain HTML, without opening it in a browser, and checks the title,
 * the meta tags and the handed-over texts in the document as served. The PAGES table yields one
 * test per entry. Small patterns cut the tags out of the markup and decode turns their values into
 * plain text. Values are compared as whole lists, so a missing tag and a doubled one both fail.
 */
import { expect, test } from './support/fixtures';
import { APP_URL } from './support/app';
import { entries, textAt, handedOverCatalogue } from './support/catalogue';
import en from '../src/assets/i18n/en.json';
/**
 * Joined without a separator: APP_URL has to end with a slash, here and in the og:url check.
 */
const IMAGE = `${APP_URL}assets/images/ombrevale-connect.png`;

const NETWORK_TITLE =
  'Ombrevale | Freelance Collaboration Network with built-in Project Management Tools';
const NETWORK_DESCRIPTION =
  'Ombrevale is a Business Network & Collaboration platform equipped with CRM capabilities that provides independent workers (freelancers, solopreneurs, small business owners) the right tools to work more efficiently and collaborate together on various short-term projects to make more money.';
const PARTNERSHIPS_DESCRIPTION =
  'Ombrevale is the Best Freelance Platform equipped with CRM capabilities where you can Connect with freelancers, solopreneurs and small business owners and work efficiently to make more money.';
const LEARN_MORE = 'Learn more about Ombrevale simple and powerful platform';

/**
 * ogTitle is optional and falls back to title. ogUrl is relative to APP_URL, so an empty one
 * stands for the root of the site and not for the page's own path.
 */
const PAGES = [
  {
    path: 'privacy-policy',
    title: 'Privacy Policy | Ombrevale',
    description: 'Read our privacy policy',
    ogUrl: 'privacy-policy',
  },
  {
    path: 'terms-of-service',
    title: 'Terms of Service | Ombrevale',
    description: 'Read our terms of service',
    ogUrl: 'terms-of-service',
  },
  { path: 'faq', title: 'FAQs | Ombrevale', description: LEARN_MORE, ogUrl: 'faq' },
  {
    path: 'home',
    title: NETWORK_TITLE,
    description: NETWORK_DESCRIPTION,
    ogTitle: NETWORK_TITLE,
    ogUrl: '',
  },
  {
    path: 'partnerships-pricing',
    title: 'Partnerships Pricing | Ombrevale',
    description: PARTNERSHIPS_DESCRIPTION,
    ogTitle: 'Best Freelance Network with Built-in Project Management Tools | Ombrevale',
    ogUrl: '',
  },
  {
    path: 'zoom-integration',
    title: 'Zoom | Ombrevale',
    description: LEARN_MORE,
    ogUrl: 'zoom-integration',
  },
];

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
};
/**
 * Each entity is replaced once, in a single pass: 'Network &amp; Collaboration' becomes 'Network &
 * Collaboration'. A name missing from the table is left as written and so shows up in a failed
 * comparison.
 */
const decode = (text: string) => text.replace(/&(#?\w+);/g, (all, name) => ENTITIES[name] ?? all);

/** The attributes of every <meta> tag in the document, as written. */
function metaTagsOf(html: string): Record<string, string>[] {
  // Reads double-quoted attributes only, and lower-cases their names so that lookups need not care
  // about case. The leading gap in each destructured match skips the full matched text and keeps
  // the captured groups.
  return [...html.matchAll(/<meta\b([^>]*)>/gi)].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)].map(([, name, value]) => [
        name.toLowerCase(),
        decode(value),
      ]),
    ),
  );
}

test.describe('pre-rendered public pages carry their metadata before any script runs', () => {
  for (const page of PAGES) {
    test(`/${page.path}`, async ({ request }) => {
      const response = await request.get(`/${page.path}`);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toContain('text/html');
      const html = await response.text();

      const titles = [...html.matchAll(/<title>([^<]*)<\/title>/g)].map(([, t]) => decode(t));
      expect(titles).toEqual([page.title]);

      const tags = metaTagsOf(html);
      // Answers the contents of all tags with the given key, in document order. A tag without a
      // content attribute yields undefined and fails the comparison.
      const contents = (attribute: 'name' | 'property', key: string) =>
        tags.filter((tag) => tag[attribute] === key).map((tag) => tag['content']);
      expect(contents('name', 'description')).toEqual([page.description]);
      expect(contents('property', 'og:title')).toEqual([page.ogTitle ?? page.title]);
      expect(contents('property', 'og:description')).toEqual([page.description]);
      expect(contents('property', 'og:image')).toEqual([IMAGE]);
      expect(contents('property', 'og:url')).toEqual([APP_URL + page.ogUrl]);
      expect(contents('name', 'twitter:card')).toEqual(['summary_large_image']);

      // Only the entries the page shows are handed over, as the catalogue words them: none of
      // the signed-in area's.
      const part = handedOverCatalogue(html);
      for (const [key, text] of entries(part)) {
        expect(text, key).toBe(textAt(en, key));
      }
      // The loop shows that the texts handed over are worded correctly; this shows that the
      // account section is not among them.
      expect(part).not.toHaveProperty('ACCOUNT');
    });
  }
});
