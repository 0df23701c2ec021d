import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The frame of the documents a visitor reads without an account (contract, proposal, invoice):
 * a full-window background, one card in the middle, a home button and an optional footer line.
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

  /** The smaller card of a short message, such as a document that was not found. */
  readonly compact = input(false);
  /** Already translated; no line when empty. */
  readonly footer = input('');

  goToHomepage(): void {
    void this.router.navigateByUrl('/');
  }
}
