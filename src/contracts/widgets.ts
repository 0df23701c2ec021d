// The contracts area's dialogs and blocks that other areas place.
export { ProjectContractDialogComponent } from './contract-dialog/project-contract-dialog.component';
export { SignatureDialogComponent } from './signature/signature-dialog.component';
export { ContractDocumentComponent } from './document/contract-document.component';
