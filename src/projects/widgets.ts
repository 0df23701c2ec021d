// The projects area's dialogs and blocks that other areas place.
export { ProjectAddDialogComponent } from './project-add/project-add-dialog.component';
export { openProjectEditor } from './project-add/project-editor';
export { LineItemsComponent } from './line-items/line-items.component';
// The rows of the line-items block, for the editors that place it.
export { type LineItemRow, lineItemRow, lineItemsOf } from './line-items/line-items';
export { DescriptionFieldComponent } from './description-field/description-field.component';
// The description control the block takes, for the editors that place it.
export { descriptionControl } from './description-field/description-control';
export { AddProposalDialogComponent } from './proposals/add-proposal/add-proposal-dialog.component';
