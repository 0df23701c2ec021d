import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { backEndDate } from '../../projects';
import { Contract } from '../contract.model';
import {
  ContractFields,
  FieldChange,
  SignatureParty,
  checkValidity,
  emptyFields,
  fieldsOf,
} from '../document/contract-fields';
import { openSignaturePad } from '../signature/open-signature-pad';
import { pngAddress } from '../signature/signature';
import { ContractDialogData } from './contract-dialog-data.model';

/** A party's signature: drawn in this visit (with its file) or stored (shown from Base64). */
export interface HeldSignature {
  url: string;
  file: File | null;
}

/** The dialog's working copy: the fields as typed, the two signatures and the recipient shown. */
@Injectable()
export class ContractDraft {
  private readonly data = inject<ContractDialogData>(MAT_DIALOG_DATA);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly fields = signal<ContractFields>(emptyFields());
  readonly contractorSignature = signal<HeldSignature | null>(null);
  readonly clientSignature = signal<HeldSignature | null>(null);
  readonly recipient = signal('');
  readonly isValid = computed(() => checkValidity(this.fields(), !!this.contractorSignature()));

  /** A new contract's fields, taken from the project or the contact it is written for. */
  start(): void {
    const { project, contact } = this.data;
    const withWords = this.translate.instant('CONTRACT.CONTRACT-WITH') as string;
    const fields = emptyFields();
    if (project) {
      const name = project.client.fullName ?? '';
      Object.assign(fields, {
        title: `${withWords} ${name}`,
        clientName: name,
        providerName: project.provider?.fullName ?? '',
        client: { fullName: name, email: project.client.email ?? '' },
        projectReference: project.reference ?? null,
      });
    } else if (contact) {
      Object.assign(fields, {
        title: `${withWords} ${contact.fullName}`,
        clientName: contact.fullName,
        providerName: this.data.provider ?? '',
        client: { fullName: contact.fullName, email: contact.email },
      });
    }
    this.fields.set(fields);
    this.recipient.set(fields.clientName);
  }

  /** A stored contract's fields and the signatures it already bears. */
  fill(contract: Contract): void {
    this.fields.set(fieldsOf(contract, backEndDate));
    if (contract.contractorSignature)
      this.contractorSignature.set({ url: pngAddress(contract.contractorSignature), file: null });
    if (contract.clientSignature)
      this.clientSignature.set({ url: pngAddress(contract.clientSignature), file: null });
  }

  change(change: FieldChange): void {
    this.fields.update((fields) => ({ ...fields, [change.field]: change.value }));
  }

  /** Opens the pad; a signed drawing becomes the party's signature, with its file. */
  draw(party: SignatureParty): void {
    openSignaturePad(this.dialog)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ signature, url }) => {
        const held = { url, file: signature };
        if (party === 'contractor') this.contractorSignature.set(held);
        else this.clientSignature.set(held);
      });
  }

  /** The working copy as sent; from a conversation it carries the conversation. */
  sentCopy(): Contract {
    if (this.data.isChatContract && this.data.chatId) {
      this.fields.update((fields) => ({ ...fields, chatId: this.data.chatId }));
    }
    return { ...this.fields() } as Contract;
  }
}
