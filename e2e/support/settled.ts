import type { Page } from '@playwright/test';

// Frames in a row in which nothing may change before the page counts as at rest.
const QUIET_FRAMES = 5;

let calls = 0;

/**
 * Waits until the page has come to rest, so a screenshot or a judgement sees what the member ends
 * up seeing: the web fonts loaded, every picture in view arrived (or failed), every finite animation
 * over, and nothing in the document changed, moved by script or scrolled for a few frames in a row.
 * A sheet sliding in (by script or by a CSS animation), a scroll still gliding and a picture still
 * loading all hold it; endless animations (spinners, skeleton shimmer) do not.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ quietFrames, call }) => {
      type Watch = { changes: number; last: number; quiet: number; call: number };
      const host = window as { __settleWatch?: Watch };
      if (!host.__settleWatch) {
        const watch: Watch = { changes: 0, last: -1, quiet: 0, call };
        const changed = () => (watch.changes += 1);
        new MutationObserver(changed).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        document.addEventListener('scroll', changed, true);
        host.__settleWatch = watch;
      }
      const watch = host.__settleWatch;
      // Each wait counts its own quiet frames: a scroll asked for just before may not have begun.
      if (watch.call !== call) Object.assign(watch, { call, quiet: 0, last: -1 });
      const running = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime),
        );
      const inView = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      };
      const loading = Array.from(document.images).some((image) => !image.complete && inView(image));
      const busy = running || loading || document.fonts.status !== 'loaded';
      if (busy || watch.changes !== watch.last) {
        watch.last = watch.changes;
        watch.quiet = 0;
        return false;
      }
      watch.quiet += 1;
      return watch.quiet >= quietFrames;
    },
    { quietFrames: QUIET_FRAMES, call: (calls += 1) },
    { polling: 'raf' },
  );
}
