import type { ContractDialogService } from '../../contracts';
import { ChatReference } from './chat-room.model';

/** A contract of a conversation's references, read-only and without mode switches. */
export function viewReferenceContract(
  contractDialogs: ContractDialogService,
  reference: ChatReference,
): void {
  contractDialogs
    .open({
      title: 'View contract',
      isChatContract: true,
      isClientView: true,
      isOnlyView: true,
      contractDetails: { reference: reference.reference },
    })
    .subscribe();
}
