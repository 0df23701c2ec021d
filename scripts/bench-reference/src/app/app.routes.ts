import { Routes } from '@angular/router';
import { SignInComponent } from './sign-in.component';

export const routes: Routes = [
  { path: '', component: SignInComponent },
  { path: '**', redirectTo: '' },
];
