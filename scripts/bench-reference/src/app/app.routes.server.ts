import { RenderMode, ServerRoute } from '@angular/ssr';

// The start page is pre-rendered, as the client's public pages are, so the browser hydrates it.
export const serverRoutes: ServerRoute[] = [
  { path: '', renderMode: RenderMode.Prerender },
  { path: '**', renderMode: RenderMode.Client },
];
