import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatOption, MatSelect } from '@angular/material/select';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** One tab of an area: the child route it opens and its catalogue key. */
export interface AreaTab {
  readonly path: string;
  readonly label: string;
}

/**
 * The sticky bar above an area's lists: its tabs on wide screens, a heading and a select in their
 * place up to 992 px, and the area's create button, which shrinks to a plus there. Every text is a
 * catalogue key.
 */
@Component({
  selector: 'app-area-tabs',
  imports: [
    RouterLink,
    RouterLinkActive,
    MatButton,
    MatFormField,
    MatLabel,
    MatSelect,
    MatOption,
    TranslatePipe,
  ],
  templateUrl: './area-tabs.component.html',
  styleUrl: './area-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AreaTabsComponent {
  readonly tabs = input.required<readonly AreaTab[]>();
  /** The area's name: the tabs' accessible name and the narrow heading. */
  readonly title = input.required<string>();
  readonly selectLabel = input.required<string>();
  readonly createLabel = input.required<string>();
  /** The path of the tab shown, for the narrow select. */
  readonly selected = input.required<string>();
  /** Marks for the onboarding tour, where the area has one. */
  readonly navTour = input<string | null>(null);
  readonly createTour = input<string | null>(null);

  readonly selectRoute = output<string>();
  readonly create = output<void>();
}
