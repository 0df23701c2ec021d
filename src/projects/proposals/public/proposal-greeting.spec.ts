import { greeting, sentBy, statusWords } from './proposal-greeting';

describe('the public proposal greeting', () => {
  it.each([
    ['ann LEE', 'Hi Ann Lee!'],
    ['ANNA smith', 'Hi Anna Smith!'],
    ["mary-jane o'BRIEN", "Hi Mary-Jane O'Brien!"],
    [undefined, 'Hi !'],
  ])('greets %j as %j', (name, expected) => expect(greeting(name)).toBe(expected));

  it('names the provider in title case', () => {
    expect(sentBy('DEMO member')).toBe('Demo Member sent an proposal to you');
  });

  it.each([
    ['PENDING', 'Pending'],
    ['ACCEPTED', 'Accepted'],
    ['REJECTED', 'Rejected'],
    [undefined, ''],
  ] as const)('shows the status %j as %j', (status, expected) =>
    expect(statusWords(status)).toBe(expected),
  );
});
