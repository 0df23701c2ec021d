import { toLanguage } from './languages';

describe('toLanguage', () => {
  it.each([
    ['fr', 'fr'],
    ['hi', 'hi'],
    ['en', 'en'],
    [null, 'en'],
    ['', 'en'],
    ['xx', 'en'],
    ['FR', 'en'],
    ['../../secret', 'en'],
  ])('%s is shown as %s', (stored, expected) => {
    expect(toLanguage(stored)).toBe(expected);
  });
});
