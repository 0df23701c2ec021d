import { RenderMode, ServerRoute } from '@angular/ssr';

// The pages open without an account are rendered at build time, so their HTML carries its title
// and meta tags before any script runs. Everything else renders in the browser only.
const PRERENDERED = [
  'home',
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
