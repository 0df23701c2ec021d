import type { Contract } from '../contract.model';

/** What the public page offers for the contract it read last. */
export interface PublicContractView {
  /** The status word before "contract" in the title. */
  statusKey: string;
  /** Both signatures are on the record: nothing left to sign, whatever its status says. */
  isOnlyView: boolean;
  /** The client's empty box, Decline and Sign. */
  canSign: boolean;
  /** Print and Download. */
  canPrint: boolean;
  showsRejectReason: boolean;
}

export function publicContractView(
  contract: Pick<
    Contract,
    'contractStatus' | 'contractorSignature' | 'clientSignature' | 'rejectReason'
  >,
): PublicContractView {
  const status = contract.contractStatus;
  const isOnlyView = !!contract.contractorSignature && !!contract.clientSignature;
  return {
    statusKey:
      status === 'PENDING'
        ? 'CONTRACT.STATUS.UNSIGNED'
        : status === 'REJECTED'
          ? 'CONTRACT.STATUS.REJECTED'
          : 'CONTRACT.STATUS.SIGNED',
    isOnlyView,
    canSign: status === 'PENDING' && !isOnlyView,
    canPrint: status === 'SIGNED',
    showsRejectReason: status === 'REJECTED' && !!contract.rejectReason,
  };
}
