// Outside HTML rebuilt, before any HTML parser sees it, without what the Content-Security-Policy
// would refuse: the browser reports an inline event handler as soon as one is parsed, even into
// the sanitiser's inert copy, and fetches (or, under the policy, refuses) every outside picture.

/** Attributes whose address the browser fetches on its own, without a click. */
const FETCHED = new Set(['src', 'poster', 'background']);
/** Attributes holding several fetched addresses: never kept. */
const FETCHED_LISTS = new Set(['srcset', 'imagesrcset']);

const TAG_NAME = /^[a-z][a-z0-9-]*$/;
const ATTRIBUTE_NAME = /^[a-z][a-z0-9_:.-]*$/;
const SPACE = /[\t\n\f\r ]/;

interface Tag {
  closing: boolean;
  name: string;
  attributes: [string, string][];
  /** Where the tag's text ends. */
  end: number;
}

/**
 * `html` as text and tags rebuilt one by one: every attribute value quoted again, no event-handler
 * attribute (`on…`), and addresses the browser would fetch only when they are of `baseUrl`'s
 * origin (`baseUrl` also resolves relative ones). A `<` that opens no tag stays text; a tag or
 * comment left open at the end goes, as the browser drops it. The result still needs the
 * sanitiser: this keeps what the policy refuses from the page, not what the sanitiser removes.
 */
export function markupWithinPolicy(html: string, baseUrl: string): string {
  const origin = new URL(baseUrl).origin;
  const ownAddress = (value: string) => {
    // Character references would change the address after this check.
    if (value.includes('&')) return false;
    try {
      return new URL(value, baseUrl).origin === origin;
    } catch {
      return false;
    }
  };
  const keeps = (name: string, value: string) =>
    ATTRIBUTE_NAME.test(name) &&
    !name.startsWith('on') &&
    !FETCHED_LISTS.has(name) &&
    (!FETCHED.has(name) || ownAddress(value));

  let result = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open === -1) return result + html.slice(at);
    result += html.slice(at, open);
    if (html[open + 1] === '!' || html[open + 1] === '?') {
      // A comment, doctype or processing instruction: shown nowhere, so dropped.
      const comment = html.startsWith('<!--', open);
      const close = comment ? html.indexOf('-->', open + 4) : html.indexOf('>', open);
      if (close === -1) return result;
      at = close + (comment ? 3 : 1);
      continue;
    }
    const tag = readTag(html, open);
    if (tag === undefined) return result;
    if (tag === null) {
      result += '&lt;';
      at = open + 1;
      continue;
    }
    at = tag.end;
    if (!TAG_NAME.test(tag.name)) continue;
    if (tag.closing) {
      result += `</${tag.name}>`;
      continue;
    }
    const attributes = tag.attributes
      .filter(([name, value]) => keeps(name, value))
      .map(([name, value]) => ` ${name}="${value.replaceAll('"', '&quot;')}"`);
    result += `<${tag.name}${attributes.join('')}>`;
  }
  return result;
}

/**
 * The tag starting at `open`, read as the browser's tokenizer reads one; null when the `<` opens
 * no tag (it is text), undefined when the text ends inside the tag.
 */
function readTag(html: string, open: number): Tag | null | undefined {
  let at = open + 1;
  const closing = html[at] === '/';
  if (closing) at++;
  if (!/[a-z]/i.test(html[at] ?? '')) return null;
  const readWhile = (stop: RegExp) => {
    const start = at;
    while (at < html.length && !stop.test(html[at])) at++;
    return html.slice(start, at);
  };
  const name = readWhile(/[\t\n\f\r />]/).toLowerCase();
  const attributes: [string, string][] = [];
  for (;;) {
    readWhile(/[^\t\n\f\r /]/);
    if (at >= html.length) return undefined;
    if (html[at] === '>') return { closing, name, attributes, end: at + 1 };
    // A name may begin with "=", never end with one.
    const attribute = html[at++] + readWhile(/[\t\n\f\r />=]/);
    while (SPACE.test(html[at] ?? '')) at++;
    let value = '';
    if (html[at] === '=') {
      at++;
      while (SPACE.test(html[at] ?? '')) at++;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close === -1) return undefined;
        value = html.slice(at + 1, close);
        at = close + 1;
      } else {
        value = readWhile(/[\t\n\f\r >]/);
      }
    }
    attributes.push([attribute.toLowerCase(), value]);
  }
}
