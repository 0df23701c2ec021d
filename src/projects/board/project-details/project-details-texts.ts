/** The catalogue prefix of the panel and of its blocks. */
export const DETAILS_TEXTS = 'ACCOUNT.PROJECTS.KANBAN-BOARD.DETAILS-WIDGET';
