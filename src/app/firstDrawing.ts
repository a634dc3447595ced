type Task = () => void;

/** The latest the waiting tasks run, drawn or not. */
export const FIRST_DRAWING_LATEST_MS = 5000;
/** Once drawn, the latest the waiting tasks wait for the screen's own work to settle. */
const IDLE_LATEST_MS = 1000;

let drawn = false;
let scheduled = false;
const waiting: Task[] = [];

function runWaiting(): void {
  drawn = true;
  for (const task of waiting.splice(0)) {
    try {
      task();
    } catch (error) {
      console.warn('a task after the first drawing failed', error);
    }
  }
}

/**
 * Runs `task` once the app's first screen is on the screen, or at once when it already is. What
 * the first screen does not need (the toast host, picture preloads, the push and Facebook SDKs,
 * the update check) waits for it, so the start spends its time on what is shown.
 */
export function afterFirstDrawing(task: Task): void {
  if (drawn) task();
  else waiting.push(task);
}

/** `task` once the main thread has nothing else to do (or after `IDLE_LATEST_MS`). */
function whenIdle(task: Task): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(task, { timeout: IDLE_LATEST_MS });
  else setTimeout(task, 0);
}

/**
 * The first screen past the splash (or the offline notice over it) has been drawn: the waiting
 * tasks run once that frame is painted and what the screen itself still does (its pictures
 * arriving, its fonts swapping in) is done.
 */
export function firstScreenShown(): void {
  if (drawn || scheduled) return;
  scheduled = true;
  requestAnimationFrame(() => whenIdle(runWaiting));
}
