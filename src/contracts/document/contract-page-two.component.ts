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
  /** The contractor draws while the places are edited. */
  readonly contractorSigns = this.document.editable;
  /** The client draws only in the read-only page, and not in a view-only one. */
  readonly clientSigns = computed(() => !this.document.editable() && !this.document.onlyView());
}
