import { Directive, computed, inject, input, signal } from '@angular/core';
import { EMPTY_PHOTO, ImageSize } from '../../app/shared/image/image.model';
import { ImageService } from '../../app/shared/image/image.service';
import { UserProfile } from '../user-profile.model';

/**
 * A member's photo on an `img`: the picture at size 150 (or `photoSize`), or the placeholder while
 * the profile has none or the picture fails to load.
 */
@Directive({
  selector: 'img[appProfilePhoto]',
  host: { '[src]': 'src()', '(error)': 'failed()' },
})
export class ProfilePhotoDirective {
  private readonly images = inject(ImageService);

  readonly appProfilePhoto = input<Pick<UserProfile, 'image'> | null | undefined>();
  readonly photoSize = input<ImageSize>('150');

  private readonly address = computed(() => {
    const reference = this.appProfilePhoto()?.image?.reference;
    return reference ? this.images.load(reference, this.photoSize()) : EMPTY_PHOTO;
  });
  private readonly failedAddress = signal<string | null>(null);

  readonly src = computed(() =>
    this.address() === this.failedAddress() ? EMPTY_PHOTO : this.address(),
  );

  failed(): void {
    this.failedAddress.set(this.address());
  }
}
