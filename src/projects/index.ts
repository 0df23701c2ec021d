// What other areas may use of projects: the project client, its records and rules.
export { ProjectService } from './project.service';
export { type Review, ratingOf } from './review.model';
export {
  type ClientType,
  type LineItem,
  type ListDirection,
  type Project,
  type ProjectClient,
  type ProjectStatus,
  isOverdue,
} from './project.model';
export { subtotalOf, afterDatePick, backEndDate } from './line-items/line-item-figures';
export type {
  ProjectDialogData,
  ProjectDialogResult,
} from './project-add/project-dialog-data.model';
export { KanbanService } from './board/kanban.service';
export type {
  Board,
  BoardColumn,
  BoardTask,
  BoardRecord,
  ColumnRecord,
  TaskRecord,
} from './board/board.model';
export { placeColumns, sortTasks } from './board/board.model';
export { ProposalService } from './proposals/proposal.service';
export {
  type Proposal,
  type ProposalCopy,
  type ProposalDraft,
  type ProposalStatus,
  creationBody,
  isProposalStatus,
  proposalCopy,
  remakeBody,
} from './proposals/proposal.model';
export { proposalLine, statusIcon, type ProposalLine } from './proposals/proposal-status';
export {
  type ProposalDialogData,
  type ProposalDialogResult,
  isProposalResult,
} from './proposals/add-proposal/proposal-dialog-data.model';
