/*
 * Checks the back-key rule at two levels: `decideBack` as a table of inputs and decisions, then
 * `createBackRule` as a handler that remembers its last toast between presses. The handler runs on
 * a hand-moved clock and mocked dependencies, so the edge of the exit window is tested to the
 * millisecond without waiting.
 */
import { createBackRule, decideBack, EXIT_TOAST_TEXT } from '@/app/navigation/backRule';

describe('decideBack', () => {
  it.each([
    [
      'no container: exit at once',
      { hasContainer: false, canGoBack: false, lastBack: null, now: 0 },
      'exit',
    ],
    [
      'the navigator can go back: pop',
      { hasContainer: true, canGoBack: true, lastBack: 5, now: 10 },
      'pop',
    ],
    [
      'first press at the root: toast',
      { hasContainer: true, canGoBack: false, lastBack: null, now: 0 },
      'toast',
    ],
    [
      '9999 ms after the toast: exit',
      { hasContainer: true, canGoBack: false, lastBack: 1000, now: 10999 },
      'exit',
    ],
    [
      '10000 ms after the toast: toast again',
      { hasContainer: true, canGoBack: false, lastBack: 1000, now: 11000 },
      'toast',
    ],
  ] as const)('%s', (_case, input, decision) => {
    expect(decideBack(input)).toBe(decision);
  });
});

describe('createBackRule', () => {
  // The defaults put the press at the root of a mounted navigator, where the exit window decides
  // the outcome.
  function setup({ hasContainer = true, canGoBack = false } = {}) {
    const clock = { now: 50_000 };
    const deps = {
      now: () => clock.now,
      hasContainer: jest.fn(() => hasContainer),
      canGoBack: jest.fn(() => canGoBack),
      goBack: jest.fn(),
      showToast: jest.fn(),
      exitApp: jest.fn(),
    };
    return { clock, deps, press: createBackRule(deps) };
  }

  it('toasts, exits on a second press inside the window, and restarts the window after it', () => {
    const { clock, deps, press } = setup();

    expect(press()).toBe(true);
    expect(deps.showToast).toHaveBeenLastCalledWith(EXIT_TOAST_TEXT);
    expect(deps.exitApp).not.toHaveBeenCalled();

    // 60,000 - 50,000 is exactly 10,000, already outside the window: a second toast, and the
    // window now counts from 60,000.
    clock.now += 10000;
    expect(press()).toBe(true);
    expect(deps.showToast).toHaveBeenCalledTimes(2);
    expect(deps.exitApp).not.toHaveBeenCalled();

    // 69,999 - 60,000 = 9,999 is inside the window; counted from the first toast it would be
    // 19,999 and toast again.
    clock.now += 9999;
    expect(press()).toBe(true);
    expect(deps.exitApp).toHaveBeenCalledTimes(1);
    expect(deps.showToast).toHaveBeenCalledTimes(2);
  });

  it('lets the navigator pop without touching the exit window', () => {
    const { deps, press } = setup({ canGoBack: true });
    expect(press()).toBe(true);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    expect(deps.showToast).not.toHaveBeenCalled();
    expect(deps.exitApp).not.toHaveBeenCalled();
  });

  it('exits at once without a container, never asking it to go back', () => {
    // `canGoBack` would answer true, so only the container check, which comes first, can lead to
    // the exit.
    const { deps, press } = setup({ hasContainer: false, canGoBack: true });
    expect(press()).toBe(true);
    expect(deps.exitApp).toHaveBeenCalledTimes(1);
    expect(deps.canGoBack).not.toHaveBeenCalled();
    expect(deps.goBack).not.toHaveBeenCalled();
  });
});
