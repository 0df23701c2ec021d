import { InjectionToken, Signal } from '@angular/core';
import { ContractFields, FieldChange, SignatureParty } from './contract-fields';

/** What the page blocks and their places read of the document and hand back to it. */
export interface ContractDocumentContext {
  readonly fields: Signal<ContractFields>;
  /** The contractor fills the places; otherwise every place is bold text. */
  readonly editable: Signal<boolean>;
  /** No signing at all. */
  readonly onlyView: Signal<boolean>;
  /** Picture addresses; null while that party has no signature. */
  readonly contractorSignature: Signal<string | null>;
  readonly clientSignature: Signal<string | null>;
  readonly logo: Signal<string | null>;
  change(change: FieldChange): void;
  /** A place was left without a change of its own. */
  touched(): void;
  openSignature(party: SignatureParty): void;
  hideLogo(): void;
}

export const CONTRACT_DOCUMENT = new InjectionToken<ContractDocumentContext>('CONTRACT_DOCUMENT');
