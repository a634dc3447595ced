type Task = () => void;

/** The latest the waiting tasks run, drawn or not. */
export const FIRST_DRAWING_LATEST_MS = 5000;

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

/**
 * The first screen past the splash (or the offline notice over it) has been drawn: the waiting
 * tasks run once that frame is painted.
 */
export function firstScreenShown(): void {
  if (drawn || scheduled) return;
  scheduled = true;
  requestAnimationFrame(() => setTimeout(runWaiting, 0));
}
