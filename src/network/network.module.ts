import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { innerPageSeo } from '../app/seo/route-seo';
import { NetworkComponent } from './network.component';

/** The page name the header shows, and the document title the root sets from it. */
const page = (title: string) => ({ title, ...innerPageSeo(`${title} | Ombrevale`) });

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
      {
        path: 'info',
        loadChildren: () =>
          import('./profile-info/profile-info.module').then((m) => m.ProfileInfoModule),
        data: page('Profile Info'),
      },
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
