import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, from, map, mergeMap } from 'rxjs';
import { ContractDialogService, ContractService } from '../../../contracts';
import { ChatMessage } from '../chat-message.model';
import { ChatService } from '../chat.service';

/** A contract message's copy of its contract, as the thread keeps it. */
export interface ContractCopy {
  reference: string;
  status: string;
}

/**
 * Whether a message's status copy is written back from its contract: every copy that is still
 * pending, and any other copy whose status the contract no longer has, so a copy that claims a
 * status its contract lacks does not keep showing.
 */
export function needsWriteBack(copy: string, current: string): boolean {
  return copy === 'PENDING' || copy !== current;
}

/** The contract messages that take part in a status refresh: those the back end has stored. */
export function contractMessages(
  list: readonly ChatMessage[],
): (ChatMessage & { id: string; contract: ContractCopy })[] {
  return list.filter(
    (message): message is ChatMessage & { id: string; contract: ContractCopy } =>
      message.type === 'CONTRACT' && !!message.id && !!message.contract?.reference,
  );
}

/** The thread's contract steps: opening a message's contract and refreshing status copies. */
@Injectable()
export class ThreadContracts {
  private readonly contracts = inject(ContractService);
  private readonly contractDialogs = inject(ContractDialogService);
  private readonly chat = inject(ChatService);
  private readonly destroyRef = inject(DestroyRef);

  showContract(message: ChatMessage): void {
    const reference = message.contract?.reference;
    if (!reference) return;
    this.contractDialogs
      .open({
        title: 'View contract',
        isChatContract: true,
        isClientView: true,
        isOnlyView: true,
        contractDetails: { ...message.contract, reference },
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /**
   * `checkPendingContract` for every stored contract message: reads its contract and, when the
   * copy must follow, writes the status into the message and then into the copy shown.
   */
  refresh(list: readonly ChatMessage[], apply: (id: string, status: string) => void): void {
    from(contractMessages(list))
      .pipe(
        mergeMap((message) =>
          this.contracts.get(message.contract.reference).pipe(
            map((contract) => contract.contractStatus ?? ''),
            mergeMap((status) =>
              status && needsWriteBack(message.contract.status, status)
                ? this.chat.updateMessageContract(message.id, status).pipe(map(() => status))
                : EMPTY,
            ),
            map((status) => ({ id: message.id, status })),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ id, status }) => apply(id, status));
  }
}

/** The list with one message's contract copy set to `status`. */
export function withContractStatus(
  list: readonly ChatMessage[],
  id: string,
  status: string,
): ChatMessage[] {
  return list.map((message) =>
    message.id === id && message.contract
      ? { ...message, contract: { ...message.contract, status } }
      : message,
  );
}

/** The CONTRACT message that announces a contract just sent from the conversation. */
export function contractMessage(
  chatId: string,
  sender: ChatMessage['sender'],
  reference: string,
  uniqueReference: string,
): ChatMessage {
  return {
    chatId,
    content: `Contract from ${sender.fullName}`,
    timestamp: new Date(),
    sender,
    type: 'CONTRACT',
    contract: { status: 'PENDING', reference },
    uniqueReference,
  };
}
