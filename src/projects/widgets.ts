// The projects area's dialogs and blocks that other areas place.
export { ProjectAddDialogComponent } from './project-add/project-add-dialog.component';
export { LineItemsComponent } from './line-items/line-items.component';
export { AddProposalDialogComponent } from './proposals/add-proposal/add-proposal-dialog.component';
