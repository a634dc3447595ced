import { Fragment, useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  parseHtml,
  type HtmlElement,
  type HtmlNode,
  type HtmlText,
} from '@/components/html/parseHtml';
import { tryOpenURL, isHttpUrl } from '@/platform/openUrl';
import { lazyStyles } from '@/theme/lazyStyles';

export type HtmlTagStyles = Readonly<Record<string, TextStyle>>;

type HtmlViewProps = {
  html: unknown;
  /** Styles by tag name, laid over the view's own defaults. */
  tagsStyles?: HtmlTagStyles;
  /** The text style every text starts from. */
  baseStyle?: TextStyle;
  /** Space under each paragraph and heading. */
  paragraphSpacing?: number;
  /** Link presses; by default an http(s) link opens outside the app and any other does nothing. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Never drawn, content included: scripts, embedded documents, forms and metadata.
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'xmp',
]);

const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'body',
  'html',
]);

const SPACED = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'ul', 'ol', 'pre']);

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'textAlignVertical',
]);

const DEFAULT_TAG_STYLES: HtmlTagStyles = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  a: { color: '#1a73e8', textDecorationLine: 'underline' },
  small: { fontSize: 11 },
  th: { fontWeight: 'bold' },
};

/** Splits a tag style into what the text inherits and what the block's box takes. */
function splitStyle(style: TextStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * Deeper than this many drawn levels, an element's content is drawn flat as one text: the tree
 * the service sends may be thousands of levels deep, and so may not the drawing.
 */
export const MAX_DRAWN_DEPTH = 24;

/** Past this many drawn elements, the rest of a page is drawn flat, so drawing time stays bounded. */
export const MAX_DRAWN_ELEMENTS = 1500;

/** The elements that hold a block somewhere inside: found once, bottom up, without recursion. */
function blockBearers(roots: readonly HtmlNode[]): Set<HtmlNode> {
  const bearers = new Set<HtmlNode>();
  const stack: { node: HtmlElement; opened: boolean }[] = [];
  for (const root of roots) if (root.type === 'element') stack.push({ node: root, opened: false });
  while (stack.length) {
    const entry = stack[stack.length - 1];
    const { node } = entry;
    if (DROPPED.has(node.name)) {
      stack.pop();
      continue;
    }
    if (!entry.opened) {
      // Children first; the element is decided when it comes up again.
      entry.opened = true;
      for (const child of node.children) {
        if (child.type === 'element') stack.push({ node: child, opened: false });
      }
      continue;
    }
    stack.pop();
    if (BLOCK.has(node.name) || node.children.some((child) => bearers.has(child))) {
      bearers.add(node);
    }
  }
  return bearers;
}

const BLOCK_GAP: HtmlText = { type: 'text', text: ' ' };

/** All the text of `nodes`, in order, blocks kept apart by a blank; no recursion. */
function flatText(nodes: readonly HtmlNode[]): string {
  const parts: string[] = [];
  const stack: HtmlNode[] = [...nodes].reverse();
  while (stack.length) {
    const node = stack.pop()!;
    if (node.type === 'text') {
      parts.push(node.text);
      continue;
    }
    if (DROPPED.has(node.name)) continue;
    if (node.name === 'br') {
      parts.push('\n');
      continue;
    }
    const block = BLOCK.has(node.name);
    if (block) stack.push(BLOCK_GAP);
    for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    if (block) stack.push(BLOCK_GAP);
  }
  return parts.join('');
}

interface RenderContext {
  tagStyle: (name: string) => TextStyle | undefined;
  paragraphSpacing: number;
  onLinkPress: (href: string) => void;
  pre: boolean;
  bearers: Set<HtmlNode>;
  /** Elements still to be drawn as elements; shared by the whole page. */
  budget: { left: number };
}

/** Takes one element from the page's budget; false once it is spent. */
function spend(ctx: RenderContext): boolean {
  if (ctx.budget.left <= 0) return false;
  ctx.budget.left -= 1;
  return true;
}

function collapse(text: string, pre: boolean): string {
  return pre ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Inline content inside one Text: nested Text for styled runs, "\n" for line breaks. */
function renderInline(node: HtmlNode, key: number, ctx: RenderContext, depth: number): ReactNode {
  if (node.type === 'text') return collapse(node.text, ctx.pre);
  if (DROPPED.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  if (depth >= MAX_DRAWN_DEPTH || !spend(ctx)) return collapse(flatText([node]), ctx.pre);
  const children = node.children.map((child, i) => renderInline(child, i, ctx, depth + 1));
  const style = splitStyle(ctx.tagStyle(node.name)).text;
  if (node.name === 'a') {
    const href = node.attrs.href ?? '';
    return (
      <Text
        key={key}
        style={style}
        accessibilityRole="link"
        onPress={href ? () => ctx.onLinkPress(href) : undefined}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

// Trims the run's outer blanks, so block edges do not leave stray spaces.
function trimRun(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  while (typeof out[0] === 'string' && (out[0] as string).trim() === '') out.shift();
  while (typeof out[out.length - 1] === 'string' && (out[out.length - 1] as string).trim() === '') {
    out.pop();
  }
  if (typeof out[0] === 'string') out[0] = (out[0] as string).replace(/^\s+/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/\s+$/, '');
  return out;
}

function isBlankRun(nodes: HtmlNode[]): boolean {
  return nodes.every(
    (node) =>
      (node.type === 'text' && node.text.trim() === '') ||
      (node.type === 'element' && DROPPED.has(node.name)),
  );
}

function renderBlocks(
  nodes: HtmlNode[],
  textStyle: TextStyle,
  ctx: RenderContext,
  depth: number,
  listKind?: 'ul' | 'ol',
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemNumber = 0;

  const flush = () => {
    if (run.length && !isBlankRun(run)) {
      const parts = trimRun(run.map((node, i) => renderInline(node, i, ctx, depth + 1)));
      out.push(
        <Text key={`t${out.length}`} style={textStyle}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };

  for (let at = 0; at < nodes.length; at += 1) {
    const node = nodes[at];
    if (!ctx.bearers.has(node)) {
      run.push(node);
      continue;
    }
    flush();
    if (depth >= MAX_DRAWN_DEPTH || !spend(ctx)) {
      // Too deep, or the page is too big to draw as elements: the rest of this level as one text.
      const rest = collapse(flatText(nodes.slice(at)), ctx.pre).trim();
      if (rest) {
        out.push(
          <Text key={`f${out.length}`} style={textStyle}>
            {rest}
          </Text>,
        );
      }
      return out;
    }
    const element = node as HtmlElement;
    const key = `b${out.length}`;
    if (element.name === 'img') {
      const src = element.attrs.src;
      if (isHttpUrl(src)) {
        const width = Number(element.attrs.width) || undefined;
        const height = Number(element.attrs.height) || undefined;
        out.push(
          <Image
            key={key}
            source={{ uri: src.trim() }}
            accessibilityLabel={element.attrs.alt || undefined}
            resizeMode="contain"
            style={[styles.image, width && height ? { aspectRatio: width / height } : null]}
          />,
        );
      }
      continue;
    }
    if (element.name === 'hr') {
      out.push(<View key={key} style={styles.rule} />);
      continue;
    }
    const own = splitStyle(ctx.tagStyle(element.name));
    const innerText: TextStyle = { ...textStyle, ...own.text };
    const innerCtx = element.name === 'pre' ? { ...ctx, pre: true } : ctx;
    const spacing: ViewStyle | null = SPACED.has(element.name)
      ? { marginBottom: ctx.paragraphSpacing }
      : null;
    const childList =
      element.name === 'ul' || element.name === 'ol' ? (element.name as 'ul' | 'ol') : undefined;
    const body = renderBlocks(element.children, innerText, innerCtx, depth + 1, childList);

    if (element.name === 'li') {
      itemNumber += 1;
      const marker = listKind === 'ol' ? `${itemNumber}. ` : '• ';
      out.push(
        <View key={key} style={[styles.item, own.box]}>
          <Text style={innerText}>{marker}</Text>
          <View style={styles.itemBody}>{body}</View>
        </View>,
      );
      continue;
    }
    out.push(
      <View
        key={key}
        style={[
          spacing,
          childList ? styles.list : null,
          element.name === 'tr' ? styles.row : null,
          element.name === 'td' || element.name === 'th' ? styles.cell : null,
          own.box,
        ]}
      >
        {body}
      </View>,
    );
  }
  flush();
  return out;
}

/**
 * Server HTML drawn as native text and views. Scripts, frames, forms and media are dropped;
 * links open only when they are http(s); pictures load only from http(s) addresses.
 */
export function HtmlView({
  html,
  tagsStyles,
  baseStyle,
  paragraphSpacing = 8,
  onLinkPress,
  style,
  testID,
}: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const bearers = useMemo(() => blockBearers(nodes), [nodes]);
  const ctx: RenderContext = {
    tagStyle: (name) => {
      const base = DEFAULT_TAG_STYLES[name];
      const given = tagsStyles?.[name];
      return base || given ? { ...base, ...given } : undefined;
    },
    paragraphSpacing,
    onLinkPress: onLinkPress ?? ((href) => void tryOpenURL(href)),
    pre: false,
    bearers,
    budget: { left: MAX_DRAWN_ELEMENTS },
  };
  const body = renderBlocks(nodes, { ...baseStyle }, ctx, 0);
  return (
    <View style={style} testID={testID}>
      {body.map((node, i) => (
        <Fragment key={i}>{node}</Fragment>
      ))}
    </View>
  );
}

const styles = lazyStyles({
  image: { width: '100%', aspectRatio: 16 / 9, marginVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 6 },
  list: { paddingLeft: 4 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 4 },
});
