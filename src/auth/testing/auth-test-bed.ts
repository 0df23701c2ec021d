import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { environment } from '../../environments/environment';
import { FakeGoogleSignIn } from '../../app/adapters/fake-google-sign-in';
import { FakeRobotCheck } from '../../app/adapters/fake-robot-check';
import { GoogleSignIn } from '../../app/adapters/google-sign-in.adapter';
import { ErrorInterceptor } from '../../app/http/error.interceptor';
import { RobotCheck } from '../../app/adapters/robot-check.adapter';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { SnackBarData } from '../../app/shared/snack-bar-template/snack-bar-data.model';
import {
  TestHostComponent,
  kitTestProviders,
  useEnglish,
} from '../../app/shared/testing/kit-testing';
import en from '../../assets/i18n/en.json';
import { ForgotPasswordComponent } from '../forgot-password/forgot-password.component';
import { LoginComponent } from '../login/login.component';
import { RegistrationComponent } from '../registration/registration.component';

export const USER_SERVICE_URL = environment.USER_SERVICE_URL;

export interface AuthScreen {
  loader: HarnessLoader;
  router: RouterTestingHarness;
  http: HttpTestingController;
  /** The notices shown, in order. */
  notices: SnackBarData[];
}

/** The titles of the error notices shown, in order. */
export const errorNotices = (screen: AuthScreen) =>
  screen.notices.filter((notice) => notice.additionalClass === 'error').map(({ title }) => title);

export const GENERIC = 'COMMON.SOMETHING-WENT-WRONG';

/** The three screens on their real addresses, with the real account client over a test back end. */
export async function openAuthScreen<T>(
  url: string,
  screen: Type<T>,
  providers: unknown[] = [],
): Promise<AuthScreen & { component: T }> {
  const notices: SnackBarData[] = [];
  localStorage.clear();
  // The error catalogue loads with the first failure that needs it; loaded here, its notices
  // come within the same settling as the failure's other effects.
  await import('../../app/errors/error-codes');
  TestBed.configureTestingModule({
    providers: [
      ...kitTestProviders(),
      provideHttpClient(withInterceptors([ErrorInterceptor])),
      provideHttpClientTesting(),
      provideRouter([
        {
          path: 'authorization',
          children: [
            { path: '', component: LoginComponent },
            { path: 'registration', component: RegistrationComponent },
            { path: 'changePassword', component: ForgotPasswordComponent },
          ],
        },
        { path: 'main', component: TestHostComponent },
      ]),
      {
        provide: NoticeService,
        useValue: {
          show: (data: SnackBarData) => notices.push(data),
          showError: (title: string, icon?: string) =>
            notices.push({ title, icon, additionalClass: 'error' }),
        },
      },
      { provide: GoogleSignIn, useClass: FakeGoogleSignIn },
      { provide: RobotCheck, useClass: FakeRobotCheck },
      ...(providers as []),
    ],
  });
  useEnglish(en);
  const router = await RouterTestingHarness.create();
  const component = await router.navigateByUrl(url, screen);
  return {
    component,
    router,
    loader: TestbedHarnessEnvironment.loader(router.fixture),
    http: TestBed.inject(HttpTestingController),
    notices,
  };
}

export function field(loader: HarnessLoader, label: string) {
  return loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }));
}

export async function typeInto(loader: HarnessLoader, label: string, text: string): Promise<void> {
  const input = (await (await field(loader, label)).getControl(MatInputHarness))!;
  await input.setValue(text);
  await input.blur();
}

export async function errorsOf(loader: HarnessLoader, label: string): Promise<string[]> {
  return (await field(loader, label)).getTextErrors();
}

export function failure(status: number, code?: string) {
  return {
    body: code === undefined ? { message: 'failed' } : { code, description: 'failed' },
    opts: { status, statusText: 'Failed' },
  };
}
