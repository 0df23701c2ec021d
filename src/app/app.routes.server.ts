import { RenderMode, ServerRoute } from '@angular/ssr';

// The pages open without an account are rendered at build time, so their HTML carries its title,
// meta tags and first screen before any script runs. Everything else renders in the browser only,
// the password reset among them: whether it asks for an address or a new password depends on the
// query of the e-mailed link, which a build-time page cannot know.
const PRERENDERED = [
  'home',
  'authorization',
  'authorization/registration',
  'faq',
  'privacy-policy',
  'terms-of-service',
  'partnerships-pricing',
  'zoom-integration',
  'invoice',
  'proposal',
  'contract',
];

export const serverRoutes: ServerRoute[] = [
  ...PRERENDERED.map((path) => ({ path, renderMode: RenderMode.Prerender as const })),
  { path: '**', renderMode: RenderMode.Client },
];
