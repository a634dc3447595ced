import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { screens } from '@/app/navigation/screenRegistry';
import PlaceholderScreen from '@/dev/PlaceholderScreen';
import { navigationRef } from '@/navigation/navigationService';
import type { AppStore } from '@/store/configureStore';
import type { Params, SeedParams } from '@/store/types';
import { BROKEN_TEXT, text, wildJson } from '@/test/recordArbitraries';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import type { StandIn } from '@/test/standIn';
import { settle } from '@/test/timers';
import { MIN_TOUCH_TARGET } from '@/theme/touchTarget';

// Set by each Jest project: "web", or the phone system whose `.native` layers the seams resolve to.
declare const SEAM_LAYERS: 'web' | 'android' | 'ios';

/** Which layers a walk runs on, for its count line. */
export const WALKED_LAYERS = `${SEAM_LAYERS} layers`;

/**
 * Every screen of the registry, mounted on its own as the navigator would mount it, so a screen
 * that is registered later is walked without a new line here.
 */
export const WALKED_SCREENS = Object.keys(screens) as (keyof typeof screens)[];

const Stack = createStackNavigator();
const OPTIONS = { headerShown: false } as const;

/**
 * Mounts `name` as the first route of a stack that knows every other route (as placeholders, so
 * a press that navigates lands somewhere), and waits until its requests have been answered.
 */
export async function mountScreen(
  standIn: StandIn,
  name: string,
  { params = {}, routeParams }: { params?: SeedParams; routeParams?: object } = {},
): Promise<{ store: AppStore; unmount: () => void }> {
  const store = makeTestStore(params);
  const { unmount } = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={OPTIONS}>
        {WALKED_SCREENS.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === name ? screens[route] : PlaceholderScreen}
            initialParams={route === name ? routeParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await quiet(standIn, store);
  return { store, unmount };
}

const isLoading = (params: Params) =>
  Object.entries(params).some(([key, up]) => key.endsWith('loading') && up === true);

/**
 * Waits until the stand-in has answered every request it got, no loading flag is up, and that
 * has held for a few turns (a screen that shows an answer may ask for more). A screen that never
 * calms down is left as it stands after 15 s, so the walk reports what is still up.
 */
async function quiet(standIn: StandIn, store: AppStore): Promise<void> {
  const deadline = Date.now() + 15_000;
  const busy = () =>
    standIn.ctx.answers.length < standIn.ctx.log.length || isLoading(store.getState().params);
  let calm = 0;
  while (calm < 3) {
    await act(settle);
    if (!busy()) {
      calm += 1;
      continue;
    }
    calm = 0;
    try {
      await waitFor(() => expect(busy()).toBe(false), {
        timeout: Math.max(deadline - Date.now(), 0),
        interval: 10,
      });
    } catch {
      return;
    }
  }
}

function hostNodes(): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') out.push(node);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.root);
  return out;
}

/** The texts one element shows and the label it gives assistive technology. */
function wordsOf(node: ReactTestInstance): string[] {
  const words = node.children.filter((child): child is string => typeof child === 'string');
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string') words.push(label);
  if (typeof node.props.placeholder === 'string') words.push(node.props.placeholder);
  return words;
}

/** The nearest test id at or above an element, to say where a fault is. */
function placeOf(node: ReactTestInstance | null): string {
  for (let at = node; at; at = at.parent) {
    if (typeof at.props.testID === 'string') return at.props.testID;
  }
  return 'the screen';
}

const LOADER_ID = /loader|skeleton/i;

/** What is wrong with the screen as it stands once its answers are in. */
export function screenFaults(): string[] {
  const faults: string[] = [];
  for (const node of hostNodes()) {
    const id = node.props.testID;
    if (typeof id === 'string' && LOADER_ID.test(id)) faults.push(`loader left up: ${id}`);
    if (node.props.accessibilityRole === 'progressbar' || node.props.role === 'progressbar') {
      faults.push(`progress left up: ${id ?? node.type}`);
    }
  }
  for (const node of hostNodes()) {
    for (const word of wordsOf(node)) {
      if (BROKEN_TEXT.test(word)) {
        faults.push(`broken text in ${placeOf(node)}: ${JSON.stringify(word.slice(0, 80))}`);
      }
    }
  }
  return faults;
}

/**
 * Collects what React reports while `run` goes: a render that threw, an update on an unmounted
 * screen, a list without keys. The console stays quiet otherwise.
 */
export async function reactComplaints(run: () => Promise<void>): Promise<string[]> {
  const said: string[] = [];
  const error = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    said.push(args.map(String).join(' ').slice(0, 300));
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    await run();
  } finally {
    error.mockRestore();
    warn.mockRestore();
  }
  return said;
}

// A small, fixed random source per screen, so a failing walk replays.
function randomSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x1_0000_0000;
  };
}

/**
 * Turns the stand-in's real answers into random records: each field of the answer's data is
 * kept, or (one time in three) swapped for any value the record arbitraries draw. The envelope
 * stays a success, so the broken record reaches the screen.
 */
export function scrambleAnswers(standIn: StandIn, seed: number): void {
  const random = randomSource(seed);
  const pool = fc.sample(fc.oneof(wildJson, text), { seed, numRuns: 400 });
  let next = 0;
  const draw = () => pool[next++ % pool.length];
  const scramble = (value: unknown, depth: number): unknown => {
    if (depth > 6 || value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((item) => scramble(item, depth + 1));
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        random() < 1 / 3 ? draw() : scramble(field, depth + 1),
      ]),
    );
  };
  standIn.ctx.reshapeAnswer = (body) => {
    if (!body || typeof body !== 'object' || !('data' in body)) return body;
    return { ...body, data: scramble((body as { data: unknown }).data, 0) };
  };
}

/** A stable number per screen name, to seed its random answers. */
export const seedOf = (name: string) =>
  [...name].reduce((hash, letter) => (hash * 31 + letter.charCodeAt(0)) >>> 0, 7);

type Node = ReactTestInstance;

const isPressable = (node: Node) =>
  typeof node.props.onClick === 'function' && typeof node.props.onResponderRelease === 'function';

// The caching image view gives the browser no text alternative unless it is handed a label ("" for
// decoration); the plain one gives an empty one and is passed over unless made accessible.
const isCachedPicture = (node: Node) => /ExpoImage/.test(String(node.type));
const isPlainPicture = (node: Node) => String(node.type) === 'Image';

const isHidden = (node: Node) =>
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

function wordsInside(node: Node): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : wordsInside(child)))
    .join('')
    .trim();
}

function labelOf(node: Node): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' ? label.trim() : '';
}

function slopOf(hitSlop: unknown): { x: number; y: number } {
  if (typeof hitSlop === 'number') return { x: 2 * hitSlop, y: 2 * hitSlop };
  const slop = (hitSlop ?? {}) as Record<string, number | undefined>;
  return { x: (slop.left ?? 0) + (slop.right ?? 0), y: (slop.top ?? 0) + (slop.bottom ?? 0) };
}

const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : style && typeof style === 'object'
      ? (style as Record<string, unknown>)
      : {};

/** The larger of a fixed size and its minimum, when the style fixes either. */
function sizeOf(style: Record<string, unknown>, side: 'Width' | 'Height'): number | undefined {
  const sizes = [style[side.toLowerCase()], style[`min${side}`]].filter(
    (size): size is number => typeof size === 'number',
  );
  return sizes.length ? Math.max(...sizes) : undefined;
}

// Roles the web build renders as no role at all, which leaves a named control nameless there.
const ROLES_THE_WEB_DROPS = new Set(['imagebutton', 'keyboardkey', 'label', 'text']);

/** What a person with a screen reader or a big finger would trip over on the screen now. */
export function accessibilityFaults(): string[] {
  const faults: string[] = [];
  const visit = (node: Node, pressableAbove: string | undefined, hidden: boolean) => {
    const host = typeof node.type === 'string';
    const nowHidden = hidden || (host && isHidden(node));
    let above = pressableAbove;
    if (host && isPressable(node) && !nowHidden && node.props.accessible !== false) {
      const name = labelOf(node) || wordsInside(node);
      const where = node.props.testID ?? (name || String(node.type));
      const role = node.props.role ?? node.props.accessibilityRole;
      if (!role) faults.push(`no role: ${where}`);
      else if (ROLES_THE_WEB_DROPS.has(role))
        faults.push(`role the browser drops: ${where} (${role})`);
      if (!name) faults.push(`no label: ${where}`);
      if (pressableAbove)
        faults.push(`pressable inside a pressable: ${where} in ${pressableAbove}`);
      const style = flat(node.props.style);
      const slop = slopOf(node.props.hitSlop);
      const width = sizeOf(style, 'Width');
      const height = sizeOf(style, 'Height');
      if (
        (width !== undefined && width + slop.x < MIN_TOUCH_TARGET) ||
        (height !== undefined && height + slop.y < MIN_TOUCH_TARGET)
      ) {
        faults.push(`small target: ${where} (${width ?? '?'}×${height ?? '?'})`);
      }
      above = where;
    }
    // The browser names a dialog and a progress by their label alone.
    if (node.type === Modal && node.props.visible !== false && !labelOf(node)) {
      faults.push(`dialog without a name: ${node.props.testID ?? placeOf(node.parent)}`);
    }
    const role = host ? (node.props.role ?? node.props.accessibilityRole) : undefined;
    if (!nowHidden && role === 'progressbar' && !labelOf(node)) {
      faults.push(`progress without a name: ${node.props.testID ?? String(node.type)}`);
    }
    const unnamed =
      (isCachedPicture(node) && typeof node.props.accessibilityLabel !== 'string') ||
      (isPlainPicture(node) && node.props.accessible === true && !labelOf(node));
    if (host && !nowHidden && unnamed) {
      faults.push(
        `picture neither named nor decoration: ${node.props.testID ?? String(node.type)}`,
      );
    }
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child, above, nowHidden);
    }
  };
  visit(screen.root, undefined, false);
  return [...new Set(faults)];
}
