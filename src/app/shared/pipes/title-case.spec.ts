import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each([
    ['FARAH HADDAD', 'Farah Haddad'],
    ["o'neil-SMITH jr.2nd", "O'Neil-Smith Jr.2nd"],
    ['émile zola', 'Émile Zola'],
    ['JOHN doe2x', 'John Doe2x'],
    ['', ''],
  ])('%j reads %j', (name, expected) => expect(titleCase(name)).toBe(expected));
});
