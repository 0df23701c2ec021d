/*
 * Maps the module's empty path to the list component, so whichever parent path loads the module
 * shows that list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProjectsListComponent } from './projects-list.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProjectsListComponent }])],
})
export class ProjectsListModule {}
