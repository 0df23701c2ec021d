import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ContactDialogComponent } from '../../contact-dialog/contact-dialog.component';
import { contactDialogOptions } from '../../contact-dialog/contact-dialog-options';

interface GettingStartedStep {
  group: string;
  emoji: string;
  items: string[];
  picture: string;
  alt: string;
}

const STEPS: GettingStartedStep[] = [
  {
    group: 'STEP-1',
    emoji: '\u{1F449}',
    items: ['LIST-1', 'LIST-2', 'LIST-3'],
    picture: 'profile.gif',
    alt: 'profile unboarding gif',
  },
  {
    group: 'STEP-2',
    emoji: '\u{1F30D}',
    items: ['LIST-1', 'LIST-2'],
    picture: 'dozuzova.gif',
    alt: 'dozuzova unboarding gif',
  },
  {
    group: 'STEP-3',
    emoji: '\u{1F680}',
    items: ['LIST-1', 'LIST-2'],
    picture: 'feed.gif',
    alt: 'feed unboarding gif',
  },
  {
    group: 'STEP-4',
    emoji: '\u{1F91D}',
    items: ['LIST-1', 'LIST-2', 'LIST-3'],
    picture: 'projects.gif',
    alt: 'projects unboarding gif',
  },
  {
    group: 'STEP-5',
    emoji: '\u{23F0}',
    items: ['LIST-1', 'LIST-2'],
    picture: 'dashboard.gif',
    alt: 'dashboard unboarding gif',
  },
];

/** The getting-started guide and common questions of the in-app help area. */
@Component({
  selector: 'app-basic',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './faq-basic.component.html',
  styleUrl: './faq-basic.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqBasicComponent {
  private readonly dialog = inject(MatDialog);

  readonly supportEmail = environment.SUPPORT_EMAIL;
  readonly steps = STEPS.map((step) => ({
    ...step,
    src: `${environment.PUBLIC_MEDIA_URL}${step.picture}`,
  }));
  readonly offerList = ['LIST1', 'LIST2', 'LIST3', 'LIST4', 'LIST5', 'LIST6', 'LIST7'];

  openDialog(type: 'contact'): void {
    if (type === 'contact') this.dialog.open(ContactDialogComponent, contactDialogOptions());
  }
}
