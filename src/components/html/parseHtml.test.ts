/*
 * Checks parseHtml by comparing whole trees, and decodeEntities on its own. Most tree cases go
 * through shape, which drops attributes so that the expected value shows nesting and text only.
 * Attribute handling therefore has its own tests, which look at the first node directly. The
 * tables feed each row to one test body, so a new case needs only a new row.
 */
import { decodeEntities, parseHtml, type HtmlNode } from '@/components/html/parseHtml';

// A compact view of the tree: elements as [name, ...children], texts as they are.
type Shape = string | [string, ...Shape[]];
/**
 * Recurses once per nesting level, which suits the shallow inputs here. Text stays a bare string
 * and an element becomes an array, so a childless br gives ['br'] and can't be mistaken for the
 * text "br".
 */
function shape(nodes: HtmlNode[]): Shape[] {
  return nodes.map((node) =>
    node.type === 'text' ? node.text : ([node.name, ...shape(node.children)] as Shape),
  );
}

describe('parseHtml', () => {
  // Adjacent text must come out as one node. In "a < b" no tag name follows the "<", so "a ", "<"
  // and " b" are added separately and merged into one string. In "<div><b>x</div>y" the closing
  // div pops b along with it, which puts "y" at the top level.
  it.each<[string, string, Shape[]]>([
    ['plain text', 'Save 10% today', ['Save 10% today']],
    ['nested inline tags', '<p>Get <b>10%</b> off</p>', [['p', 'Get ', ['b', '10%'], ' off']]],
    [
      'an unclosed paragraph closed by the next',
      '<p>one<p>two',
      [
        ['p', 'one'],
        ['p', 'two'],
      ],
    ],
    ['list items closing each other', '<ul><li>a<li>b</ul>', [['ul', ['li', 'a'], ['li', 'b']]]],
    [
      'void and self-closed tags',
      'a<br>b<br/>c<img src="x.png">',
      ['a', ['br'], 'b', ['br'], 'c', ['img']],
    ],
    ['a stray closing tag', 'a</div>b', ['ab']],
    ['a closing tag that skips open ones', '<div><b>x</div>y', [['div', ['b', 'x']], 'y']],
    ['comments and doctype', '<!DOCTYPE html><!-- note -->x', ['x']],
    ['a lone "<"', 'a < b', ['a < b']],
    [
      'script content kept raw, not parsed',
      '<script>if (a<b) "</p>"</script>z',
      [['script', 'if (a<b) "</p>"'], 'z'],
    ],
  ])('%s', (_case, html, expected) => {
    expect(shape(parseHtml(html))).toEqual(expected);
  });

  it('reads quoted and bare attributes, with entities, the first of a name winning', () => {
    // Names are lowercased before the duplicate check, so HREF takes the href slot and the later
    // href="other" is skipped.
    const [a] = parseHtml(
      `<a HREF="https://x.example/?a=1&amp;b=2" title='it"s' data-n=5 href="other" hidden>go</a>`,
    );
    expect(a).toMatchObject({
      name: 'a',
      attrs: { href: 'https://x.example/?a=1&b=2', title: 'it"s', 'data-n': '5', hidden: '' },
    });
  });

  it('does not end a tag at a ">" inside a quoted value', () => {
    // The tag's end is searched for with quotes tracked; stopping at the first ">" would cut alt
    // short and lose src.
    const [img] = parseHtml('<img alt="a > b" src="https://x.example/p.png">after');
    expect(img).toMatchObject({ attrs: { alt: 'a > b', src: 'https://x.example/p.png' } });
  });

  it('gives nothing for a value that is no text', () => {
    // Anything but a string is read as empty text, so the loop never starts and the list is empty.
    expect(parseHtml(undefined)).toEqual([]);
    expect(parseHtml({ en: '<p>x</p>' })).toEqual([]);
  });
});

describe('decodeEntities', () => {
  // A reference needs its semicolon, so "&amp" at the end stays as written. Zero and 0x110000, one
  // past the last code point, become the replacement character.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt; &quot;x&quot; &#39;y&#39;', '<b> "x" \'y\''],
    ['caf&eacute; &#233; &#xE9;', 'café é é'],
    ['&nbsp;', '\u00a0'],
    ['&unknown; &amp', '&unknown; &amp'],
    ['&#0; &#x110000;', '\ufffd \ufffd'],
  ])('%j → %j', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
