import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TOP_LEVEL_SEO } from './seo/route-seo';
import { AppPreloadingStrategy } from './app-preloading.strategy';
import { AuthGuard } from './session/auth.guard';
import { catalogueComplete } from './i18n/translation.loader';

// The router tries these in order; every area loads on its first visit.
export const APP_ROUTES: Routes = [
  {
    path: 'home',
    loadChildren: () => import('../pages/home/home.module').then((m) => m.HomeModule),
    data: { seo: TOP_LEVEL_SEO.home },
  },
  {
    path: 'authorization',
    loadChildren: () => import('../auth/authorization.module').then((m) => m.AuthorizationModule),
    data: { seo: TOP_LEVEL_SEO.authorization, preload: true },
  },
  {
    path: 'main',
    loadChildren: () => import('../shell/core.module').then((m) => m.CoreModule),
    // Load guards: asked only before the area is first loaded; the router never preloads it.
    // The area reads some texts outside its templates, so it waits for the whole catalogue.
    canLoad: [AuthGuard, catalogueComplete],
    data: { seo: TOP_LEVEL_SEO.main },
  },
  {
    path: 'invoice',
    loadChildren: () => import('../payments/public/invoice.module').then((m) => m.InvoiceModule),
    data: { seo: TOP_LEVEL_SEO.invoice },
  },
  {
    path: 'proposal',
    loadChildren: () =>
      import('../projects/proposals/public/proposal.module').then((m) => m.ProposalModule),
    data: { seo: TOP_LEVEL_SEO.proposal },
  },
  {
    path: 'contract',
    loadChildren: () => import('../contracts/public/contract.module').then((m) => m.ContractModule),
    data: { seo: TOP_LEVEL_SEO.contract },
  },
  {
    path: 'partnerships-pricing',
    loadChildren: () =>
      import('../pages/partnerships-pricing/partnerships-pricing.module').then(
        (m) => m.PartnershipsPricingModule,
      ),
    data: { seo: TOP_LEVEL_SEO.partnershipsPricing },
  },
  {
    path: 'faq',
    loadChildren: () => import('../pages/faq/faq.module').then((m) => m.FaqModule),
    data: { seo: TOP_LEVEL_SEO.faq },
  },
  {
    path: 'zoom-integration',
    loadChildren: () =>
      import('../settings/zoom-integration/zoom-integration.module').then(
        (m) => m.ZoomIntegrationModule,
      ),
    data: { seo: TOP_LEVEL_SEO.zoomIntegration },
  },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('../pages/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyModule),
    data: { seo: TOP_LEVEL_SEO.privacyPolicy },
  },
  {
    path: 'terms-of-service',
    loadChildren: () => import('../pages/terms/terms.module').then((m) => m.TermsModule),
    data: { seo: TOP_LEVEL_SEO.termsOfService },
  },
  { path: '**', redirectTo: 'main' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      preloadingStrategy: AppPreloadingStrategy,
      scrollPositionRestoration: 'enabled',
      // Started by `startFirstNavigation`, a task after the root component.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
