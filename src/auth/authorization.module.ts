import { NgModule, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { getSupportedInputTypes } from '@angular/cdk/platform';
import { RouterModule, Routes } from '@angular/router';
import { innerPageSeo } from '../app/seo/route-seo';
import { nextTask } from '../app/start-up-tasks';
import { AuthorizationComponent } from './authorization/authorization.component';

/**
 * Hands `value` on from the next task. A pre-rendered form's code is then evaluated in one task
 * and the screen taken over from the next, two shorter tasks on a phone instead of one long one.
 */
const afterATask = <T>(value: T): Promise<T> => nextTask().then(() => value);

// No guard: a signed-in member may open these forms too. Each form loads by itself, so a page
// fetches only its own form (registration brings the invitation client and the checkbox).
const routes: Routes = [
  {
    path: '',
    component: AuthorizationComponent,
    children: [
      {
        path: '',
        loadComponent: () =>
          import('./login/login.component').then(afterATask).then((m) => m.LoginComponent),
        data: innerPageSeo('Sign up | Ombrevale'),
      },
      {
        path: 'registration',
        loadComponent: () =>
          import('./registration/registration.component')
            .then(afterATask)
            .then((m) => m.RegistrationComponent),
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
export class AuthorizationModule {
  constructor() {
    // Every form here has Material inputs, and the first one probes which input types the browser
    // supports, a cost of its own on a phone. The probe runs now, in a task of its own while the
    // form's code is on its way, instead of inside the form's first render.
    if (isPlatformBrowser(inject(PLATFORM_ID))) setTimeout(getSupportedInputTypes);
  }
}
