import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { innerPageSeo } from '../../app/seo/route-seo';
// The guidelines page is left out of the forum's public files, which the frame loads; this area
// alone shows it.
// eslint-disable-next-line no-restricted-imports
import { CommunityGuidelinesComponent } from '../../forum/community-guidelines/community-guidelines.component';
import { FaqBasicComponent } from './faq-basic/faq-basic.component';
import { FaqComponent } from './faq.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: FaqComponent,
        children: [
          {
            path: 'basic',
            component: FaqBasicComponent,
            data: { title: 'FAQs', ...innerPageSeo('FAQs | Ombrevale') },
          },
          {
            path: 'community-guidelines',
            component: CommunityGuidelinesComponent,
            data: {
              title: 'Community Guidelines',
              ...innerPageSeo('Community Guidelines | Ombrevale'),
            },
          },
          { path: '', pathMatch: 'full', redirectTo: 'basic' },
        ],
      },
    ]),
  ],
})
export class FaqModule {}
