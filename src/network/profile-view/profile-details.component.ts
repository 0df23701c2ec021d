import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, merge, startWith } from 'rxjs';
import { UserProfile } from '../user-profile.model';
import { profileDetails } from './profile-details';

/** A member's details in their three groups; peer texts show as written, never as markup. */
@Component({
  selector: 'app-profile-details',
  imports: [NgTemplateOutlet, TranslatePipe],
  templateUrl: './profile-details.component.html',
  styleUrl: './profile-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDetailsComponent {
  private readonly translate = inject(TranslateService);

  /** None yet: the empty details. */
  readonly profile = input<UserProfile | null>(null);

  /** Interest and occupation-type names follow the language. */
  private readonly language = toSignal(
    merge(this.translate.onLangChange, this.translate.onTranslationChange).pipe(
      map(() => this.translate.getCurrentLang()),
      startWith(this.translate.getCurrentLang()),
    ),
  );

  readonly details = computed(() => {
    this.language();
    return profileDetails(this.profile(), (key) => this.translate.instant(key) as string);
  });
}
