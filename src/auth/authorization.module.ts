import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { innerPageSeo } from '../app/seo/route-seo';
import { AuthorizationComponent } from './authorization/authorization.component';

// No guard: a signed-in member may open these forms too. Each form loads by itself, so a page
// fetches only its own form (registration brings the invitation client and the checkbox).
const routes: Routes = [
  {
    path: '',
    component: AuthorizationComponent,
    children: [
      {
        path: '',
        loadComponent: () => import('./login/login.component').then((m) => m.LoginComponent),
        data: innerPageSeo('Sign up | Ombrevale'),
      },
      {
        path: 'registration',
        loadComponent: () =>
          import('./registration/registration.component').then((m) => m.RegistrationComponent),
        data: innerPageSeo('Registration | Ombrevale'),
      },
      {
        path: 'changePassword',
        loadComponent: () =>
          import('./forgot-password/forgot-password.component').then(
            (m) => m.ForgotPasswordComponent,
          ),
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
