// The standard dialogs, fetched together the first time one of them opens.
export { ConfirmationDialogComponent } from '../confirmation-dialog/confirmation-dialog.component';
export { InfoDialogComponent } from '../info-dialog/info-dialog.component';
export { UndergoingMaintenanceComponent } from '../undergoing-maintenance/undergoing-maintenance.component';
