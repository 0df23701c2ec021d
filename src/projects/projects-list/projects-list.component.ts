import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProjectsListTableComponent } from './projects-list-table/projects-list-table.component';

/** One tab of the projects area. */
@Component({
  selector: 'app-projects-list',
  imports: [ProjectsListTableComponent],
  template: '<app-projects-list-table />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectsListComponent {}
