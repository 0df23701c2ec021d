import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** What a list shows when it has nothing: a red picture and message, centred in the space. */
@Component({
  selector: 'app-empty-state',
  templateUrl: './empty-state.component.html',
  styleUrl: './empty-state.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStateComponent {
  readonly icon = input('');
  /** Already translated by the caller. */
  readonly message = input('');
  /** "submenu", "sidebar-top", "contacts-list", "forum-list" or "dashboard" set the height. */
  readonly additionalClass = input('');
}
