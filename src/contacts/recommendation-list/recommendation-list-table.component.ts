import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, map } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { ImageService } from '../../app/shared/image/image.service';
import { scrollOf } from '../../app/shared/services/endless-list';
import { EndlessPages } from '../../app/shared/services/endless-pages';
import { ScrollService } from '../../app/shared/services/scroll.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { UserProfileService } from '../../network';
import { CardActions } from '../contact-card/card-actions.service';
import { CardListComponent } from '../contact-card/card-list.component';
import { ContactCardComponent } from '../contact-card/contact-card.component';
import { ContactService } from '../contact.service';
import { INVITE_ICON } from '../copy-invite-link/invite-link-copier.service';
import { Recommendation, RecommendationCard, recommendationMenu } from './recommendation-card';

const PAGE_SIZE = 12;

/** The members recommended to the member, as cards with endless scrolling. */
@Component({
  selector: 'app-recommendation-list-table',
  imports: [ContactCardComponent, CardListComponent],
  templateUrl: './recommendation-list-table.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecommendationListTableComponent implements OnInit {
  private readonly profiles = inject(UserProfileService);
  private readonly contacts = inject(ContactService);
  private readonly cardActions = inject(CardActions);
  private readonly images = inject(ImageService);
  private readonly notices = inject(NoticeService);
  private readonly scroll = inject(ScrollService);
  private readonly destroyRef = inject(DestroyRef);

  readonly pages = new EndlessPages<RecommendationCard>((page) =>
    this.profiles
      .getRecommendations({ page, size: PAGE_SIZE })
      .pipe(map((response) => this.mapRecommendationsList(response.body?.content ?? []))),
  );

  readonly menuOf = recommendationMenu;

  ngOnInit(): void {
    this.loadRecommendations(0);
    this.checkScroll();
  }

  loadRecommendations(page: number): void {
    this.pages.load(page);
  }

  /** The profile picture at size 150; a photo in the answer is not used. */
  mapRecommendationsList(entries: readonly Recommendation[]): RecommendationCard[] {
    return entries.map((entry) => {
      const image = entry.image?.reference;
      return {
        ...entry,
        photo: image ? this.images.load(image, '150') : EMPTY_PHOTO,
        isNetworkLink: true,
      };
    });
  }

  checkScroll(): void {
    this.scroll.pageScroll$
      .pipe(scrollOf('RECOMMENDATION-LIST'), takeUntilDestroyed(this.destroyRef))
      .subscribe((element) => this.pages.onScroll(element));
  }

  run(action: 'addRecommendation' | 'deleteRecommendation', card: RecommendationCard): void {
    this[action](card);
  }

  addRecommendation(card: RecommendationCard): void {
    this.answer(
      'Do you want to Add this recommendation?',
      'Add',
      () => this.contacts.addNetworkContact(card.userReference, memberAction()),
      'Connection request sent',
    );
  }

  deleteRecommendation(card: RecommendationCard): void {
    this.answer(
      'Do you want to Dismiss this recommendation?',
      'Dismiss',
      () => this.profiles.deleteRecommendation(card.reference, memberAction()),
      'Recommendation dismissed',
    );
  }

  viewNetworkProfile(card: RecommendationCard): void {
    this.cardActions.viewProfile(card.userReference);
  }

  /** The questions and notices are fixed English in every language. */
  private answer(
    title: string,
    actionTitle: string,
    request: () => Observable<unknown>,
    notice: string,
  ): void {
    this.cardActions
      .confirmed({ title, actionTitle }, request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.loadRecommendations(0);
        this.notices.show({ title: notice, icon: INVITE_ICON });
      });
  }
}
