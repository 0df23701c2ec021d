// What other areas may use of contracts: the client, its records and the dialog's options.
// Components live in widgets.ts, so importing the client does not bring them along.
export { ContractService } from './contract.service';
export {
  type Contract,
  type ContractClient,
  type ContractDraft,
  type ContractStatus,
  CONTRACT_STATUSES,
  statusLabelKey,
} from './contract.model';
export type {
  ContractDialogData,
  ContractDialogResult,
} from './contract-dialog/contract-dialog-data.model';
export { contractDialogConfig } from './contract-dialog/contract-dialog-config';
export { ContractDialogService } from './contract-dialog/contract-dialog.service';
