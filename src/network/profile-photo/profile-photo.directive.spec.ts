import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { UserProfile } from '../user-profile.model';
import { ProfilePhotoDirective } from './profile-photo.directive';

@Component({
  imports: [ProfilePhotoDirective],
  template: '<img alt="" [appProfilePhoto]="profile()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PhotoHostComponent {
  readonly profile = signal<Pick<UserProfile, 'image'> | null>(null);
}

describe('ProfilePhotoDirective', () => {
  it('shows the placeholder without a picture and after a failed load, until the picture changes', async () => {
    const fixture = TestBed.createComponent(PhotoHostComponent);
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    const src = async () => {
      await fixture.whenStable();
      return img.getAttribute('src');
    };
    expect(await src()).toBe(EMPTY_PHOTO);

    fixture.componentInstance.profile.set({ image: { reference: 'img-1' } });
    expect(await src()).toMatch(/img-1\/download\?size=150$/);
    img.dispatchEvent(new Event('error'));
    expect(await src()).toBe(EMPTY_PHOTO);

    fixture.componentInstance.profile.set({ image: { reference: 'img-2' } });
    expect(await src()).toMatch(/img-2\/download\?size=150$/);
  });
});
