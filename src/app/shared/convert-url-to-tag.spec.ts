import { convertUrlToTag } from './convert-url-to-tag';
import { webLink } from './web-link';

describe('convertUrlToTag', () => {
  it.each([
    [
      'a plain address',
      '<p>Look at https://example.com/work</p>',
      '<p>Look at <a target="_blank" href="https://example.com/work">https://example.com/work</a></p>',
    ],
    [
      'already converted content',
      '<p><a target="_blank" href="https://example.com">https://example.com</a></p>',
      '<p><a target="_blank" href="https://example.com">https://example.com</a></p>',
    ],
    [
      'an anchor the editor wrote',
      '<p><a href="https://a.io" rel="noopener noreferrer" target="_blank">https://a.io</a></p>',
      '<p><a target="_blank" href="https://a.io">https://a.io</a></p>',
    ],
    [
      'a trailing full stop',
      '<p>See http://a.io/x.</p>',
      '<p>See <a target="_blank" href="http://a.io/x">http://a.io/x</a>.</p>',
    ],
    [
      'a duplicate address',
      'http://a.io and http://a.io',
      '<a target="_blank" href="http://a.io">http://a.io</a> and <a target="_blank" href="http://a.io">http://a.io</a>',
    ],
    ['an address without a scheme', '<p>www.example.com</p>', '<p>www.example.com</p>'],
    [
      'non-breaking spaces',
      'see&nbsp;https://a.io&nbsp;now',
      'see <a target="_blank" href="https://a.io">https://a.io</a> now',
    ],
    [
      'an address with a query and a fragment',
      '<p>https://a.io/p?q=1&amp;r=2#top!</p>',
      '<p><a target="_blank" href="https://a.io/p?q=1&amp;r=2#top">https://a.io/p?q=1&amp;r=2#top</a>!</p>',
    ],
  ])('converts %s', (_, content, expected) => expect(convertUrlToTag(content)).toBe(expected));
});

describe('webLink', () => {
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    [' http://example.com ', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['ftp://example.com', null],
    ['example.com', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (address, expected) => expect(webLink(address)).toBe(expected));
});
