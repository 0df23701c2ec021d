// Each project's task board: columns ("tags") holding ordered tasks.

declare module '../../store.js' {
  interface StoreData {
    boards: BoardRecord[];
  }
}

export interface TaskRecord {
  title: string;
  description: string;
  reference: string;
  createdDate: string;
  position: number;
}

export interface TagRecord {
  title: string;
  reference: string;
  position: number;
  tasks: TaskRecord[];
}

export interface BoardRecord {
  reference: string;
  projectReference: string;
  title: string;
  tags: TagRecord[];
}

const task = (
  reference: string,
  title: string,
  position: number,
  createdDate: string,
  description = `${title}, as agreed.`,
): TaskRecord => ({ reference, title, description, createdDate, position });

const tag = (reference: string, title: string, position: number, tasks: TaskRecord[] = []) => ({
  reference,
  title,
  position,
  tasks,
});

/** The columns a new project's board starts with. */
export function defaultTags(prefix: string): TagRecord[] {
  return [
    tag(`${prefix}-todo`, 'To Do', 0),
    tag(`${prefix}-doing`, 'In Progress', 1),
    tag(`${prefix}-done`, 'Done', 2),
  ];
}

export function newBoard(projectReference: string, title: string, tags?: TagRecord[]): BoardRecord {
  return {
    reference: `b-${projectReference}`,
    projectReference,
    title,
    tags: tags ?? defaultTags(`c-${projectReference}`),
  };
}

/**
 * "Website redesign" (p-001) answers its columns at positions 2, 0, 1, its "To Do" tasks at
 * 2, 0, 1 and two "In Progress" tasks sharing a position; "Spring fair booth" (p-002) leaves a
 * gap at 2; "Shop photos" (p-003) has no column. Every other project has the default columns,
 * the first holding one task.
 */
export function seedBoards(
  projects: readonly { reference: string; title: string }[],
): BoardRecord[] {
  const special: Record<string, TagRecord[]> = {
    'p-001': [
      tag('c-review', 'Review', 2),
      tag('c-todo', 'To Do', 0, [
        task('t-copy', 'Write copy', 2, '2024-03-07T09:00:00Z'),
        task('t-brief', 'Read the brief', 0, '2024-03-05T09:00:00Z'),
        task('t-sitemap', 'Sitemap', 1, '2024-03-06T09:00:00Z'),
      ]),
      tag('c-doing', 'In Progress', 1, [
        task('t-header', 'Header design', 0, '2024-04-01T09:00:00Z'),
        task('t-footer', 'Footer design', 0, '2024-04-02T09:00:00Z'),
      ]),
    ],
    'p-002': [
      tag('c-fair-plan', 'Plan', 0),
      tag('c-fair-build', 'Build', 1),
      tag('c-fair-ship', 'Ship', 3),
    ],
    'p-003': [],
  };
  return projects.map((project) => {
    const tags = special[project.reference];
    if (tags) return newBoard(project.reference, project.title, tags);
    const [first, ...rest] = defaultTags(`c-${project.reference}`);
    first!.tasks.push(
      task(`t-${project.reference}-kickoff`, 'Kick-off call', 0, '2024-05-10T09:00:00Z'),
    );
    return newBoard(project.reference, project.title, [first!, ...rest]);
  });
}
