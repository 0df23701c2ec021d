/*
 * Sets the routes of the projects area. Three tabs load the same list module inside the frame
 * component and differ only in path, title and the `type` in their route data, while the bare path
 * redirects to the first tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { innerPageSeo } from '../app/seo/route-seo';
import { ListDirection } from './project.model';
import { ProjectsComponent } from './projects/projects.component';

/**
 * The title serves twice, so the 'archive' route gets "Archive Projects List" and, for its SEO
 * data, "Archive Projects List | Ombrevale". `type` follows the spread and would win over a key of
 * the same name.
 */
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
  // The board stands outside the frame: no tabs, no Create Project button.
  {
    path: ':reference/kanban',
    loadComponent: () => import('./board/kanban/kanban.component').then((m) => m.KanbanComponent),
    data: { title: 'Kanban', ...innerPageSeo('Kanban | Ombrevale') },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ProjectsModule {}
