/*
 * Turns a contract status into a coloured line with icon and translated label, and draws nothing
 * while the status is empty or undefined. Everything shown derives from one upper-cased copy of
 * the input, so the case in which the status arrives does not matter.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { statusLabelKey } from '../../../contracts';

/** Under an own CONTRACT message: the contract's status with its icon, coloured by status. */
@Component({
  selector: 'app-contract-line',
  imports: [TranslatePipe],
  template: `
    @if (status()) {
      <p [class]="'status status--' + tone()">
        <img class="icon" [src]="icon()" alt="" />
        {{ label() | translate }}
      </p>
    }
  `,
  styles: `
    .status {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      margin: 6px 0 0;
      font-size: 13px;
      font-weight: 600;
    }
    .icon {
      width: 16px;
      height: 16px;
    }
    .status--pending {
      color: #8a5a00;
    }
    .status--rejected {
      color: #b3261e;
    }
    .status--signed {
      color: #1e6b34;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractLineComponent {
  readonly status = input<string | undefined>('');
  /**
   * 'Signed' becomes 'SIGNED' here, which gives the tone 'signed' and the icon
   * reference-accepted.svg; undefined becomes an empty string, so the computed values below need
   * no null check.
   */
  private readonly value = computed(() => (this.status() ?? '').toUpperCase());
  readonly tone = computed(() => this.value().toLowerCase());
  // A signed contract shares the icon of an accepted proposal.
  readonly icon = computed(
    () =>
      `assets/icons/reference-${this.value() === 'SIGNED' ? 'accepted' : this.value().toLowerCase()}.svg`,
  );
  readonly label = computed(() => statusLabelKey(this.value()));
}
