import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

interface GuidelinesBlock {
  key: string;
  paragraphs: string[];
  /** Items shown before the paragraphs, each after a dash. */
  items?: string[];
}

const BLOCKS: GuidelinesBlock[] = [
  { key: 'BLOCK-01', paragraphs: ['TEXT'] },
  { key: 'BLOCK-02', paragraphs: ['TEXT-01', 'TEXT-02'] },
  ...['03', '04', '05', '06', '07', '08', '09', '10'].map((n) => ({
    key: `BLOCK-${n}`,
    paragraphs: ['TEXT'],
  })),
  { key: 'BLOCK-11', items: ['LI-01'], paragraphs: ['TEXT-01'] },
];

/** The forum's rules of conduct, as a page panel or compact inside a dialog. */
@Component({
  selector: 'app-community-guidelines',
  imports: [TranslatePipe],
  templateUrl: './community-guidelines.component.html',
  styleUrl: './community-guidelines.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.dialog-view]': 'isDialogView()' },
})
export class CommunityGuidelinesComponent {
  readonly isDialogView = input(false);
  readonly blocks = BLOCKS;
}
