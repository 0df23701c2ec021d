/*
 * Gives the first page's template the shared document context and its numbered clauses, and keeps
 * no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTRACT_DOCUMENT } from './contract-document-context';
import { DatePlaceComponent } from './date-place.component';
import { TextPlaceComponent } from './text-place.component';

/** The agreement's first page: logo, heading, preamble, recitals and clauses 1 to 5. */
@Component({
  selector: 'app-contract-page-one',
  imports: [TranslatePipe, TextPlaceComponent, DatePlaceComponent],
  templateUrl: './contract-page-one.component.html',
  styleUrl: './contract-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'contract-page' },
})
export class ContractPageOneComponent {
  /**
   * Provided by the enclosing ContractDocumentComponent; outside it the injection fails.
   */
  readonly document = inject(CONTRACT_DOCUMENT);
  /**
   * The keys run in pairs, heading then text: clause 3 takes 18 and 19. Numbers are written out
   * rather than counted, so inserting a clause means renumbering those after it.
   */
  readonly clauses = [
    { number: 1, heading: 'TEXT-14', text: 'TEXT-15' },
    { number: 2, heading: 'TEXT-16', text: 'TEXT-17' },
    { number: 3, heading: 'TEXT-18', text: 'TEXT-19' },
    { number: 4, heading: 'TEXT-20', text: 'TEXT-21' },
    { number: 5, heading: 'TEXT-22', text: 'TEXT-23' },
  ];
}
