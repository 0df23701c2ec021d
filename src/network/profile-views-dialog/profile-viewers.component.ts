/*
 * Fetches one page of viewers at a time and keeps the rows in a signal, each a copy of the profile
 * with its photo already worked out. `loadViewers` numbers its requests so that a slow older
 * answer can't replace a newer page. Contact actions don't fetch the page again: `updateViewer`
 * patches the matching row, and `controlOf` then derives the row's new control from the changed
 * fields. Opening a viewer's profile also closes the surrounding dialog.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialogRef } from '@angular/material/dialog';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NgxPaginationModule } from 'ngx-pagination';
import { PageRequest } from '../../app/http/page.model';
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { ImageService } from '../../app/shared/image/image.service';
import { MobileMenuService } from '../../app/shared/services/mobile-menu.service';
import {
  ConnectionActions,
  REQUEST_CHOICES,
  RequestChoice,
} from '../connection/connection-actions.service';
import { ProfileViewer } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { viewerControlOf } from './viewer-control';

export const VIEWERS_PAGE_SIZE = 5;

/**
 * The photo is part of the row, so `photoFailed` can swap it like any other field.
 */
type Viewer = ProfileViewer['profile'] & { photo: string };

/**
 * The members who viewed the own profile, five a page, each with the one control its relation
 * allows. It starts on the first page each time the list view is chosen.
 */
@Component({
  selector: 'app-profile-viewers',
  imports: [TranslatePipe, MatMenu, MatMenuItem, MatMenuTrigger, NgxPaginationModule],
  templateUrl: './profile-viewers.component.html',
  styleUrl: './profile-viewers.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileViewersComponent {
  private readonly dialogRef = inject(MatDialogRef);
  private readonly router = inject(Router);
  private readonly profiles = inject(UserProfileService);
  private readonly connections = inject(ConnectionActions);
  private readonly images = inject(ImageService);
  private readonly mobileMenu = inject(MobileMenuService);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageSize = VIEWERS_PAGE_SIZE;
  readonly requestChoices = REQUEST_CHOICES;
  readonly viewers = signal<Viewer[]>([]);
  /** The page controls' page, from 1; 0 stands for the first. */
  readonly page = signal(0);
  readonly totalItems = signal(0);
  /**
   * The page sent to the server counts from 0, one less than `page`.
   */
  pagination: PageRequest = { page: 0, size: VIEWERS_PAGE_SIZE };

  /** Only the answer of the page asked last counts. */
  private generation = 0;

  constructor() {
    this.loadViewers(0);
  }

  loadViewers(page: number): void {
    // Raised before the request goes out, so each answer can compare the number it started with to
    // the latest one.
    const generation = ++this.generation;
    this.page.set(page);
    // Page 3 of the controls is asked for as page 2; 1 and 0 both become 0, so the request never
    // carries a negative page from them.
    this.pagination = { ...this.pagination, page: page ? page - 1 : 0 };
    this.profiles
      .getViewers(this.pagination)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          // The constructor's load is number 1. If pages 2 and 3 are then chosen quickly, they get
          // numbers 2 and 3, and page 2's answer is dropped even when it comes last.
          if (generation !== this.generation) return;
          const body = response.body;
          // A response without a body or content empties the list, and the total below falls to 0
          // with it.
          this.viewers.set(
            (body?.content ?? []).map(({ profile }) => ({
              ...profile,
              photo: profile.image?.reference
                ? this.images.load(profile.image.reference, '150')
                : EMPTY_PHOTO,
            })),
          );
          this.totalItems.set(body?.totalElements ?? 0);
        },
        // A failed load leaves the rows and the total as they were and isn't raised as an
        // unhandled error.
        error: () => undefined,
      });
  }

  controlOf(viewer: Viewer) {
    return viewerControlOf(viewer);
  }

  /**
   * Once the request is sent, the new contact type alone moves the row from CONNECT to
   * REQUEST_SENT in `viewerControlOf`.
   */
  addContact(viewer: Viewer): void {
    this.connections
      .connect(viewer.userReference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateViewer(viewer, { contactType: 'REQUEST_SENT' }));
  }

  /** No notice here: the row itself shows the answer. */
  changeNetworkContact(viewer: Viewer, action: RequestChoice): void {
    if (!viewer.contactReference) return;
    // Accepting sets `addedToContacts`, which `viewerControlOf` checks before the contact type, so
    // the row turns to ADDED. The other choice changes only the type, and the row turns to
    // REJECTED.
    this.connections
      .answer(viewer.contactReference, action, { silent: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        this.updateViewer(
          viewer,
          action === 'accept'
            ? { addedToContacts: true, contactType: 'OMBREVALE_USER' }
            : { contactType: 'REJECTED' },
        ),
      );
  }

  openNetworkProfile(viewer: Viewer): void {
    // `navigate` resolves to a falsy value when the move doesn't take place, for instance because
    // a route guard refused it; the dialog and the menu then stay as they are.
    void this.router.navigate(['/main/network/view', viewer.userReference]).then((moved) => {
      if (!moved) return;
      this.dialogRef.close();
      this.mobileMenu.isOpenMenu$.next(false);
    });
  }

  photoFailed(viewer: Viewer): void {
    this.updateViewer(viewer, { photo: EMPTY_PHOTO });
  }

  /**
   * Matches by member reference, not by object, because an earlier patch may have replaced the row
   * with a copy. If the page has been turned meanwhile and the member isn't on it, no row changes.
   */
  private updateViewer(viewer: Viewer, change: Partial<Viewer>): void {
    this.viewers.update((list) =>
      list.map((entry) =>
        entry.userReference === viewer.userReference ? { ...entry, ...change } : entry,
      ),
    );
  }
}
