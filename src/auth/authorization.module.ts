import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../app/shared/placeholder-page/placeholder-page.component';
import { innerPageSeo } from '../app/seo/route-seo';

// Not built yet: the sign-in area's addresses exist, each with an honest empty page.
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        children: [
          {
            path: '',
            component: PlaceholderPageComponent,
            data: innerPageSeo('Sign up | Ombrevale'),
          },
          {
            path: 'registration',
            component: PlaceholderPageComponent,
            data: innerPageSeo('Registration | Ombrevale'),
          },
          {
            path: 'changePassword',
            component: PlaceholderPageComponent,
            data: innerPageSeo('Forgot | Ombrevale'),
          },
        ],
      },
    ]),
  ],
})
export class AuthorizationModule {}
