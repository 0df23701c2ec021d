import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, switchMap, tap } from 'rxjs';
import { ContractDialogService, ContractService } from '../../../contracts';
import { ProposalService } from '../../../projects';

export type AddressDialog = 'remake' | 'view' | null;

/**
 * The dialog a conversation address opens for its contract: remake for a declined one, the view
 * for a signed one, none for any other status asked for. The address may be stale, so the
 * contract's own status decides: when it differs from the one asked for, only the view opens.
 */
export function addressDialog(asked: string, current: string): AddressDialog {
  if (asked !== 'REJECTED' && asked !== 'SIGNED') return null;
  if (current !== asked) return 'view';
  return asked === 'REJECTED' ? 'remake' : 'view';
}

/** Opens the contract that the conversation list's address names. */
@Injectable()
export class AddressContract {
  private readonly contracts = inject(ContractService);
  private readonly contractDialogs = inject(ContractDialogService);
  private readonly proposals = inject(ProposalService);
  private readonly destroyRef = inject(DestroyRef);

  open(reference: string | null, status: string | null): void {
    if (!reference || !status || addressDialog(status, status) === null) return;
    this.contracts
      .get(reference)
      .pipe(
        switchMap((contract) => {
          const dialog = addressDialog(status, contract.contractStatus ?? '');
          if (dialog === 'remake') {
            return this.contractDialogs
              .open({
                title: 'Remake contract',
                contractDetails: { reference },
                isRemakeContract: true,
              })
              .pipe(tap(() => this.proposals.updateProposalStatus.next(true)));
          }
          return this.contractDialogs.open({
            title: 'View contract',
            isClientView: true,
            isOnlyView: true,
            contractDetails: { reference },
          });
        }),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }
}
