import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyStateComponent } from '../../app/shared/empty-state/empty-state.component';

/** The grid of a contacts list's cards, the spinner of a page on its way, and the empty state. */
@Component({
  selector: 'app-card-list',
  imports: [MatProgressSpinner, TranslatePipe, EmptyStateComponent],
  template: `
    <div class="card-grid"><ng-content /></div>
    @if (isLoading()) {
      <mat-progress-spinner
        class="more-spinner"
        mode="indeterminate"
        diameter="50"
        [attr.aria-label]="'COMMON.LOADING' | translate"
      />
    }
    @if (isEmpty()) {
      <app-empty-state [additionalClass]="emptyClass()" [message]="emptyText() | translate" />
    }
  `,
  styleUrl: './card-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardListComponent {
  readonly isLoading = input(false);
  readonly isEmpty = input(false);
  /** Catalogue key of the empty state's text. */
  readonly emptyText = input('');
  readonly emptyClass = input('');
}
