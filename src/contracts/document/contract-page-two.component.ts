import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTRACT_DOCUMENT } from './contract-document-context';
import { DatePlaceComponent } from './date-place.component';
import { PaymentPlaceComponent } from './payment-place.component';
import { TextPlaceComponent } from './text-place.component';

/** The agreement's second page: clause 6, the signature boxes and EXHIBIT A. */
@Component({
  selector: 'app-contract-page-two',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    TextPlaceComponent,
    DatePlaceComponent,
    PaymentPlaceComponent,
  ],
  templateUrl: './contract-page-two.component.html',
  styleUrl: './contract-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'contract-page' },
})
export class ContractPageTwoComponent {
  readonly document = inject(CONTRACT_DOCUMENT);
  /**
   * The contractor's box and the client's: the contractor draws while the places are edited, the
   * client only in the read-only page, and not in a view-only one, which shows no empty box.
   */
  readonly boxes = computed(() => {
    const { editable, onlyView, contractorSignature, clientSignature } = this.document;
    return [
      {
        party: 'contractor' as const,
        heading: 'TEXT-26',
        field: 'providerName' as const,
        nameLabel: 'CONTRACT.PLACE.PROVIDER-NAME',
        picture: contractorSignature(),
        opens: editable(),
        showsEmpty: true,
      },
      {
        party: 'client' as const,
        heading: 'TEXT-29',
        field: 'clientName' as const,
        nameLabel: 'CONTRACT.PLACE.CLIENT-NAME',
        picture: clientSignature(),
        opens: !editable() && !onlyView(),
        showsEmpty: !onlyView(),
      },
    ];
  });
}
