import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../app/shared/placeholder-page/placeholder-page.component';

// Not built yet: every address of this area shows an honest empty page, so links into it stay put.
@NgModule({
  imports: [RouterModule.forChild([{ path: '**', component: PlaceholderPageComponent }])],
})
export class ProjectsModule {}
