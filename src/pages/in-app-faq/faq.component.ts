import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';

/** The in-app help area: a tab strip over the page of the chosen tab. */
@Component({
  selector: 'app-faq',
  imports: [MatTabsModule, RouterLink, RouterLinkActive, RouterOutlet],
  templateUrl: './faq.component.html',
  styleUrl: './faq.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqComponent {
  // Fixed English labels, the same in every language.
  readonly tabs = [
    { label: 'FAQs', route: 'basic' },
    { label: 'Community Guidelines', route: 'community-guidelines' },
  ] as const;
}
