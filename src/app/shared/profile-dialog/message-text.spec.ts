import { cutMessage, tidyMessage } from './message-text';

describe('cutMessage', () => {
  it.each([
    ['<p> </p>', ''],
    ['<p><br></p>', ''],
    ['<p><br></p><p><br></p><p><br></p>', ''],
    [null, ''],
    ['<p>Hi</p>', '<p>Hi</p>'],
    ['<p><br></p><p>Hi</p>', '<p><br></p><p>Hi</p>'],
    ['<p>  </p>', '<p>  </p>'],
    ['<p></p><p></p>', ''],
    ['<p></p><p>Hi</p>', '<p></p><p>Hi</p>'],
  ])('%j becomes %j', (value, expected) => expect(cutMessage(value)).toBe(expected));
});

describe('tidyMessage', () => {
  it.each([
    ['<p><br></p><p>Hi</p><p><br></p><p><br></p>', '<p>Hi</p>'],
    ['<p>Hi</p><p><br></p><p>there</p>', '<p>Hi</p><p><br></p><p>there</p>'],
    ['<p><br></p>', ''],
    ['<p></p><p>Hi</p><p></p><p>there</p><p></p><p></p>', '<p>Hi</p><p><br></p><p>there</p>'],
  ])('%j becomes %j', (value, expected) => expect(tidyMessage(value)).toBe(expected));
});
