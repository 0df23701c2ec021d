/*
 * Keeps a project's reviews and the flags drawn from them in signals, and runs the rating dialog
 * with its post. `load` only pushes a project into a subject; the one subscription made in the
 * constructor fetches the reviews, stores them and then works out the flags. `rate` doesn't touch
 * these signals, so its caller has to load again in `posted`. The rules themselves live in
 * `project-rights`, which gets the member's email at each call.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { EMPTY, Subject, catchError, filter, switchMap } from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { dialogConfig } from '../../../app/shared/dialogs/dialog-options';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import { Project } from '../../project.model';
import { ProjectService } from '../../project.service';
import { PostedReview, Review } from '../../review.model';
import {
  ProjectRateDialogComponent,
  ProjectRateDialogData,
  ProjectRateDialogResult,
} from '../project-rate/project-rate-dialog.component';
import { isShowRateButton, isShowReviews, rateTarget } from './project-rights';

/** A listed review, with the client-only flag of its stars. */
export type ShownReview = Review & { isReadOnly: boolean };

/** The panel's reviews of a closed project and the member's one rating of the other side. */
@Injectable()
export class ProjectRating {
  private readonly projects = inject(ProjectService);
  private readonly authentication = inject(AuthenticationService);
  private readonly spinner = inject(SpinnerService);
  private readonly dialog = inject(MatDialog);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly reviews = signal<ShownReview[]>([]);
  readonly isShowReviews = signal(false);
  /**
   * Holds what `isShowRateButton` returned last, not simply whether a rating exists. That value is
   * passed back in when the rule runs again.
   */
  readonly isExistRate = signal(false);

  /**
   * All loads go through one subject so that `switchMap` can drop the fetch of an earlier project
   * when a later one is asked for.
   */
  private readonly loads = new Subject<Project>();
  private readonly memberEmail = () => this.authentication.currentUserValue?.email;

  constructor() {
    // `catchError` sits on the inner request on purpose: there a failure ends just that fetch and
    // leaves the earlier reviews in place, while on the outer stream it would end the subscription
    // and later loads would do nothing. The inner `switchMap` returns a one-element array, which
    // emits the answer paired with its own project.
    this.loads
      .pipe(
        switchMap((project) =>
          this.projects.getRateProjectByReference(project.reference ?? '').pipe(
            whileBusy(this.spinner),
            catchError(() => EMPTY),
            switchMap((answer) => [{ project, answer }]),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ project, answer }) => {
        // A missing answer counts as no reviews. Each review is copied to take the extra flag, so
        // the received objects stay unchanged.
        const reviews = (answer ?? []).map((review) => ({ ...review, isReadOnly: false }));
        // Must come before `applyRateRule`, which reads the `reviews` signal and would otherwise
        // judge by the previous list.
        this.reviews.set(reviews);
        this.isShowReviews.set(isShowReviews(reviews, this.memberEmail()));
        this.applyRateRule(project);
      });
  }

  load(project: Project): void {
    if (project.reference) this.loads.next(project);
  }

  applyRateRule(project: Project): void {
    this.isExistRate.set(
      isShowRateButton(project, this.memberEmail(), this.reviews(), this.isExistRate()),
    );
  }

  /** Asks for the stars and posts them; `posted` runs after a success. */
  rate(project: Project, posted: () => void): void {
    // Worked out before the dialog opens, so the post goes to the same person the title names,
    // even if the panel's project changes meanwhile.
    const target = rateTarget(project, this.memberEmail());
    const data: ProjectRateDialogData = {
      title: `Please rate ${target.fullName}`,
      actionTitle: 'ACCOUNT.PROFILE.UPDATE-PROFILE.SAVE-FORM-BUTTON',
    };
    this.dialog
      .open<ProjectRateDialogComponent, ProjectRateDialogData, ProjectRateDialogResult>(
        ProjectRateDialogComponent,
        dialogConfig('confirmation-dialog', data),
      )
      .afterClosed()
      .pipe(
        filter((result) => !!result?.rate),
        switchMap((result) => {
          // `result.rate` is the object filled in the dialog and its inner `rate` the value
          // chosen; a dialog closed without that object was filtered out above.
          const review: PostedReview = {
            rate: result!.rate.rate,
            comment: result!.rate.comment,
            projectTitle: project.title,
            projectReference: project.reference ?? '',
          };
          return this.projects.createRateProject(target.toEmail, review, memberAction()).pipe(
            whileBusy(this.spinner),
            catchError(() => EMPTY),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        posted();
        this.notices.show({ title: 'Rate successfully sent', icon: 'assets/icons/projects.svg' });
      });
  }
}
