import type { Page } from '@playwright/test';

/**
 * Makes the web build behave like a phone set to a larger text size. On a phone a `Text` or
 * `TextInput` grows its font size and line height by the system's font scale (capped by its
 * `maxFontSizeMultiplier`, not at all with `allowFontScaling={false}`, shrunk back to fit with
 * `adjustsFontSizeToFit`), while boxes of fixed size stay as they are. The browser has no such
 * setting, so this script scales every text node's own font size and line height as React draws
 * it, reading those props from the component that drew the node.
 */
export async function emulateFontScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((initialScale: number) => {
    let fontScale = initialScale;
    interface Scaled {
      font: string;
      line: string;
      ownFont: string;
      ownLine: string;
    }
    interface TextProps {
      allowFontScaling?: boolean;
      maxFontSizeMultiplier?: number | null;
      adjustsFontSizeToFit?: boolean;
      minimumFontScale?: number;
    }
    interface Fiber {
      type: unknown;
      memoizedProps: Record<string, unknown> | null;
      return: Fiber | null;
    }
    const TEXT_COMPONENTS = new Set(['Text', 'TextInput']);
    const scaled = new WeakMap<HTMLElement, Scaled>();
    const shrinking = new Set<HTMLElement>();

    const componentName = (type: unknown): string | undefined => {
      if (!type || typeof type === 'string') return undefined;
      const t = type as { displayName?: string; name?: string; render?: { displayName?: string } };
      return t.displayName ?? t.render?.displayName;
    };

    /** The text props that reach this element: its own `Text`, then the texts around it. */
    const textProps = (el: Element): TextProps | null => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      if (!key) return null;
      let fiber = (el as unknown as Record<string, Fiber>)[key].return;
      let depth = 0;
      // The host node sits right under its component, sometimes behind a context provider.
      while (fiber && depth < 4 && !TEXT_COMPONENTS.has(componentName(fiber.type) ?? '')) {
        fiber = fiber.return;
        depth += 1;
      }
      if (!fiber || !TEXT_COMPONENTS.has(componentName(fiber.type) ?? '')) return null;
      const merged: TextProps = {};
      // A nested text takes what it does not set from the texts it sits in.
      for (let f: Fiber | null = fiber; f; f = f.return) {
        if (!TEXT_COMPONENTS.has(componentName(f.type) ?? '')) continue;
        const props = (f.memoizedProps ?? {}) as TextProps;
        for (const name of [
          'allowFontScaling',
          'maxFontSizeMultiplier',
          'adjustsFontSizeToFit',
          'minimumFontScale',
        ] as const) {
          if (merged[name] === undefined && props[name] !== undefined) {
            (merged as Record<string, unknown>)[name] = props[name];
          }
        }
      }
      return merged;
    };

    const factorFor = (props: TextProps): number => {
      if (props.allowFontScaling === false) return 1;
      const cap = props.maxFontSizeMultiplier;
      return typeof cap === 'number' && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
    };

    const px = (value: string) => Number.parseFloat(value);

    const scaleOne = (el: HTMLElement) => {
      const props = textProps(el);
      if (!props) return;
      const before = scaled.get(el);
      if (before) {
        // Give the element back what React last set, unless React has set something since.
        if (el.style.fontSize === before.font) el.style.fontSize = before.ownFont;
        if (el.style.lineHeight === before.line) el.style.lineHeight = before.ownLine;
      }
      const ownFont = el.style.fontSize;
      const ownLine = el.style.lineHeight;
      const style = getComputedStyle(el);
      // A size taken from the text around it has grown with that text already.
      const outer = el.parentElement;
      const parent = outer && scaled.has(outer) ? getComputedStyle(outer) : null;
      const factor = factorFor(props);
      let font = '';
      let line = '';
      if (!parent || style.fontSize !== parent.fontSize) {
        font = `${px(style.fontSize) * factor}px`;
      }
      if (style.lineHeight.endsWith('px') && (!parent || style.lineHeight !== parent.lineHeight)) {
        line = `${px(style.lineHeight) * factor}px`;
      }
      if (font) el.style.fontSize = font;
      if (line) el.style.lineHeight = line;
      scaled.set(el, { font: el.style.fontSize, line: el.style.lineHeight, ownFont, ownLine });
      if (props.adjustsFontSizeToFit) shrinking.add(el);
    };

    const overflows = (el: HTMLElement) =>
      el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;

    /** What `adjustsFontSizeToFit` does on a phone: smaller steps until the text fits its box. */
    const shrinkToFit = () => {
      for (const el of shrinking) {
        if (!el.isConnected) {
          shrinking.delete(el);
          continue;
        }
        const start = px(getComputedStyle(el).fontSize);
        const startLine = px(getComputedStyle(el).lineHeight);
        let size = start;
        while (overflows(el) && size > Math.max(4, start * 0.25)) {
          size -= 0.5;
          el.style.fontSize = `${size}px`;
          if (startLine) el.style.lineHeight = `${(startLine * size) / start}px`;
        }
        const state = scaled.get(el);
        if (state) {
          state.font = el.style.fontSize;
          state.line = el.style.lineHeight;
        }
        shrinking.delete(el);
      }
    };

    const scaleTree = (root: Element) => {
      if (root instanceof HTMLElement) scaleOne(root);
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof HTMLElement) scaleOne(node);
      }
    };

    const observer = new MutationObserver((records) => {
      const roots = new Set<Element>();
      for (const record of records) {
        if (record.type === 'childList') {
          record.addedNodes.forEach((node) => {
            if (node instanceof Element) roots.add(node);
          });
        } else if (record.target instanceof Element) {
          roots.add(record.target);
        }
      }
      // Outer roots first, so a nested text compares itself with its grown parent.
      const ordered = [...roots].filter(
        (el) => el.isConnected && ![...roots].some((other) => other !== el && other.contains(el)),
      );
      for (const el of ordered) scaleTree(el);
      shrinkToFit();
      // What this callback changed is not React's doing: drop those records.
      observer.takeRecords();
    });

    // The test reads the same screen at another size without drawing it again.
    (globalThis as { setFontScale?: (next: number) => void }).setFontScale = (next) => {
      fontScale = next;
      scaleTree(document.body);
      shrinkToFit();
      observer.takeRecords();
    };

    const start = () => {
      scaleTree(document.body);
      shrinkToFit();
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['style', 'class'],
      });
    };
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start);
  }, scale);
}

export interface ClippedLabel {
  control: string;
  text: string;
  /** Cut short by its line limit, nothing more: a phone shows the rest as an ellipsis. */
  onlyCut: boolean;
  /**
   * The control's only text, its label. A card's title among other texts, or a pressable title
   * (a text that is itself the control), is the offer's name rather than a button's label.
   */
  sole: boolean;
  why: string;
}

/**
 * The buttons, links and tabs on the current screen whose own label does not show whole: it runs
 * out of the control's box (a phone's view clips it), out of a box around it that clips, or is cut
 * short by a line limit.
 */
export async function clippedLabels(page: Page): Promise<ClippedLabel[]> {
  return page.evaluate(() => {
    const CONTROLS = '[role="button"],[role="link"],[role="tab"],button,a[href]';
    const SLACK = 1.5;
    const found: ClippedLabel[] = [];
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    for (const control of Array.from(document.querySelectorAll<HTMLElement>(CONTROLS))) {
      if (control.closest('[aria-hidden="true"]')) continue;
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name =
        control.getAttribute('aria-label') ||
        control.getAttribute('data-testid') ||
        (control.textContent ?? '').trim().slice(0, 40);

      const texts: Text[] = [];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const el = node.parentElement;
        if (!text || !el || el.closest(CONTROLS) !== control) continue;
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        // An icon glyph is not a label.
        if (/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text)) continue;
        texts.push(node as Text);
      }
      const labelElements = new Set(texts.map((node) => node.parentElement));
      for (const node of texts) {
        const text = (node.textContent ?? '').trim();
        const el = node.parentElement as HTMLElement;
        const own = getComputedStyle(el);
        const why: string[] = [];
        let cut = false;
        if (
          (clips(own.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
          (clips(own.overflowY) && el.scrollHeight > el.clientHeight + 1)
        ) {
          cut = true;
          why.push(
            `cut short by its line limit (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
          );
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const glyphs = range.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        // What a text hides behind its own line limit is the cut above, not a spill.
        const [left, right] = clips(own.overflowX)
          ? [r.left, r.right]
          : [
              Math.min(r.left, glyphs.left),
              Math.max(r.left + Math.max(r.width, el.scrollWidth), glyphs.right),
            ];
        const [top, bottom] = clips(own.overflowY)
          ? [r.top, r.bottom]
          : [r.top, r.top + Math.max(r.height, el.scrollHeight)];
        const textBox = { left, right, top, bottom };
        let spill = false;
        // The control clips (a phone's view does), and so does any box up to the nearest scroller
        // that clips on its own, the scroller included.
        for (let outer: HTMLElement | null = el.parentElement; outer; outer = outer.parentElement) {
          const style = getComputedStyle(outer);
          const isControl = outer === control;
          // A scroller moves the label along its scrolling axis; across it, it clips like a box.
          const scroller = !isControl && (scrolls(style.overflowX) || scrolls(style.overflowY));
          const o = outer.getBoundingClientRect();
          const xClip = isControl || clips(style.overflowX);
          const yClip = isControl || clips(style.overflowY);
          const out: string[] = [];
          if (xClip && textBox.left < o.left - SLACK)
            out.push(`left by ${Math.round(o.left - textBox.left)}`);
          if (xClip && textBox.right > o.right + SLACK)
            out.push(`right by ${Math.round(textBox.right - o.right)}`);
          if (yClip && textBox.top < o.top - SLACK)
            out.push(`top by ${Math.round(o.top - textBox.top)}`);
          if (yClip && textBox.bottom > o.bottom + SLACK)
            out.push(`bottom by ${Math.round(textBox.bottom - o.bottom)}`);
          if (out.length) {
            spill = true;
            why.push(
              `runs out of ${isControl ? 'the control' : 'a clipping box'} (${out.join(', ')})`,
            );
            break;
          }
          if (scroller) break;
        }
        if (why.length) {
          found.push({
            control: name,
            text: text.slice(0, 60),
            onlyCut: cut && !spill,
            sole: labelElements.size === 1 && el !== control,
            why: why.join('; '),
          });
        }
      }
    }
    return found;
  });
}

/** Sets the text size of a page started with `emulateFontScale`, as if the phone's setting moved. */
export async function setFontScale(page: Page, scale: number): Promise<void> {
  await page.evaluate((next) => {
    (globalThis as unknown as { setFontScale: (n: number) => void }).setFontScale(next);
  }, scale);
  // Let the layout settle after the change.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}
