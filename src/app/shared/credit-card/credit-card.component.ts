import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { CardDetails } from './card-details.model';

const BRAND_PICTURES: Readonly<Record<string, string>> = {
  visa: 'assets/icons/visa.svg',
  mastercard: 'assets/icons/master.svg',
};

/** The member's saved payment card, or the button that adds one. */
@Component({
  selector: 'app-credit-card',
  imports: [MatButton, MatIconButton, TranslatePipe],
  templateUrl: './credit-card.component.html',
  styleUrl: './credit-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreditCardComponent {
  readonly cardDetails = input<CardDetails | null | undefined>();
  readonly editAllowed = input(false);
  readonly updateCard = output<boolean>();

  readonly brandPicture = computed(
    () => BRAND_PICTURES[this.cardDetails()?.brand?.toLowerCase() ?? ''] ?? null,
  );
  readonly expiry = computed(() => {
    const card = this.cardDetails();
    return card ? `${String(card.expMonth).padStart(2, '0')}/${card.expYear}` : '';
  });
}
