import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../app/shared/placeholder-page/placeholder-page.component';
import { innerPageSeo } from '../app/seo/route-seo';

// Not built yet: the signed-in area lands on its forum page, an honest empty page for now.
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: 'forum',
        component: PlaceholderPageComponent,
        data: { title: 'Forum', ...innerPageSeo('Forum | Ombrevale') },
      },
      { path: '**', redirectTo: 'forum' },
    ]),
  ],
})
export class CoreModule {}
