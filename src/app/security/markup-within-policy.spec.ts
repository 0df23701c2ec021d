import { markupWithinPolicy } from './markup-within-policy';

const BASE = 'https://app.test/main/forum/list';

describe('markupWithinPolicy', () => {
  it.each([
    // What notifications carry stays as it was written.
    ['<span>Anna</span> sent <a href="https://app.test/main">a message</a>', null],
    ['Tom &amp; Jerry &lt;3', null],
    ['<img src="assets/a.png" alt="x">', null],
    ['<img src="https://app.test/a.png">', null],
    // Values quoted again, names lower-cased, end tags and self-closing marks plain.
    ['<A HREF=\'/x\' title="a">y</A><br/>', '<a href="/x" title="a">y</a><br>'],
    ['<b title=\'say "hi"\'>x</b>', '<b title="say &quot;hi&quot;">x</b>'],
    ['<b title=plain hidden>x</b >', '<b title="plain" hidden="">x</b>'],
    ['<span title="a > b">x</span>', '<span title="a > b">x</span>'],
    // Event handlers go, however they are written.
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<img/src="x"/onerror=alert(1)>', '<img src="x">'],
    ['<img src="x"ONERROR="alert(1)">', '<img src="x">'],
    ['<b\nonclick=alert(1)\n>x</b>', '<b>x</b>'],
    ['</a onclick="x">', '</a>'],
    // Nothing is fetched from outside the client's origin.
    ['<img src="https://elsewhere.test/pixel.gif" alt="p">', '<img alt="p">'],
    ['<img src="//elsewhere.test/p.gif">', '<img>'],
    ['<img src=" https://elsewhere.test/p.gif">', '<img>'],
    ['<img src="https&#58;//elsewhere.test/p.gif">', '<img>'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
    ['<img src="/a.png" srcset="https://elsewhere.test/a.png 2x">', '<img src="/a.png">'],
    [
      '<video poster="https://elsewhere.test/p.png" src="/v.mp4"></video>',
      '<video src="/v.mp4"></video>',
    ],
    ['<table background="https://elsewhere.test/b.png"></table>', '<table></table>'],
    ['<img src="https://app.test:444/a.png">', '<img>'],
    // A "<" that opens no tag is text; what the browser would drop goes.
    ['1 < 2 <3 <', '1 &lt; 2 &lt;3 &lt;'],
    ['a<!-- <img src=x onerror=alert(1)> -->b<!doctype html>c<?x?>d', 'abcd'],
    ['a <img src="x" onerror="alert(1)', 'a '],
    ['a <!-- open', 'a '],
    ['a <b', 'a '],
    ['<a:b>x</a:b>', 'x'],
    ['<b =x>y</b>', '<b>y</b>'],
    ['', ''],
  ])('%s', (html, expected) => {
    expect(markupWithinPolicy(html, BASE)).toBe(expected ?? html);
  });

  it('reads a long hostile text in one pass', () => {
    const html = '<b onclick=x title="<">'.repeat(20_000) + '<a title="'.repeat(20_000);
    const started = performance.now();
    expect(markupWithinPolicy(html, BASE)).toBe('<b title="<">'.repeat(20_000));
    // Reading it again from every "<" would take minutes.
    expect(performance.now() - started).toBeLessThan(2000);
  });
});
