import { Routes } from '@angular/router';
import { AuthGuard } from '../app/session/auth.guard';
import { innerPageSeo } from '../app/seo/route-seo';
import { CoreComponent } from './core.component';

/** The page name the header shows, and the document title the root sets from it. */
const area = (title: string) => ({ title, ...innerPageSeo(`${title} | Ombrevale`) });

/**
 * The signed-in area: the frame at the empty path, every feature area below it, each loaded on
 * its first visit. Unknown addresses under "/main" (and "/main" itself) land on the forum.
 */
export const CORE_ROUTES: Routes = [
  {
    path: '',
    component: CoreComponent,
    children: [
      {
        path: 'network',
        loadChildren: () => import('../network/network.module').then((m) => m.NetworkModule),
        canLoad: [AuthGuard],
        data: area('Network'),
      },
      {
        path: 'dashboard',
        loadChildren: () =>
          import('../projects/dashboard/dashboard.module').then((m) => m.DashboardModule),
        canLoad: [AuthGuard],
        data: area('Dashboard'),
      },
      {
        path: 'contacts',
        loadChildren: () => import('../contacts/contacts.module').then((m) => m.ContactsModule),
        canLoad: [AuthGuard],
        data: area('Contacts'),
      },
      {
        path: 'calendar',
        loadChildren: () => import('../calendar/calendar.module').then((m) => m.CalendarModule),
        canLoad: [AuthGuard],
        data: area('Calendar'),
      },
      {
        path: 'operations',
        loadChildren: () =>
          import('../payments/operations/operations.module').then((m) => m.OperationsModule),
        canLoad: [AuthGuard],
        data: area('Operations'),
      },
      {
        path: 'payments',
        loadChildren: () => import('../payments/payment.module').then((m) => m.PaymentModule),
        canLoad: [AuthGuard],
        data: area('Payments'),
      },
      {
        path: 'reporting',
        loadChildren: () =>
          import('../projects/reporting/reporting.module').then((m) => m.ReportingModule),
        canLoad: [AuthGuard],
        data: area('Reporting'),
      },
      {
        path: 'projects',
        loadChildren: () => import('../projects/projects.module').then((m) => m.ProjectsModule),
        canLoad: [AuthGuard],
        data: area('Projects'),
      },
      {
        path: 'contracts',
        loadChildren: () => import('../contracts/contracts.module').then((m) => m.ContractsModule),
        canLoad: [AuthGuard],
        data: area('Contracts'),
      },
      {
        path: 'settings',
        loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsModule),
        canLoad: [AuthGuard],
        data: area('Settings'),
      },
      {
        path: 'faq',
        loadChildren: () => import('../pages/in-app-faq/faq.module').then((m) => m.FaqModule),
        canLoad: [AuthGuard],
        data: area('FAQ'),
      },
      {
        // The same help page as the public route; inside the frame it needs no guard of its own.
        path: 'zoom-integration',
        loadChildren: () =>
          import('../settings/zoom-integration/zoom-integration.module').then(
            (m) => m.ZoomIntegrationModule,
          ),
        data: area('Zoom'),
      },
      {
        path: 'forum',
        loadChildren: () => import('../forum/forum.module').then((m) => m.ForumModule),
        canLoad: [AuthGuard],
        data: area('Forum'),
      },
      { path: '**', redirectTo: 'forum' },
    ],
  },
];
