/*
 * Routes the contracts area: three tabs inside one frame component, with Incoming as the default.
 * The tabs load the same list module on first visit and differ in their route data, whose type
 * tells the list which direction to request and which menus to offer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { innerPageSeo } from '../app/seo/route-seo';
import type { ListDirection } from '../projects';
import { ContractsComponent } from './contracts/contracts.component';

const list = (path: string, title: string, type: ListDirection) => ({
  path,
  loadChildren: () =>
    import('./contracts-list/contracts-list.module').then((m) => m.ContractsListModule),
  data: { title, ...innerPageSeo(`${title} | Ombrevale`), type },
});

const routes: Routes = [
  {
    path: '',
    component: ContractsComponent,
    children: [
      list('incoming', 'My Contracts List', 'INCOMING'),
      list('outgoing', 'My Contracts List', 'OUTGOING'),
      list('archive', 'Archive Contracts List', 'ARCHIVE'),
      { path: '', pathMatch: 'full', redirectTo: 'incoming' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ContractsModule {}
