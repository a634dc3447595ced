import { execSync } from 'node:child_process';

import { chromium, type Browser } from '@playwright/test';

const LOAD_TIMEOUT_MS = 30_000;
// The page says when the marker is painted. Waiting on a selector or a function instead would have
// Playwright compile its own in-page helpers (some 50 ms of the main thread) during the load.
const DRAWN_MESSAGE = 'bench: marker drawn';

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', {
        encoding: 'utf8',
        shell: '/bin/bash',
      }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    timeout: 60_000,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

export interface ColdLoad {
  url: string;
  /** CSS selector of the element whose drawing ends the measure. */
  marker: string;
  /** The API origin the app is pointed at. */
  apiUrl: string;
  /** Device records preset in localStorage, as AsyncStorage keeps them on the web. */
  records?: Record<string, unknown>;
  /**
   * Named resources (by a part of their URL) whose arrival is reported beside the total; a part
   * written "asked:…" reports when the request left instead.
   */
  milestones?: Record<string, string>;
}

export interface LoadTimes {
  drawn: number;
  /** React commits up to the one that drew the marker. */
  commits: number;
  /** Milliseconds from navigation start to each milestone (the last matching response's end, or the first matching request's start). */
  milestones: Record<string, number>;
  /** With `coverage`: the functions of each script the page ran until the marker was drawn. */
  coverage?: ScriptCoverage[];
}

export interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

export interface LoadOptions {
  viewport?: { width: number; height: number };
  /** Whether to record which functions ran (V8's precise coverage, counts only). */
  coverage?: boolean;
}

interface BenchWindow {
  __benchDrawn?: number;
  __benchCommits?: number;
}

/**
 * Runs before the page's own scripts: points the app at the stand-in, presets the device records,
 * and stamps `__benchDrawn` once the marker is painted. A DOM change that draws it is painted in
 * the next frame; a layout change with no DOM change shows up in a frame's check and is painted
 * in that frame. It also counts React's commits until the marker has a box, through the hook
 * React offers its developer tools (which production builds call too). Kept as plain text: the
 * runner's compiled helpers don't exist in the page.
 */
function inPageScript(apiUrl: string, records: Record<string, unknown>, marker: string): string {
  return `(() => {
  globalThis.Config = {
    API_URL: ${JSON.stringify(apiUrl)},
    APP_URL: ${JSON.stringify(apiUrl)},
  };
  const records = ${JSON.stringify(records)};
  for (const key of Object.keys(records)) {
    window.localStorage.setItem(key, JSON.stringify(records[key]));
  }
  const marker = ${JSON.stringify(marker)};
  let seen = false;
  window.__benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberRoot: () => {
      if (!seen) window.__benchCommits += 1;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  const record = () => {
    if (window.__benchDrawn !== undefined) return;
    window.__benchDrawn = performance.now();
    performance.mark('bench-marker-drawn');
    console.debug(${JSON.stringify(DRAWN_MESSAGE)});
  };
  const drawn = () => {
    if (seen) return true;
    const box = document.querySelector(marker)?.getBoundingClientRect();
    seen = Boolean(box && box.width > 0 && box.height > 0);
    return seen;
  };
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(record, 0));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    if (seen) return;
    if (drawn()) {
      observer.disconnect();
      setTimeout(record, 0);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

/**
 * One load in a fresh context (empty cache and storage): milliseconds from navigation start
 * (the page clock's zero) to the frame after the marker first has a box. An observer in the
 * page takes the time and says when it has, so none of Playwright's own code runs in the page
 * before then.
 */
export async function coldLoad(
  browser: Browser,
  load: ColdLoad,
  { viewport = { width: 390, height: 844 }, coverage = false }: LoadOptions = {},
): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport });
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const session = coverage ? await context.newCDPSession(page) : null;
    if (session) {
      await session.send('Profiler.enable');
      await session.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    }
    await page.addInitScript({
      content: inPageScript(load.apiUrl, load.records ?? {}, load.marker),
    });
    await Promise.all([
      page.waitForEvent('console', {
        predicate: (message) => message.text() === DRAWN_MESSAGE,
        timeout: LOAD_TIMEOUT_MS,
      }),
      page.goto(load.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS }),
    ]);
    const scripts = session
      ? ((await session.send('Profiler.takePreciseCoverage')).result as ScriptCoverage[])
      : undefined;
    const times = await page.evaluate((milestones) => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const arrived: Record<string, number> = {};
      for (const [name, part] of Object.entries(milestones)) {
        const asked = part.startsWith('asked:');
        const wanted = asked ? part.slice('asked:'.length) : part;
        // Asked: when the first matching request left; fetched: when the last one arrived.
        const times = resources
          .filter((resource) => resource.name.includes(wanted))
          .map((resource) => (asked ? resource.startTime : resource.responseEnd));
        if (times.length) arrived[name] = asked ? Math.min(...times) : Math.max(...times);
      }
      const bench = window as BenchWindow;
      return {
        drawn: bench.__benchDrawn as number,
        commits: bench.__benchCommits ?? 0,
        milestones: arrived,
      };
    }, load.milestones ?? {});
    if (errors.length) throw new Error(`page errors on ${load.url}: ${errors.join('; ')}`);
    return scripts ? { ...times, coverage: scripts } : times;
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
