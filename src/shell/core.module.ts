import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CORE_ROUTES } from './core.routes';

/** The signed-in area under "main": the frame and the feature areas it hosts. */
@NgModule({
  imports: [RouterModule.forChild(CORE_ROUTES)],
})
export class CoreModule {}
