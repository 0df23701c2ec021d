import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatIconButton } from '@angular/material/button';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, catchError, concatMap, filter, map, of, switchMap, tap } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { ImageService } from '../../app/shared/image/image.service';
import { PreviewDialogComponent } from '../../app/shared/preview-dialog/preview-dialog.component';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { FallbackImageDirective } from '../profile-view/fallback-image.directive';
import { NO_IMAGE, projectPicture, projectPreview } from '../profile-view/profile-tiles';
import { PortfolioProject } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { AddPortfolioDialogComponent } from './add-portfolio-dialog.component';
import { PortfolioDialogData, PortfolioDialogResult } from './portfolio-dialog.model';
import { PortfolioSaves } from './portfolio-saves';
import { PortfolioService } from './portfolio.service';

const PROFILE = 'ACCOUNT.PROFILE';
const MAX_CASES = 10;
const NOTICE_ICON = 'assets/icons/user_card.svg';

/**
 * The portfolio section of the own profile: the member's cases with their preview, and adding,
 * editing and deleting them. Each of those runs its requests in stages under the busy overlay; a
 * failed stage ends it there, and the error handling tells the member.
 */
@Component({
  selector: 'app-profile-portfolio',
  imports: [
    TranslatePipe,
    MatIconButton,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    FallbackImageDirective,
  ],
  templateUrl: './profile-portfolio.component.html',
  styleUrl: './profile-portfolio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePortfolioComponent {
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly images = inject(ImageService);
  private readonly portfolio = inject(PortfolioService);
  private readonly saves = inject(PortfolioSaves);
  private readonly profiles = inject(UserProfileService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly noImage = NO_IMAGE;
  readonly projects = signal<PortfolioProject[]>([]);
  readonly tiles = computed(() =>
    this.projects().map((project) => ({ project, cover: projectPicture(project, this.images) })),
  );
  readonly canAdd = computed(() => this.projects().length < MAX_CASES);
  /** Covers that finished loading fade in. */
  readonly loadedCovers = signal<ReadonlySet<string>>(new Set());

  /** Only the newest list request may set the list. */
  private listGeneration = 0;

  constructor() {
    this.loadProjects();
  }

  loadProjects(): void {
    this.list().pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  coverLoaded(address: string): void {
    this.loadedCovers.update((loaded) => new Set(loaded).add(address));
  }

  addProject(): void {
    this.openCaseDialog({
      title: `${PROFILE}.ADD-PROJECT.DIALOG-WINDOW.TITLE`,
      message: `${PROFILE}.ADD-PROJECT.DIALOG-WINDOW.MESSAGE`,
      isMultiple: true,
      className: 'portfolio',
    })
      .pipe(
        switchMap((result) =>
          this.afterSave(this.saves.add(result.project, result.formData), () => {
            this.profiles.updateUserCompleteness.next(true);
            this.notify(`${PROFILE}.ADD-PROJECT.SUCCESSFULLY-CREATED`);
          }),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: () => undefined });
  }

  editProject(project: PortfolioProject): void {
    this.openCaseDialog({
      title: `${PROFILE}.EDIT-PROJECT.DIALOG-WINDOW.TITLE`,
      message: `${PROFILE}.EDIT-PROJECT.DIALOG-WINDOW.MESSAGE`,
      isMultiple: true,
      className: 'portfolio',
      project,
      isEdit: true,
    })
      .pipe(
        switchMap((result) =>
          this.afterSave(
            this.saves.edit(
              project.reference,
              result.project,
              result.formData,
              result.deleteImages,
            ),
            () => this.notify(`${PROFILE}.EDIT-PROJECT.SUCCESSFULLY-UPDATED`),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: () => undefined });
  }

  deleteProject(project: PortfolioProject): void {
    this.dialogs
      .confirm({
        title: `${PROFILE}.DELETE-PROJECT.DIALOG-WINDOW.TITLE`,
        message: `${PROFILE}.DELETE-PROJECT.DIALOG-WINDOW.MESSAGE`,
        actionTitle: `${PROFILE}.DELETE-PROJECT.DIALOG-WINDOW.DELETE-BUTTON`,
      })
      .pipe(
        filter(Boolean),
        switchMap(() => {
          const wasLast = this.projects().length === 1;
          return this.afterSave(this.saves.delete(project), () => {
            if (wasLast) this.profiles.updateUserCompleteness.next(true);
            this.notify(`${PROFILE}.DELETE-PROJECT.SUCCESSFULLY-DELETED`);
          });
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: () => undefined });
  }

  openProjectPreview(project: PortfolioProject): void {
    this.dialog.open(PreviewDialogComponent, projectPreview(project));
  }

  /** The dialog's result once the member published; Cancel ends here. */
  private openCaseDialog(data: PortfolioDialogData): Observable<PortfolioDialogResult> {
    return this.dialog
      .open<AddPortfolioDialogComponent, PortfolioDialogData, PortfolioDialogResult>(
        AddPortfolioDialogComponent,
        dialogConfig('add-portfolio-dialog', data),
      )
      .afterClosed()
      .pipe(filter((result): result is PortfolioDialogResult => !!result?.project));
  }

  /**
   * Runs a save under the busy overlay and, once every stage succeeded, tells the member and
   * reloads the list within the same overlay. A failure skips both.
   */
  private afterSave(save: Observable<void>, succeeded: () => void): Observable<void> {
    return save.pipe(
      concatMap(() => {
        succeeded();
        return this.list();
      }),
      whileBusy(this.spinner),
    );
  }

  /** Loads the list; a failed load leaves it as it was. */
  private list(): Observable<void> {
    const generation = ++this.listGeneration;
    return this.portfolio.getAll().pipe(
      tap((projects) => {
        if (generation === this.listGeneration) this.projects.set(projects);
      }),
      map(() => undefined),
      catchError(() => of(undefined)),
    );
  }

  private notify(title: string): void {
    this.notices.show({ title, icon: NOTICE_ICON });
  }
}
