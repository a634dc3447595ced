/** How long after the exit toast a second back press leaves the app. */
export const EXIT_WINDOW_MS = 10000;

export const EXIT_TOAST_TEXT = 'Press back again to Exit';

export type BackDecision =
  /** The navigator takes the press (pops a screen, closes the drawer, returns to the first tab). */
  | 'pop'
  /** Show the exit toast and keep the app open. */
  | 'toast'
  /** Leave the app. */
  | 'exit';

export interface BackInput {
  now: number;
  /** When the exit toast was last shown, or null before the first time. */
  lastBack: number | null;
  hasContainer: boolean;
  canGoBack: boolean;
}

/** The hardware back rule for a press that no screen handler took. */
export function decideBack({ now, lastBack, hasContainer, canGoBack }: BackInput): BackDecision {
  if (!hasContainer) return 'exit';
  if (canGoBack) return 'pop';
  if (lastBack === null || now - lastBack >= EXIT_WINDOW_MS) return 'toast';
  return 'exit';
}

export interface BackRuleDeps {
  now: () => number;
  hasContainer: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
  showToast: (text: string) => void;
  exitApp: () => void;
}

/**
 * A back-press handler that keeps its own `lastBack`. It pops through the navigator itself rather
 * than leaving the press to the container's own handler, so the order in which the two were
 * registered does not matter. Every press counts as handled.
 */
export function createBackRule(deps: BackRuleDeps): () => boolean {
  let lastBack: number | null = null;
  return () => {
    const now = deps.now();
    const decision = decideBack({
      now,
      lastBack,
      hasContainer: deps.hasContainer(),
      canGoBack: deps.hasContainer() && deps.canGoBack(),
    });
    if (decision === 'pop') {
      deps.goBack();
      return true;
    }
    if (decision === 'toast') {
      deps.showToast(EXIT_TOAST_TEXT);
      lastBack = now;
      return true;
    }
    deps.exitApp();
    return true;
  };
}
