import { Injectable, inject } from '@angular/core';
import { Observable, concatMap, forkJoin, map, of } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { ImageService } from '../../app/shared/image/image.service';
import { PickerImage } from '../../app/shared/drag-and-drop/drag-and-drop.component';
import { PortfolioProject } from '../user-profile.model';
import { PortfolioService } from './portfolio.service';
import { PortfolioProjectBody } from './portfolio-dialog.model';

/** The image entity that owns a case's pictures, under the case's reference. */
export const CASE_PICTURES = 'portfolio-project-images';

/**
 * Sends the requests of one stage together and waits for all of them; the first failure fails the
 * stage and cancels the rest. An empty stage passes at once (`forkJoin([])` would complete without
 * a value and stop the chain behind it).
 */
export function together(requests: Observable<unknown>[]): Observable<void> {
  return requests.length ? forkJoin(requests).pipe(map(() => undefined)) : of(undefined);
}

/**
 * The request sequences of the portfolio section. Each emits once when every stage succeeded and
 * fails at the first failed stage, so no later stage is sent. Every request is the member's own
 * action, so its failure is told once by the error handling.
 */
@Injectable({ providedIn: 'root' })
export class PortfolioSaves {
  private readonly portfolio = inject(PortfolioService);
  private readonly images = inject(ImageService);

  /** Creates the case, then uploads all its pictures under the new reference. */
  add(project: PortfolioProjectBody, pictures: FormData[]): Observable<void> {
    return this.portfolio
      .create(project, memberAction())
      .pipe(concatMap((created) => this.uploads(created.reference, pictures)));
  }

  /** Removals, then uploads, then the change of the texts. */
  edit(
    reference: string,
    project: PortfolioProjectBody,
    pictures: FormData[],
    removed: PickerImage[],
  ): Observable<void> {
    return this.removals(reference, removed).pipe(
      concatMap(() => this.uploads(reference, pictures)),
      concatMap(() => this.portfolio.update(project, reference, memberAction())),
      map(() => undefined),
    );
  }

  /** Removes every picture of the case, then the case. */
  delete(project: PortfolioProject): Observable<void> {
    return this.removals(project.reference, project.images ?? []).pipe(
      concatMap(() => this.portfolio.delete(project.reference, memberAction())),
      map(() => undefined),
    );
  }

  private uploads(reference: string, pictures: FormData[]): Observable<void> {
    return together(
      pictures.map((body) =>
        this.images.uploadCertificates(body, CASE_PICTURES, reference, memberAction()),
      ),
    );
  }

  private removals(reference: string, pictures: PickerImage[]): Observable<void> {
    return together(
      pictures.map((entry) =>
        this.images.deleteImages(CASE_PICTURES, reference, entry.image.reference, memberAction()),
      ),
    );
  }
}
