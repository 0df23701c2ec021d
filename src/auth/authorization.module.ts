import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { innerPageSeo } from '../app/seo/route-seo';
import { AuthorizationComponent } from './authorization/authorization.component';
import { ForgotPasswordComponent } from './forgot-password/forgot-password.component';
import { LoginComponent } from './login/login.component';
import { RegistrationComponent } from './registration/registration.component';

// No guard: a signed-in member may open these forms too.
const routes: Routes = [
  {
    path: '',
    component: AuthorizationComponent,
    children: [
      { path: '', component: LoginComponent, data: innerPageSeo('Sign up | Ombrevale') },
      {
        path: 'registration',
        component: RegistrationComponent,
        data: innerPageSeo('Registration | Ombrevale'),
      },
      {
        path: 'changePassword',
        component: ForgotPasswordComponent,
        data: innerPageSeo('Forgot | Ombrevale'),
      },
    ],
  },
];

/** The sign-in area: sign-in, registration and password reset inside one frame. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AuthorizationModule {}
