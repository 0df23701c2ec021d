import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { NgTemplateOutlet, TitleCasePipe } from '@angular/common';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { MatTooltip } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { CardMenuEntry } from './card-menu';

/**
 * One card of the contacts area's lists: the menu, the photo, the kind, the name, the occupation
 * and the e-mail, and an optional button. A member's photo and name open the profile.
 */
@Component({
  selector: 'app-contact-card',
  imports: [
    MatButton,
    MatIconButton,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    MatTooltip,
    NgTemplateOutlet,
    TitleCasePipe,
    TranslatePipe,
  ],
  templateUrl: './contact-card.component.html',
  styleUrl: './contact-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactCardComponent<A extends string = string> {
  /** A picture address; the empty photo stands in while it is empty or fails to load. */
  readonly photo = input('');
  readonly isNetworkLink = input(false);
  /** The kind label's value; no label without one. */
  readonly kind = input('');
  readonly kindClass = input('');
  readonly fullName = input<string | undefined>('');
  readonly occupation = input<string | undefined>('');
  readonly email = input<string | null | undefined>('');
  readonly menu = input<readonly CardMenuEntry<A>[]>([]);
  readonly button = input<CardMenuEntry<A> | null>(null);

  readonly action = output<A>();
  readonly openProfile = output<void>();

  private readonly failedPhoto = signal<string | null>(null);
  readonly loaded = signal(false);
  readonly shownPhoto = computed(() => {
    const photo = this.photo();
    return !photo || photo === this.failedPhoto() ? EMPTY_PHOTO : photo;
  });

  photoFailed(): void {
    this.failedPhoto.set(this.photo());
  }
}
