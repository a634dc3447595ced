/**
 * A small, forgiving HTML reader for the texts the service sends (coupon descriptions, store
 * notes, legal pages). It builds a tree and nothing else: no script runs, no resource loads.
 */

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  name: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// Their content is taken as raw text up to the closing tag.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript', 'template']);

// An opening tag of the key closes an open element of one of these names first.
const CLOSES: Record<string, readonly string[]> = {
  p: ['p'],
  li: ['li'],
  dt: ['dt', 'dd'],
  dd: ['dt', 'dd'],
  tr: ['tr', 'td', 'th'],
  td: ['td', 'th'],
  th: ['td', 'th'],
  option: ['option'],
};
const BLOCK_CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'pre',
  'section',
  'table',
  'ul',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  hellip: '…',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  euro: '€',
  pound: '£',
  yen: '¥',
  cent: '¢',
  deg: '°',
  times: '×',
  divide: '÷',
  laquo: '«',
  raquo: '»',
  sect: '§',
  para: '¶',
  shy: '',
  auml: 'ä',
  ouml: 'ö',
  uuml: 'ü',
  Auml: 'Ä',
  Ouml: 'Ö',
  Uuml: 'Ü',
  szlig: 'ß',
  aring: 'å',
  Aring: 'Å',
  aelig: 'æ',
  AElig: 'Æ',
  oslash: 'ø',
  Oslash: 'Ø',
  eacute: 'é',
  egrave: 'è',
  aacute: 'á',
  agrave: 'à',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  ntilde: 'ñ',
  Ntilde: 'Ñ',
  ccedil: 'ç',
  iexcl: '¡',
  iquest: '¿',
};

/** Replaces character references; an unknown or malformed one stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      if (
        !Number.isFinite(code) ||
        code <= 0 ||
        code > 0x10ffff ||
        (code >= 0xd800 && code <= 0xdfff)
      ) {
        return '\ufffd';
      }
      return String.fromCodePoint(code);
    }
    return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, body)
      ? NAMED_ENTITIES[body]
      : whole;
  });
}

// Sticky: read where the tag starts, without copying the rest of the text.
const TAG_NAME = /[a-zA-Z][a-zA-Z0-9:-]*/y;

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = Object.create(null);
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in attrs) continue;
    attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/**
 * Parses `html` into a list of top-level nodes. Never throws, and never recurses: open elements
 * live on an explicit stack, so any depth of nesting costs memory, not call stack. The tree may
 * be as deep as the text is; whoever walks it must do so without recursion or with a depth cap.
 */
export function parseHtml(html: unknown): HtmlNode[] {
  const source = typeof html === 'string' ? html : '';
  const root: HtmlElement = { type: 'element', name: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  // How many elements of each name are open, so a closing tag that matches none costs nothing.
  const open = new Map<string, number>();
  const push = (element: HtmlElement) => {
    stack.push(element);
    open.set(element.name, (open.get(element.name) ?? 0) + 1);
  };
  const popTo = (length: number) => {
    while (stack.length > length) {
      const name = stack.pop()!.name;
      open.set(name, open.get(name)! - 1);
    }
  };

  const addText = (raw: string) => {
    if (!raw) return;
    const children = top().children;
    const text = decodeEntities(raw);
    const last = children[children.length - 1];
    if (last?.type === 'text') last.text += text;
    else children.push({ type: 'text', text });
  };

  const closeUpTo = (name: string): boolean => {
    if (!open.get(name)) return false;
    for (let i = stack.length - 1; i > 0; i -= 1) {
      if (stack[i].name === name) {
        popTo(i);
        return true;
      }
    }
    return false;
  };

  const closeImplied = (name: string) => {
    const closes = CLOSES[name] ?? (BLOCK_CLOSES_P.has(name) ? ['p'] : undefined);
    if (!closes) return;
    // Only the innermost open element is closed implicitly, as long as it is one of `closes`.
    while (stack.length > 1 && closes.includes(top().name)) popTo(stack.length - 1);
  };

  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt < 0) {
      addText(source.slice(at));
      break;
    }
    if (lt > at) addText(source.slice(at, lt));
    at = lt;

    if (source.startsWith('<!--', at)) {
      const end = source.indexOf('-->', at + 4);
      at = end < 0 ? source.length : end + 3;
      continue;
    }
    if (source[at + 1] === '!' || source[at + 1] === '?') {
      const end = source.indexOf('>', at);
      at = end < 0 ? source.length : end + 1;
      continue;
    }

    const closing = source[at + 1] === '/';
    TAG_NAME.lastIndex = at + (closing ? 2 : 1);
    const nameMatch = TAG_NAME.exec(source);
    if (!nameMatch) {
      // A lone "<" is text.
      addText('<');
      at += 1;
      continue;
    }
    const name = nameMatch[0].toLowerCase();
    const afterName = at + (closing ? 2 : 1) + nameMatch[0].length;
    const end = findTagEnd(source, afterName);
    const inner = source.slice(afterName, end);
    at = end < source.length ? end + 1 : source.length;

    if (closing) {
      if (name === 'br')
        top().children.push({ type: 'element', name: 'br', attrs: {}, children: [] });
      else closeUpTo(name);
      continue;
    }

    closeImplied(name);
    const selfClosing = inner.trimEnd().endsWith('/');
    const element: HtmlElement = {
      type: 'element',
      name,
      attrs: readAttributes(selfClosing ? inner.trimEnd().slice(0, -1) : inner),
      children: [],
    };
    top().children.push(element);

    if (RAW_TEXT.has(name)) {
      const close = findClosingTag(source, name, at);
      const textEnd = close < 0 ? source.length : close;
      const raw = source.slice(at, textEnd);
      if (raw)
        element.children.push({
          type: 'text',
          text: name === 'textarea' || name === 'title' ? decodeEntities(raw) : raw,
        });
      const gt = close < 0 ? -1 : source.indexOf('>', close);
      at = gt < 0 ? source.length : gt + 1;
      continue;
    }
    if (!VOID.has(name) && !selfClosing) push(element);
  }
  return root.children;
}

// Where "</name" next starts, in any case; -1 when it never does.
function findClosingTag(source: string, name: string, from: number): number {
  for (let at = source.indexOf('</', from); at >= 0; at = source.indexOf('</', at + 2)) {
    if (source.slice(at + 2, at + 2 + name.length).toLowerCase() === name) return at;
  }
  return -1;
}

// The ">" that ends a tag, skipping any inside quoted attribute values.
function findTagEnd(source: string, from: number): number {
  let quote: string | null = null;
  for (let i = from; i < source.length; i += 1) {
    const char = source[i];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return i;
    }
  }
  return source.length;
}
