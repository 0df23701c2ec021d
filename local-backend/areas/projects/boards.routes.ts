import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { BoardRecord, TagRecord, TaskRecord } from './boards.records.js';
import type { ProjectRecord } from './projects.records.js';

// Boards, their columns ("tags") and tasks. The provider changes them while the project runs;
// its client only reads.

export const BOARD_PATHS: Readonly<Record<string, string>> = {
  'GET api/boards/{projectReference}':
    "the project's board `{title, reference, tags}` as stored (positions as given); unknown 404 `PROJECT-SERVICE-404-006`",
  'POST api/tasks?tagReference=':
    'answers the task with `reference` and `createdDate`; unknown column 404 `-404-007`; client or CLOSED 403 `-403-008`',
  'PUT api/tasks/{taskReference}':
    'title and description; unknown 404 `-404-008`; client or CLOSED 403 `-403-006`',
  'DELETE api/tasks/{taskReference}': 'unknown 404 `-404-008`; client or CLOSED 403 `-403-007`',
  'PUT api/tasks/{taskReference}/updateTag?tagReference=&position=':
    'no body; into that column at that index; unknown 404 `-404-008`/`-404-007`; client or CLOSED 403 `-403-006`',
  'POST api/tags?boardReference=':
    '`{title, position}`; unknown board 404 `-404-006`; client or CLOSED 403 `-403-009`',
  'PUT api/tags/{tagReference}':
    '`{title, position}` stored as given; unknown 404 `-404-007`; client or CLOSED 403 `-403-010`',
  'DELETE api/tags/{tagReference}':
    'a column with tasks is refused with 404 `PROJECT-SERVICE-400-002` "Tag has related tasks."; client or CLOSED 403 `-403-011`',
};

const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

export function registerBoardRoutes(app: FastifyInstance, { store }: BackendContext): void {
  const boardNotFound = () => serviceError('project', 404, '006', 'Board not found.');
  const tagNotFound = () => serviceError('project', 404, '007', 'Board tag not found.');
  const taskNotFound = () => serviceError('project', 404, '008', 'Board task not found.');
  const FORBIDDEN: Record<string, [string, string]> = {
    editTask: ['006', 'Task editing forbidden'],
    deleteTask: ['007', 'Task deleting forbidden'],
    createTask: ['008', 'Task creation forbidden'],
    createTag: ['009', 'Tag creation forbidden'],
    editTag: ['010', 'Tag editing forbidden'],
    deleteTag: ['011', 'Tag deleting forbidden'],
  };

  const projectOf = (board: BoardRecord) =>
    store.data.projects.find((project) => project.reference === board.projectReference);
  const sees = (project: ProjectRecord | undefined, request: FastifyRequest) => {
    const caller = signedIn(request);
    return (
      !!project &&
      (project.provider.reference === caller.reference ||
        sameEmail(project.client.email, caller.email))
    );
  };
  /** The board when the caller sees its project; a board of another member stays unknown. */
  const visibleBoard = (request: FastifyRequest, board: BoardRecord | undefined) =>
    board && sees(projectOf(board), request) ? board : undefined;
  const boardOfTag = (tagReference: string) =>
    store.data.boards.find((board) => board.tags.some((tag) => tag.reference === tagReference));
  const findTag = (request: FastifyRequest, tagReference: string) => {
    const board = visibleBoard(request, boardOfTag(tagReference));
    const tag = board?.tags.find((candidate) => candidate.reference === tagReference);
    return board && tag ? { board, tag } : undefined;
  };
  const findTask = (request: FastifyRequest, taskReference: string) => {
    for (const board of store.data.boards) {
      for (const tag of board.tags) {
        const task = tag.tasks.find((candidate) => candidate.reference === taskReference);
        if (task && visibleBoard(request, board)) return { board, tag, task };
      }
    }
    return undefined;
  };
  /** Refuses a change by the project's client, or on a closed project; true when refused. */
  const refused = (
    request: FastifyRequest,
    reply: FastifyReply,
    board: BoardRecord,
    action: keyof typeof FORBIDDEN,
  ): boolean => {
    const project = projectOf(board)!;
    const provides = project.provider.reference === signedIn(request).reference;
    if (provides && project.projectStatus !== 'CLOSED') return false;
    const [number, description] = FORBIDDEN[action]!;
    void reply.code(403).send(serviceError('project', 403, number, description));
    return true;
  };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const whole = (value: unknown, fallback: number) => {
    const number = Number(value);
    return Number.isInteger(number) && number >= 0 ? number : fallback;
  };
  const sent = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

  app.get<{ Params: { projectReference: string } }>(
    '/api/boards/:projectReference',
    async (request, reply) => {
      const board = visibleBoard(
        request,
        store.data.boards.find((b) => b.projectReference === request.params.projectReference),
      );
      if (!board) return reply.code(404).send(boardNotFound());
      const { projectReference: _project, ...answer } = board;
      return answer;
    },
  );

  app.post('/api/tasks', async (request, reply) => {
    const found = findTag(request, textQuery(request, 'tagReference'));
    if (!found) return reply.code(404).send(tagNotFound());
    if (refused(request, reply, found.board, 'createTask')) return reply;
    const body = sent(request);
    const task: TaskRecord = {
      title: text(body['title']),
      description: text(body['description']),
      reference: `t-${randomUUID()}`,
      createdDate: new Date().toISOString(),
      position: whole(body['position'], 0),
    };
    found.tag.tasks.splice(Math.min(task.position, found.tag.tasks.length), 0, task);
    return task;
  });

  app.put<{ Params: { taskReference: string } }>(
    '/api/tasks/:taskReference',
    async (request, reply) => {
      const found = findTask(request, request.params.taskReference);
      if (!found) return reply.code(404).send(taskNotFound());
      if (refused(request, reply, found.board, 'editTask')) return reply;
      const body = sent(request);
      Object.assign(found.task, {
        title: text(body['title']),
        description: text(body['description']),
      });
      return found.task;
    },
  );

  app.delete<{ Params: { taskReference: string } }>(
    '/api/tasks/:taskReference',
    async (request, reply) => {
      const found = findTask(request, request.params.taskReference);
      if (!found) return reply.code(404).send(taskNotFound());
      if (refused(request, reply, found.board, 'deleteTask')) return reply;
      found.tag.tasks = found.tag.tasks.filter((task) => task !== found.task);
      return reply.code(200).send();
    },
  );

  app.put<{ Params: { taskReference: string } }>(
    '/api/tasks/:taskReference/updateTag',
    async (request, reply) => {
      const found = findTask(request, request.params.taskReference);
      if (!found) return reply.code(404).send(taskNotFound());
      const target = findTag(request, textQuery(request, 'tagReference'));
      if (!target || target.board !== found.board) return reply.code(404).send(tagNotFound());
      if (refused(request, reply, found.board, 'editTask')) return reply;
      found.tag.tasks = found.tag.tasks.filter((task) => task !== found.task);
      const index = Math.min(whole(textQuery(request, 'position'), 0), target.tag.tasks.length);
      target.tag.tasks.splice(index, 0, found.task);
      // The column's order is its positions, read back with the next load.
      target.tag.tasks.forEach((task, position) => (task.position = position));
      found.tag.tasks.forEach((task, position) => (task.position = position));
      return reply.code(200).send();
    },
  );

  app.post('/api/tags', async (request, reply) => {
    const board = visibleBoard(
      request,
      store.data.boards.find((b) => b.reference === textQuery(request, 'boardReference')),
    );
    if (!board) return reply.code(404).send(boardNotFound());
    if (refused(request, reply, board, 'createTag')) return reply;
    const body = sent(request);
    const tag: TagRecord = {
      title: text(body['title']),
      reference: `c-${randomUUID()}`,
      position: whole(body['position'], board.tags.length),
      tasks: [],
    };
    board.tags.push(tag);
    const { tasks: _tasks, ...answer } = tag;
    return answer;
  });

  app.put<{ Params: { tagReference: string } }>(
    '/api/tags/:tagReference',
    async (request, reply) => {
      const found = findTag(request, request.params.tagReference);
      if (!found) return reply.code(404).send(tagNotFound());
      if (refused(request, reply, found.board, 'editTag')) return reply;
      const body = sent(request);
      found.tag.title = text(body['title']);
      found.tag.position = whole(body['position'], found.tag.position);
      const { tasks: _tasks, ...answer } = found.tag;
      return answer;
    },
  );

  app.delete<{ Params: { tagReference: string } }>(
    '/api/tags/:tagReference',
    async (request, reply) => {
      const found = findTag(request, request.params.tagReference);
      if (!found) return reply.code(404).send(tagNotFound());
      if (refused(request, reply, found.board, 'deleteTag')) return reply;
      // The real service answers this refusal with 404 and a 400 code.
      if (found.tag.tasks.length > 0) {
        return reply.code(404).send(serviceError('project', 400, '002', 'Tag has related tasks.'));
      }
      found.board.tags = found.board.tags.filter((tag) => tag !== found.tag);
      return reply.code(200).send();
    },
  );
}
