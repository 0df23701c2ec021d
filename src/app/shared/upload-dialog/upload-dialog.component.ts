import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HttpClient } from '@angular/common/http';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, finalize, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DragAndDropComponent } from '../drag-and-drop/drag-and-drop.component';
import { BannerName, UploadDialogData, UploadDialogResult } from './upload-dialog-data.model';

/** The stock banners: the same address serves as thumbnail and as the file. */
export const BANNER_IMAGES: readonly { name: BannerName; url: string }[] = [
  { name: 'banner01', url: `${environment.PUBLIC_MEDIA_URL}banner-background-01.png` },
  { name: 'banner02', url: `${environment.PUBLIC_MEDIA_URL}banner-background-02.png` },
  { name: 'banner03', url: `${environment.PUBLIC_MEDIA_URL}banner-background-03.png` },
];

/** Frames the picture picker; hands the chosen files back to the opener, which uploads them. */
@Component({
  selector: 'app-upload-dialog',
  imports: [
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatButton,
    TranslatePipe,
    DragAndDropComponent,
  ],
  templateUrl: './upload-dialog.component.html',
  styleUrl: './upload-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadDialogComponent {
  readonly data = inject<UploadDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<UploadDialogComponent, UploadDialogResult | ''>>(MatDialogRef);
  private readonly http = inject(HttpClient);
  private readonly destroyRef = inject(DestroyRef);
  private readonly picker = viewChild.required(DragAndDropComponent);

  readonly bannerImages = BANNER_IMAGES;
  readonly isBanner = this.data.type === 'BANNER';
  readonly selectedBanner = signal<BannerName | ''>('');
  readonly isDisabled = signal(true);
  /** Busy while a stock banner is fetched. */
  readonly isPublishing = signal(false);
  /** The dialog's own bodies, for a stock banner. */
  readonly arrayFormData: FormData[] = [];

  chooseBanner(name: BannerName): void {
    this.selectedBanner.set(name);
    this.changeImageChoose();
  }

  /** A picked file always wins over a stock banner. */
  changeImageChoose(): void {
    const hasFile = this.picker().arrayFormData().length > 0;
    if (this.isBanner && hasFile) this.selectedBanner.set('');
    this.isDisabled.set(!hasFile && !(this.isBanner && this.selectedBanner() !== ''));
  }

  publish(): void {
    const banner = this.bannerImages.find((b) => b.name === this.selectedBanner());
    if (!this.isBanner || !banner) {
      this.dialogRef.close({ formData: this.picker().arrayFormData() });
      return;
    }
    this.isPublishing.set(true);
    this.convertUrlToBlobAndFile(banner.url, banner.name)
      .pipe(
        finalize(() => this.isPublishing.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (file) => {
          const body = new FormData();
          body.append('file', file, banner.name);
          this.arrayFormData.push(body);
          this.dialogRef.close({ formData: this.arrayFormData });
        },
        // The dialog stays open: another banner, a file or Cancel.
        error: () => undefined,
      });
  }

  /** A file named `name` with the answer's bytes and content type. */
  convertUrlToBlobAndFile(url: string, name: string): Observable<File> {
    return this.http
      .get(url, { responseType: 'blob' })
      .pipe(map((blob) => new File([blob], name, { type: blob.type })));
  }

  cancel(): void {
    this.dialogRef.close('');
  }
}
