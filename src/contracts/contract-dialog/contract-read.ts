import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { AuthenticationService } from '../../app/session/authentication.service';
import { Contract, ContractStatus } from '../contract.model';
import { ContractService } from '../contract.service';
import { ContractLogoService } from '../document/contract-logo.service';
import { ContractDraft } from './contract-draft';

/** The stored contract the dialog opened on, and its provider's logo. */
@Injectable()
export class ContractRead {
  private readonly contracts = inject(ContractService);
  private readonly logos = inject(ContractLogoService);
  private readonly spinner = inject(SpinnerService);
  private readonly member = inject(AuthenticationService);
  private readonly draft = inject(ContractDraft);
  private readonly destroyRef = inject(DestroyRef);

  private loadedContract: Contract | null = null;
  private loadedReference: string | null = null;
  readonly status = signal<ContractStatus | ''>('');
  readonly rejectReason = signal<string | null>(null);
  readonly isContractor = signal(false);
  readonly logo = signal<string | null>(null);

  /** The contract as read, signed as it is. */
  get loaded(): Contract | null {
    return this.loadedContract;
  }

  /** Null until the contract is read: nothing can be saved, sent or signed before. */
  get reference(): string | null {
    return this.loadedReference;
  }

  /**
   * Reads the contract into the draft, then its provider's logo. The busy flag is off however the
   * read ends, the dialog closing first included. `then` runs once the fields are on screen.
   */
  load(reference: string, then: () => void): void {
    this.contracts
      .get(reference)
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (contract) => {
          this.loadedContract = contract;
          this.loadedReference = contract.reference ?? reference;
          this.status.set(contract.contractStatus ?? '');
          this.rejectReason.set(contract.rejectReason ?? null);
          this.isContractor.set(
            !!contract.provider &&
              contract.provider.reference === this.member.currentUserValue?.reference,
          );
          this.draft.fill(contract);
          then();
          this.draft.recipient.set(this.draft.fields().clientName);
          if (contract.provider?.reference) this.loadLogo(contract.provider.reference);
        },
        error: () => undefined,
      });
  }

  private loadLogo(providerReference: string): void {
    this.logos
      .logoOf(providerReference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logo) => this.logo.set(logo));
  }
}
