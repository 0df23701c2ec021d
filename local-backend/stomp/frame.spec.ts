import { describe, expect, it } from 'vitest';
import { serializeFrame, StompFrameError, StompFrameParser, type StompFrame } from './frame.js';

const frame = (command: string, headers: Record<string, string>, body = ''): StompFrame => ({
  command,
  headers,
  body,
});

describe('StompFrameParser', () => {
  const cases: [string, string, StompFrame[]][] = [
    [
      'a frame read up to its NUL',
      'SEND\ndestination:/app/chat\n\n{"a":1}\0',
      [frame('SEND', { destination: '/app/chat' }, '{"a":1}')],
    ],
    [
      'escaped header octets',
      'SEND\ndestination:/a\\cb\nnote:one\\ntwo\\\\three\\r\n\n\0',
      [frame('SEND', { destination: '/a:b', note: 'one\ntwo\\three\r' })],
    ],
    [
      'CONNECT headers taken raw',
      'CONNECT\nemail:a+b@ombrevale.test\nlogin:x:y\\c\n\n\0',
      [frame('CONNECT', { email: 'a+b@ombrevale.test', login: 'x:y\\c' })],
    ],
    [
      'a NUL inside a body with content-length',
      'SEND\ndestination:/q\ncontent-length:5\n\nab\0cd\0',
      [frame('SEND', { destination: '/q', 'content-length': '5' }, 'ab\0cd')],
    ],
    [
      'content-length in bytes, not characters',
      'SEND\ncontent-length:4\n\nhé!\0',
      [frame('SEND', { 'content-length': '4' }, 'hé!')],
    ],
    [
      'several frames with heart-beat EOLs around them',
      '\n\r\nSUBSCRIBE\nid:1\ndestination:/x\n\n\0\nSEND\ndestination:/x\n\nhi\0\r\n\n',
      [
        frame('SUBSCRIBE', { id: '1', destination: '/x' }),
        frame('SEND', { destination: '/x' }, 'hi'),
      ],
    ],
    [
      'CRLF line ends, and the first of a repeated header',
      'SEND\r\ndestination:/first\r\ndestination:/second\r\n\r\nx\0',
      [frame('SEND', { destination: '/first' }, 'x')],
    ],
    ['heart-beats alone', '\n\n\r\n', []],
  ];

  it.each(cases)('reads %s', (_name, input, expected) => {
    expect(new StompFrameParser().push(input)).toEqual(expected);
  });

  it.each(cases)('reads %s when split into two chunks anywhere', (_name, input, expected) => {
    for (let at = 1; at < input.length; at++) {
      const parser = new StompFrameParser();
      const frames = [...parser.push(input.slice(0, at)), ...parser.push(input.slice(at))];
      expect(frames, `split at ${at}`).toEqual(expected);
    }
  });

  it.each([
    ['an undefined escape', 'SEND\nx:a\\tb\n\n\0'],
    ['a header line without a colon', 'SEND\nnonsense\n\n\0'],
    ['a body longer than its content-length', 'SEND\ncontent-length:1\n\nab\0'],
    ['a content-length that is no number', 'SEND\ncontent-length:-1\n\n\0'],
    ['a command that is no command', 'send\n\n\0'],
    ['a NUL before the headers end', 'SEND\0'],
  ])('refuses %s', (_name, input) => {
    expect(() => new StompFrameParser().push(input)).toThrow(StompFrameError);
  });
});

describe('serializeFrame', () => {
  it('escapes headers and sets content-length to the byte length', () => {
    const text = serializeFrame(
      frame('MESSAGE', { destination: '/a:b', note: 'one\ntwo\\', 'content-length': '99' }, 'é\0x'),
    );
    expect(text).toBe(
      'MESSAGE\ndestination:/a\\cb\nnote:one\\ntwo\\\\\ncontent-length:4\n\né\0x\0',
    );
  });

  it('leaves CONNECTED headers raw and sends no content-length without a body', () => {
    expect(serializeFrame(frame('CONNECTED', { version: '1.2', server: 'a:b' }))).toBe(
      'CONNECTED\nversion:1.2\nserver:a:b\n\n\0',
    );
  });

  it('writes what the parser reads back', () => {
    const original = frame(
      'MESSAGE',
      { destination: '/user/u:1/queue', x: 'a\r\nb' },
      '{"t":"\0"}',
    );
    const [read] = new StompFrameParser().push(serializeFrame(original));
    expect(read?.headers).toMatchObject(original.headers);
    expect(read?.body).toBe(original.body);
  });
});
