import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import {
  DocumentSection,
  list,
  listRange,
  numberedParagraphs,
  paragraphs,
} from '../document/document-section.model';

/** Sections in reading order. Three of them hold inline pieces and are laid out in the template. */
const SECTIONS: DocumentSection[] = [
  {
    key: 'COLLECTION-PERSONAL-INFORMATION',
    pieces: [...paragraphs('P1'), listRange(1, 4), ...paragraphs('P2', 'P3', 'P4', 'P5')],
  },
  { key: 'USE-PERSONAL-INFORMATION', pieces: [] },
  { key: 'REFERRALS', pieces: [] },
  { key: 'SHARING-INFORMATION', pieces: numberedParagraphs(3) },
  { key: 'TRACKING', pieces: numberedParagraphs(1) },
  { key: 'COLLECTED-INFORMATION', pieces: numberedParagraphs(1) },
  { key: 'COOKIES', pieces: numberedParagraphs(3) },
  { key: 'LINKS', pieces: numberedParagraphs(1) },
  { key: 'SECURITY', pieces: [...paragraphs('P1'), list('LIST1'), ...paragraphs('P2', 'P3')] },
  {
    key: 'RIGHT-TO-DELETION',
    pieces: [
      ...paragraphs('P1'),
      listRange(1, 2),
      ...paragraphs('P2'),
      listRange(3, 11),
      ...paragraphs('P3'),
      {
        list: [
          { item: 'LIST12', children: ['LIST13', 'LIST14', 'LIST15', 'LIST16'] },
          { item: 'LIST17' },
        ],
      },
    ],
  },
  { key: 'DISCLOSURES-TO-MINORS', pieces: numberedParagraphs(1) },
  { key: 'DISCONNECTING', pieces: numberedParagraphs(1) },
  { key: 'E-MAIL-COMMUNICATIONS', pieces: numberedParagraphs(2) },
  { key: 'CHANGES-TO-THIS-STATEMENT', pieces: numberedParagraphs(1) },
  { key: 'CONTACT-INFORMATION', pieces: [] },
];

@Component({
  selector: 'app-privacy-policy',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './privacy-policy.component.html',
  styleUrl: './privacy-policy.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyComponent {
  readonly sections = SECTIONS;
  readonly supportEmail = environment.SUPPORT_EMAIL;
}
