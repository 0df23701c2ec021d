import { environment } from '../../environments/environment';
import { SeoData } from './seo-data.model';

const NETWORK_TITLE =
  'Ombrevale | Freelance Collaboration Network with built-in Project Management Tools';
const NETWORK_DESCRIPTION =
  'Ombrevale is a Business Network & Collaboration platform equipped with CRM capabilities that provides independent workers (freelancers, solopreneurs, small business owners) the right tools to work more efficiently and collaborate together on various short-term projects to make more money.';
const PARTNERSHIPS_DESCRIPTION =
  'Ombrevale is the Best Freelance Platform equipped with CRM capabilities where you can Connect with freelancers, solopreneurs and small business owners and work efficiently to make more money.';
const PARTNERSHIPS_PREVIEW_TITLE =
  'Best Freelance Network with Built-in Project Management Tools | Ombrevale';
const LEARN_MORE_DESCRIPTION = 'Learn more about Ombrevale simple and powerful platform';

interface PageText {
  title: string;
  description: string;
  /** `og:title`; the document title when not given. */
  previewTitle?: string;
  /** The address part after `appUrl` in `og:url`. */
  path?: string;
}

/** The title and the six tags every top-level page carries. */
export function pageSeo({
  title,
  description,
  previewTitle = title,
  path = '',
}: PageText): SeoData {
  return {
    title,
    metaTags: [
      { name: 'description', content: description },
      { property: 'og:title', content: previewTitle },
      { property: 'og:description', content: description },
      { property: 'og:image', content: `${environment.appUrl}assets/images/ombrevale-connect.png` },
      { property: 'og:url', content: `${environment.appUrl}${path}` },
      { name: 'twitter:card', content: 'summary_large_image' },
    ],
  };
}

const networkPage = (title: string) =>
  pageSeo({ title, description: NETWORK_DESCRIPTION, previewTitle: NETWORK_TITLE });

export const TOP_LEVEL_SEO = {
  home: networkPage(NETWORK_TITLE),
  authorization: networkPage('Sign in | Ombrevale'),
  main: networkPage('CRM | Ombrevale'),
  invoice: networkPage('Invoice | Ombrevale'),
  proposal: networkPage('Proposal | Ombrevale'),
  contract: networkPage('Contract | Ombrevale'),
  partnershipsPricing: pageSeo({
    title: 'Partnerships Pricing | Ombrevale',
    description: PARTNERSHIPS_DESCRIPTION,
    previewTitle: PARTNERSHIPS_PREVIEW_TITLE,
  }),
  faq: pageSeo({ title: 'FAQs | Ombrevale', description: LEARN_MORE_DESCRIPTION, path: 'faq' }),
  zoomIntegration: pageSeo({
    title: 'Zoom | Ombrevale',
    description: LEARN_MORE_DESCRIPTION,
    path: 'zoom-integration',
  }),
  privacyPolicy: pageSeo({
    title: 'Privacy Policy | Ombrevale',
    description: 'Read our privacy policy',
    path: 'privacy-policy',
  }),
  termsOfService: pageSeo({
    title: 'Terms of Service | Ombrevale',
    description: 'Read our terms of service',
    path: 'terms-of-service',
  }),
} satisfies Record<string, SeoData>;

/** Route data of an inner page: a document title and no tags, so the tags shown before stay. */
export const innerPageSeo = (title: string): { seo: SeoData } => ({ seo: { title } });
