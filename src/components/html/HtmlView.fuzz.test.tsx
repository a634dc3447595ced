/*
 * Feeds HtmlView generated and oversized HTML and checks that the native tree it draws stays
 * within a fixed depth and size. The generators make deep nestings and random tag soup; each
 * sample is rendered, measured and unmounted. The bounds are computed from the component's
 * exported limits, so they move with them. Fixed cases check that text below the depth limit is
 * still drawn.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HtmlView, MAX_DRAWN_DEPTH, MAX_DRAWN_ELEMENTS } from '@/components/html/HtmlView';

/**
 * toJSON gives null when nothing is drawn and an array when there are several roots.
 */
type Drawn = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/** How deep and how big the drawing is, walked without recursion. */
function measure(drawn: Drawn): { depth: number; nodes: number; text: string } {
  const stack: [ReactTestRendererJSON | string, number][] = [];
  for (const node of Array.isArray(drawn) ? drawn : drawn ? [drawn] : []) stack.push([node, 1]);
  let depth = 0;
  let nodes = 0;
  const texts: string[] = [];
  while (stack.length) {
    const [node, level] = stack.pop()!;
    if (typeof node === 'string') {
      texts.push(node);
      continue;
    }
    nodes += 1;
    depth = Math.max(depth, level);
    // The last child is popped first, so separate strings are joined in reverse order. Only a
    // phrase drawn as one string can be searched for in `text`.
    for (const child of node.children ?? []) stack.push([child, level + 1]);
  }
  return { depth, nodes, text: texts.join('') };
}

// Each drawn level of the page is at most a view and a text around it, plus the view's own frame.
const DEPTH_BOUND = 2 * MAX_DRAWN_DEPTH + 4;
/**
 * With limits of 24 levels and 1500 elements, the bounds come to 52 levels and 4510 nodes.
 */
const NODE_BOUND = 3 * MAX_DRAWN_ELEMENTS + 10;

/**
 * Block and inline tags are mixed so that both ways of drawing, boxes and nested texts, are
 * reached.
 */
const TAGS = ['div', 'b', 'p', 'li', 'ul', 'ol', 'span', 'a', 'table', 'tr', 'td', 'i', 'pre'];

/** One tag nested `depth` times around a text, closed or left open, maybe mismatched. */
const deepTree = fc.record({
  tag: fc.constantFrom(...TAGS),
  depth: fc.integer({ min: 0, max: 10_000 }),
  closing: fc.constantFrom('none', 'all', 'other'),
});

/** A soup of tags, stray closings, entities, scripts and words, as a hostile server might send. */
const soup = fc
  .array(
    fc.oneof(
      fc.constantFrom(...TAGS).map((tag) => `<${tag}>`),
      fc.constantFrom(...TAGS).map((tag) => `</${tag}>`),
      fc.constantFrom(
        '<br/>',
        '</x>',
        '<script>',
        '<style>',
        '<!--',
        '<img src="https://cdn.example/p.png">',
        '<a href="javascript:alert(1)">',
        '&amp;',
        '&#x1F600;',
        '&#0;',
        '<',
        '>',
        '"',
        "'",
      ),
      fc.string({ maxLength: 12 }),
    ),
    { maxLength: 3000, size: 'max' },
  )
  .map((parts) => parts.join(''));

function drawsBounded(html: string): void {
  render(<HtmlView html={html} testID="html" />);
  const { depth, nodes } = measure(screen.toJSON() as Drawn);
  expect(depth).toBeLessThanOrEqual(DEPTH_BOUND);
  expect(nodes).toBeLessThanOrEqual(NODE_BOUND);
  // Many samples run inside one test, so each tree is removed here instead of piling up until the
  // test ends.
  screen.unmount();
}

describe('the HTML view under hostile input', () => {
  it('draws trees up to 10,000 deep, closed or not, within a bounded depth and size', () => {
    fc.assert(
      fc.property(deepTree, ({ tag, depth, closing }) => {
        // 'other' closes with a tag that was never opened, and 'none' leaves every level open.
        const close = closing === 'all' ? `</${tag}>` : closing === 'other' ? '</q>' : '';
        drawsBounded(`<${tag}>`.repeat(depth) + 'deep word' + close.repeat(depth));
      }),
      { numRuns: 25 },
    );
  });

  it('draws any soup of tags without throwing, within the same bounds', () => {
    // A throw while drawing and a failed bound both fail the property, and fast-check then shrinks
    // the sample.
    fc.assert(fc.property(soup, drawsBounded), { numRuns: 60 });
  });

  it('keeps the words of content deeper than it draws', () => {
    const html = '<div>'.repeat(2500) + 'top <b>secret</b> offer' + '</div>'.repeat(2500);
    render(<HtmlView html={html} />);
    // The words lie far below level 24, so they are drawn flat as one string, and the bold word
    // loses its style but not its text.
    expect(measure(screen.toJSON() as Drawn).text).toContain('top secret offer');
    render(<HtmlView html={'<b>'.repeat(3000) + 'all bold'} />);
    expect(screen.getByText(/all bold/)).toBeOnTheScreen();
  });

  it('draws a megabyte of text, and a megabyte of paragraphs', () => {
    const words = 'cashback '.repeat(120_000);
    drawsBounded(words);
    // The paragraphs far outnumber the budget of 1500 elements, past which the rest of a level
    // becomes one text.
    drawsBounded('<p>a</p>'.repeat(130_000));
  });
});
