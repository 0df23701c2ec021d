import { hasFields, isRecord } from './shape';

describe('answer shapes', () => {
  it.each([
    ['a record', { authorization: 'a', refreshToken: 'r' }, true, true],
    ['a record missing a field', { authorization: 'a' }, true, false],
    ['a record with a field set to null', { authorization: 'a', refreshToken: null }, true, false],
    ['an empty record', {}, true, false],
    ['null', null, false, false],
    ['a text', 'authorization refreshToken', false, false],
    ['a list', [{ authorization: 'a', refreshToken: 'r' }], false, false],
    ['a number', 0, false, false],
  ])('%s', (_case, value, record, withTokens) => {
    expect(isRecord(value)).toBe(record);
    expect(hasFields(value, 'authorization', 'refreshToken')).toBe(withTokens);
  });
});
