import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { innerPageSeo } from '../app/seo/route-seo';
import { PlaceholderPageComponent } from '../app/shared/placeholder-page/placeholder-page.component';
import { ListDirection } from './project.model';
import { ProjectsComponent } from './projects/projects.component';

const list = (path: string, title: string, type: ListDirection) => ({
  path,
  loadChildren: () =>
    import('./projects-list/projects-list.module').then((m) => m.ProjectsListModule),
  data: { title, ...innerPageSeo(`${title} | Ombrevale`), type },
});

const routes: Routes = [
  {
    path: '',
    component: ProjectsComponent,
    children: [
      list('list', 'My Projects List', 'INCOMING'),
      list('requested-list', 'Requested Projects List', 'OUTGOING'),
      list('archive', 'Archive Projects List', 'ARCHIVE'),
      { path: '', pathMatch: 'full', redirectTo: 'list' },
    ],
  },
  // The board is built later: until then its address shows an honest empty page, outside the frame.
  {
    path: ':reference/kanban',
    component: PlaceholderPageComponent,
    data: { title: 'Kanban', ...innerPageSeo('Kanban | Ombrevale') },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ProjectsModule {}
