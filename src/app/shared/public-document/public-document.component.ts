import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The frame of the documents a visitor reads without an account (contract, proposal, invoice):
 * a full-window background, one card in the middle, a home button and an optional footer line.
 * The document itself is the projected content.
 */
@Component({
  selector: 'app-public-document',
  imports: [MatButton, TranslatePipe],
  templateUrl: './public-document.component.html',
  styleUrl: './public-document.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublicDocumentComponent {
  private readonly router = inject(Router);

  /**
   * Already translated: the document could not be named or read. The card then shows only this
   * heading under its picture, in the smaller card, in place of the document.
   */
  readonly notFound = input('');
  /** The picture's alternative text; none when it only decorates the heading. */
  readonly notFoundAlt = input('');
  /** Already translated; no line when empty. */
  readonly footer = input('');

  goToHomepage(): void {
    void this.router.navigateByUrl('/');
  }
}
