import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogClose, MatDialogTitle } from '@angular/material/dialog';
import { MatButton, MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { webLink } from '../../../app/shared/web-link';

export interface UrlHandlerData {
  url: string;
}

/** The warning before a member follows a link that another member wrote out of the app. */
@Component({
  selector: 'app-url-handler-popup',
  imports: [MatDialogClose, MatDialogTitle, MatButton, MatIconButton, TranslatePipe],
  templateUrl: './url-handler-popup.component.html',
  styleUrl: './url-handler-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UrlHandlerPopupComponent {
  readonly url = inject<UrlHandlerData>(MAT_DIALOG_DATA).url;
  /** Only web addresses become a link; anything else shows as text. */
  readonly href = webLink(this.url);
}
