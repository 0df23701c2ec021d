import { HttpErrorResponse } from '@angular/common/http';
import { Project } from '../project.model';
import { isBlockForClient, isClosedProject } from './board-access';
import { refusalOf } from './column-editor/kanban-board-dialog.component';

const project = (fields: Partial<Project>) => fields as Project;
const ME = 'jane@example.com';

describe('who may change a board', () => {
  it.each<[string, Partial<Project>, boolean]>([
    ['the client', { clientType: 'CONTACT', client: { email: ME, fullName: 'J' } }, true],
    [
      'another client',
      { clientType: 'CONTACT', client: { email: 'x@example.com', fullName: 'X' } },
      false,
    ],
    // Compared exactly, as the back end stores it.
    [
      'the client in other case',
      { clientType: 'CONTACT', client: { email: 'Jane@example.com', fullName: 'J' } },
      false,
    ],
    ['the own project', { clientType: 'MYSELF', client: { email: ME, fullName: null } }, false],
    ['no client record', { clientType: 'CONTACT' }, false],
    [
      'a client without e-mail',
      { clientType: 'NEW', client: { email: null, fullName: 'K' } },
      false,
    ],
  ])('%s: the client side is %s', (_name, fields, blocked) => {
    expect(isBlockForClient(project(fields), ME)).toBe(blocked);
  });

  it.each([
    ['CLOSED', true],
    ['ACTIVE', false],
    [undefined, false],
  ] as const)('status %s closes the board: %s', (projectStatus, closed) => {
    expect(isClosedProject(project({ projectStatus }))).toBe(closed);
  });
});

describe('the refusal of a column delete', () => {
  const PREFIX = "You can't delete column. ";
  it.each<[string, unknown, string]>([
    [
      'with a reason',
      { code: 'PROJECT-SERVICE-400-002', description: 'Tag has related tasks.' },
      "You can't delete column. Tag has related tasks.",
    ],
    ['without a description', { code: 'PROJECT-SERVICE-500-001' }, "You can't delete column."],
    ['without a body', null, "You can't delete column."],
  ])('%s', (_name, body, shown) => {
    expect(refusalOf(new HttpErrorResponse({ status: 404, error: body }), PREFIX)).toBe(shown);
  });
});
