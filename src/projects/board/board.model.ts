// The task board of a project: columns ("tags" on the wire) holding ordered task cards.

/** A task as the back end sends it. */
export interface TaskRecord {
  title: string;
  description: string;
  reference: string;
  /** Date-time text set by the back end. */
  createdDate: string;
  position: number;
}

/** A column as the back end sends it. */
export interface ColumnRecord {
  title: string;
  reference: string;
  position: number;
  tasks: TaskRecord[];
}

/** The answer of the board request. */
export interface BoardRecord {
  title: string;
  reference: string;
  tags: ColumnRecord[];
}

/** A task as the screen builds it from the task dialog; a new one has no reference or date yet. */
export interface BoardTask {
  title: string;
  description: string;
  reference?: string;
  createdDate?: string;
  position?: number;
}

export interface BoardColumn {
  name: string;
  reference: string;
  tasks: TaskRecord[];
  /** The index the column was placed at; not changed by later drags. */
  position: number;
  /** Its name is being edited in the column editor; never sent. */
  isEdit: boolean;
}

/** A place on the board: a column, or an empty place that a gap in the positions leaves. */
export type ColumnPlace = BoardColumn | null;

export interface Board {
  title: string;
  /** The index is the column's place on screen. */
  columns: ColumnPlace[];
  reference: string;
}

/** What a column is saved with. */
export interface ColumnBody {
  title: string;
  position: number;
}

/** The answer of a task create that the screen reads. */
export interface CreatedTask {
  reference: string;
  createdDate: string;
}

export const emptyBoard = (): Board => ({ title: '', columns: [], reference: '' });

export const NEW_COLUMN_TITLE = 'New Column';

/** Tasks by position, smallest first; equal positions keep the answer's order. */
export function sortTasks(tasks: readonly TaskRecord[]): TaskRecord[] {
  // A task without a position goes after the placed ones.
  const key = (task: TaskRecord) => (Number.isInteger(task.position) ? task.position : Infinity);
  return tasks
    .map((task, index) => ({ task, index }))
    .sort((a, b) => key(a.task) - key(b.task) || a.index - b.index)
    .map(({ task }) => task);
}

/**
 * Places the columns by their positions: a free position takes its own index (skipped indexes
 * stay empty places); a taken one goes to the first empty place, or just past the last place when
 * none is empty, and the column's position becomes that index. `tasksOf` prepares each column's
 * tasks.
 */
export function placeColumns(
  records: readonly ColumnRecord[],
  tasksOf: (tasks: readonly TaskRecord[]) => TaskRecord[] = (tasks) => [...tasks],
): ColumnPlace[] {
  const places: ColumnPlace[] = [];
  for (const record of records) {
    const wanted = record.position;
    // A column without a usable position is placed like one whose position is taken.
    const free = Number.isInteger(wanted) && wanted >= 0 && !places[wanted];
    const index = free ? wanted : firstEmpty(places);
    while (places.length < index) places.push(null);
    places[index] = {
      name: record.title,
      reference: record.reference,
      tasks: tasksOf(record.tasks ?? []),
      position: index,
      isEdit: false,
    };
  }
  return places;
}

function firstEmpty(places: readonly ColumnPlace[]): number {
  const empty = places.indexOf(null);
  return empty === -1 ? places.length : empty;
}

/** A board answer as the screens hold it. */
export function boardOf(
  record: BoardRecord,
  tasksOf?: (tasks: readonly TaskRecord[]) => TaskRecord[],
): Board {
  return {
    title: record.title,
    columns: placeColumns(record.tags ?? [], tasksOf),
    reference: record.reference,
  };
}

/** A new column lands after the last place, empty places included. */
export const newColumnBody = (board: Board): ColumnBody => ({
  title: NEW_COLUMN_TITLE,
  position: board.columns.length,
});
