import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { innerPageSeo } from '../app/seo/route-seo';
import { PlaceholderPageComponent } from '../app/shared/placeholder-page/placeholder-page.component';
import { NetworkComponent } from './network.component';

/** The page name the header shows, and the document title the root sets from it. */
const page = (title: string) => ({ title, ...innerPageSeo(`${title} | Ombrevale`) });

// The own profile page is not built yet: its address shows the honest empty page inside the
// network section.
const routes: Routes = [
  {
    path: '',
    component: NetworkComponent,
    children: [
      {
        path: '',
        loadChildren: () =>
          import('./profile-list/profile-list.module').then((m) => m.ProfileListModule),
        data: page('Network'),
      },
      { path: 'info', component: PlaceholderPageComponent, data: page('Profile Info') },
      {
        path: 'view/:reference',
        loadChildren: () =>
          import('./profile-view/profile-view.module').then((m) => m.ProfileViewModule),
        data: page('Profile View'),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class NetworkModule {}
