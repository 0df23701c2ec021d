import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AccountService } from '../../app/account/account.service';
import { SpinnerService } from '../../app/http/spinner.service';
import { AuthenticationService } from '../../app/session/authentication.service';
import { LazyDialog } from '../../app/shared/dialogs/lazy-dialog';
import { ProjectService } from '../../projects/frame';
import { OnboardingTour } from './onboarding-tour';

/**
 * The onboarding road the frame starts: a member who has not passed onboarding is welcomed, and
 * after "Get started" passes it, goes to the own profile and gets the tour; everybody else only
 * has the onboarding status loaded. Provided by the frame beside its tour.
 */
@Injectable()
export class FirstLogin {
  private readonly router = inject(Router);
  private readonly account = inject(AccountService);
  private readonly authentication = inject(AuthenticationService);
  private readonly lazyDialog = inject(LazyDialog);
  private readonly spinner = inject(SpinnerService);
  private readonly projects = inject(ProjectService);
  private readonly tour = inject(OnboardingTour);
  private readonly destroyRef = inject(DestroyRef);

  loadOnBoadring(): void {
    const member = this.authentication.currentUserValue;
    if (!member || member.onboardingPassed === true) {
      this.loadNewOnboarding();
      return;
    }
    this.projects.init().subscribe({ error: () => undefined });
    void this.welcome();
  }

  /** The welcome dialog, fetched with the dialog code only for a member who gets it. */
  private async welcome(): Promise<void> {
    const [dialog, { OnboardingDialogComponent }] = await Promise.all([
      this.lazyDialog.get(),
      import('../onboarding-dialog/onboarding-dialog.component'),
    ]);
    // A frame left meanwhile (a sign-out) welcomes nobody.
    if (this.destroyRef.destroyed) return;
    dialog
      .open(OnboardingDialogComponent, {
        backdropClass: 'dialog-back',
        panelClass: 'onboard-dialog',
        width: 'calc(100vw - 32px)',
        maxWidth: '520px',
        disableClose: true,
        autoFocus: false,
      })
      .afterClosed()
      .subscribe(() => this.finishOnboarding());
  }

  loadNewOnboarding(): void {
    this.account.getOnboarding().subscribe({
      next: (status) => (this.authentication.onboardingStatus = status),
      error: () => undefined,
    });
  }

  private finishOnboarding(): void {
    this.spinner.spinnerLoading$.next(true);
    this.account.finishOnBoarding().subscribe({
      next: () => {
        const member = this.authentication.currentUserValue;
        if (member) this.authentication.currentUserValue = { ...member, onboardingPassed: true };
        this.tour.indexTask.set(0);
        this.tour.showTask(0);
        void this.router.navigateByUrl('/main/network/info');
        this.loadNewOnboarding();
        this.spinner.spinnerLoading$.next(false);
      },
      error: () => {
        this.loadNewOnboarding();
        this.spinner.spinnerLoading$.next(false);
      },
    });
  }
}
