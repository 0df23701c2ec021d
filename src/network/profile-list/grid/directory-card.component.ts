import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { REQUEST_CHOICES, RequestChoice } from '../../connection/connection-actions.service';
import { VerifyBudgeComponent } from '../../verify-budge/verify-budge.component';
import { DEFAULT_BANNER, DirectoryCard, connectionButtonOf, interestTint } from './directory-card';

/** One member of the directory; the grid owns the list and answers the card's two actions. */
@Component({
  selector: 'app-directory-card',
  imports: [MatMenu, MatMenuItem, MatMenuTrigger, RouterLink, TranslatePipe, VerifyBudgeComponent],
  templateUrl: './directory-card.component.html',
  styleUrl: './directory-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DirectoryCardComponent {
  readonly card = input.required<DirectoryCard>();
  /** The member asked to connect with the card's member (the grid asks first). */
  readonly connect = output<void>();
  /** The member answered the card's member's request. */
  readonly answerRequest = output<RequestChoice>();

  readonly connection = computed(() => connectionButtonOf(this.card()));
  readonly tintOf = interestTint;
  readonly defaultBanner = DEFAULT_BANNER;
  readonly requestChoices = REQUEST_CHOICES;

  /** A photo that does not load is hidden. */
  handleMissingImage(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }

  /** A cover that does not load gives way to the default banner (once). */
  handleMissingCover(event: Event): void {
    const picture = event.target as HTMLImageElement;
    if (!picture.src.endsWith(DEFAULT_BANNER)) picture.src = DEFAULT_BANNER;
  }

  /** Pictures fade in once loaded. */
  showPicture(event: Event): void {
    (event.target as HTMLElement).classList.add('is-loaded');
  }
}
