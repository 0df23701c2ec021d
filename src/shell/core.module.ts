import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared/shared.module';
import { CORE_ROUTES } from './core.routes';

/** The signed-in area under "main": the frame and the feature areas it hosts. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(CORE_ROUTES)],
})
export class CoreModule {}
