// The part of projects the signed-in frame's first screen uses. A chunk that imports index.ts
// also loads every file it re-exports, so the frame takes its clients from here.
export { KanbanService } from './board/kanban.service';
export { ProjectService } from './project.service';
