import {
  Board,
  ColumnRecord,
  TaskRecord,
  boardOf,
  newColumnBody,
  placeColumns,
  sortTasks,
} from './board.model';

const column = (reference: string, position: number, tasks: TaskRecord[] = []): ColumnRecord => ({
  title: `Column ${reference}`,
  reference,
  position,
  tasks,
});
const task = (reference: string, position: number): TaskRecord => ({
  title: reference,
  description: '',
  reference,
  createdDate: '2024-03-05T10:00:00Z',
  position,
});

/** Each place as "reference@position", or "-" for an empty place. */
const shown = (records: ColumnRecord[]) =>
  placeColumns(records).map((place) => (place ? `${place.reference}@${place.position}` : '-'));

describe('placing columns', () => {
  it.each<[string, number[], string[]]>([
    ['in order', [0, 1, 2], ['a@0', 'b@1', 'c@2']],
    ['out of order', [2, 0, 1], ['b@0', 'c@1', 'a@2']],
    ['a repeated position goes to the next free place', [0, 0, 1], ['a@0', 'b@1', 'c@2']],
    ['a repeat fills the first empty place', [1, 1], ['b@0', 'a@1']],
    ['a gap stays an empty place', [0, 2], ['a@0', '-', 'b@2']],
    ['a gap before a repeat', [0, 3, 3], ['a@0', 'c@1', '-', 'b@3']],
    ['no column', [], []],
  ])('%s: %j', (_name, positions, places) => {
    const letters = 'abcdefg';
    expect(shown(positions.map((position, i) => column(letters[i]!, position)))).toEqual(places);
  });

  it('each column is built with its name, not in edit mode', () => {
    const [first] = placeColumns([column('a', 0, [task('t', 0)])]);
    expect(first).toEqual({
      name: 'Column a',
      reference: 'a',
      tasks: [task('t', 0)],
      position: 0,
      isEdit: false,
    });
  });

  it('the board screen sorts each column by position, ties in the order of the answer', () => {
    const tasks = [task('two', 2), task('zero', 0), task('one', 1), task('tie-a', 1)];
    const { columns } = boardOf(
      { title: 'B', reference: 'b-1', tags: [column('a', 0, tasks)] },
      sortTasks,
    );
    expect(columns[0]?.tasks.map((t) => t.reference)).toEqual(['zero', 'one', 'tie-a', 'two']);
  });

  it('the column editor keeps the tasks as received', () => {
    const tasks = [task('two', 2), task('zero', 0)];
    const { columns } = boardOf({ title: 'B', reference: 'b-1', tags: [column('a', 0, tasks)] });
    expect(columns[0]?.tasks.map((t) => t.reference)).toEqual(['two', 'zero']);
  });
});

describe('a new column', () => {
  it.each<[number[], number]>([
    [[0, 1, 2], 3],
    [[0, 1, 3], 4],
    [[], 0],
  ])('on places %j lands at %d', (positions, position) => {
    const board: Board = boardOf({
      title: 'B',
      reference: 'b-1',
      tags: positions.map((p, i) => column(`c${i}`, p)),
    });
    expect(newColumnBody(board)).toEqual({ title: 'New Column', position });
  });
});
