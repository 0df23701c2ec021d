import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Clipboard } from '@angular/cdk/clipboard';
import { MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatTooltip } from '@angular/material/tooltip';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ContactDialogComponent } from '../contact-dialog/contact-dialog.component';
import { contactDialogOptions } from '../contact-dialog/contact-dialog-options';
import { DocumentSection, numberedParagraphs } from '../document/document-section.model';
import { HaveQuestionComponent } from '../have-question/have-question.component';

/** Sections in reading order; the first two hold inline pieces and are laid out in the template. */
const SECTIONS: DocumentSection[] = [
  { key: 'AGREEMENT', pieces: [] },
  { key: 'PRIVACY', pieces: [] },
  { key: 'ELECTRONIC-COMMUNICATIONS', pieces: numberedParagraphs(1) },
  { key: 'ACCOUNT', pieces: numberedParagraphs(1) },
  { key: 'DISCLOSURES', pieces: numberedParagraphs(1) },
  { key: 'THIRD-PARTY', pieces: numberedParagraphs(2) },
  { key: 'INTELLECTUAL-PROPERTY', pieces: numberedParagraphs(3) },
  { key: 'COMMUNICATION-SERVICES', pieces: numberedParagraphs(6) },
  { key: 'MATERIALS-PROVIDED', pieces: numberedParagraphs(3) },
  { key: 'THIRD-PARTY-ACCOUNTS', pieces: numberedParagraphs(1) },
  { key: 'INDEMNIFICATION', pieces: numberedParagraphs(1) },
  { key: 'ARBITRATION', pieces: numberedParagraphs(1) },
  { key: 'CLASS-ACTION-WAIVER', pieces: numberedParagraphs(1) },
  { key: 'LIABILITY-DISCLAIMER', pieces: numberedParagraphs(3) },
  { key: 'TERMINATION', pieces: numberedParagraphs(3) },
  { key: 'CHANGES-TO-TERMS', pieces: numberedParagraphs(1) },
];

export const COPY_NOTICE = {
  copied: 'TERMS-OF-SERVICES.AGREEMENT.SUCCESSFULLY-COPIED',
  failed: 'TERMS-OF-SERVICES.AGREEMENT.COPY-FAILED',
  icon: 'assets/icons/copy_black.svg',
} as const;

@Component({
  selector: 'app-terms',
  imports: [RouterLink, TranslatePipe, MatIconButton, MatTooltip, HaveQuestionComponent],
  templateUrl: './terms.component.html',
  styleUrl: './terms.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsComponent {
  private readonly dialog = inject(MatDialog);
  private readonly clipboard = inject(Clipboard);
  private readonly notices = inject(NoticeService);

  readonly sections = SECTIONS;
  readonly siteUrl = environment.appUrl;

  async copyInvitedLink(): Promise<void> {
    // Success is told only when the clipboard took the text.
    if (await this.writeToClipboard(this.siteUrl)) {
      this.notices.show({ title: COPY_NOTICE.copied, icon: COPY_NOTICE.icon });
    } else {
      this.notices.showError(COPY_NOTICE.failed);
    }
  }

  openContactUsDialog(): void {
    this.dialog.open(ContactDialogComponent, contactDialogOptions());
  }

  /** The asynchronous clipboard where the browser offers it, else the copy command. */
  private async writeToClipboard(text: string): Promise<boolean> {
    const asyncClipboard = globalThis.navigator?.clipboard;
    if (asyncClipboard?.writeText) {
      try {
        await asyncClipboard.writeText(text);
        return true;
      } catch {
        // Refused (no permission, page not focused): the copy command may still work.
      }
    }
    return this.clipboard.copy(text);
  }
}
