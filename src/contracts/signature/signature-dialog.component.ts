import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  PLATFORM_ID,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import type SignaturePad from 'signature_pad';
import { SignatureResult, holdsSignature, signatureFile } from './signature';

/** The pad's own size; its backing store stays at this size whatever the screen's pixel ratio. */
export const PAD_SIZE = 300;
export const PEN_COLOR = '#ED655E';
// The pad draws its dots and lines with this radius: a 3 px stroke.
const PEN_RADIUS = 1.5;

/** Draws a signature with a finger or a mouse and hands it back as a PNG file. */
@Component({
  selector: 'app-signature',
  imports: [MatButton, MatIconButton, TranslatePipe],
  templateUrl: './signature-dialog.component.html',
  styleUrl: './signature-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignatureDialogComponent {
  private readonly dialogRef = inject(MatDialogRef<SignatureDialogComponent, SignatureResult>);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('pad');
  readonly size = PAD_SIZE;
  readonly isExistSignature = signal(false);
  /** The pad's library loads with the dialog: strokes drawn before it is up are not kept. */
  readonly isPadReady = signal(false);
  private url = '';
  private pad?: SignaturePad;
  private isDestroyed = false;
  private blankLength = 0;

  constructor() {
    const destroyRef = inject(DestroyRef);
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    afterNextRender(() => {
      void import('signature_pad').then(({ default: Pad }) => {
        if (this.isDestroyed) return;
        this.pad = new Pad(this.canvas().nativeElement, {
          minWidth: PEN_RADIUS,
          maxWidth: PEN_RADIUS,
          dotSize: PEN_RADIUS,
          penColor: PEN_COLOR,
        });
        this.blankLength = this.pad.toDataURL().length;
        // The picture before the new stroke decides until the stroke ends.
        this.pad.addEventListener('beginStroke', () => this.check(this.pad!.toDataURL()));
        // The pad hears the release anywhere in the page.
        this.pad.addEventListener('endStroke', () => {
          this.url = this.pad!.toDataURL();
          this.check(this.url);
        });
        this.isPadReady.set(true);
      });
    });
    destroyRef.onDestroy(() => {
      this.isDestroyed = true;
      this.pad?.off();
    });
  }

  clear(): void {
    this.pad?.clear();
    this.check(this.pad?.toDataURL() ?? '');
  }

  sign(): void {
    if (!this.isExistSignature() || !this.pad) return;
    this.dialogRef.close({ signature: signatureFile(this.pad.toDataURL()), url: this.url });
  }

  close(): void {
    this.dialogRef.close();
  }

  private check(dataUrl: string): void {
    this.isExistSignature.set(holdsSignature(dataUrl, this.blankLength));
  }
}
