/*
 * Exercises `lazyScreen` through the whole life of a screen: the first load, a module already at
 * hand, a failed fetch and a fault while drawing, each of the last two followed by a retry. Most
 * cases hold the loader's promise open and settle it by hand, so what is drawn before and after
 * the answer can be checked separately. The closing test guards which registered screens are
 * imported at start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screens } from '@/app/navigation/screenRegistry';
import { install_english_catalog } from '@/i18n/translate';

function Ready({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
/**
 * Shaped like the result of `import()`, with the component as its default export.
 */
const module = { default: Ready };

/** A loader whose answer the test gives, as the browser gives a chunk. */
function deferredLoader() {
  // One entry per call of `load`, in order: `answers[1]` exists only once the loader has been
  // called a second time.
  const answers: { resolve: (m: typeof module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

beforeAll(install_english_catalog);

describe('lazyScreen', () => {
  it('loads the code when first drawn, white until it arrives, and only once', async () => {
    const { load, answers } = deferredLoader();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen label="Stores" />);
    expect(screen.queryByText('Stores')).toBeNull();
    // The async `act` lets the promise's callbacks and the render they cause finish before the
    // next check.
    await act(async () => answers[0].resolve(module));
    expect(screen.getByText('Stores')).toBeOnTheScreen();

    screen.unmount();
    // Nothing settles a second load here and the check does not wait, so the text can only come
    // from the module already loaded.
    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when the bundler already holds the module', () => {
    // Metro's import() promise carries a module it already has; native bundles hold every one.
    const Screen = lazyScreen(() => Object.assign(Promise.resolve(module), { _result: module }));
    // No `await` between drawing and checking: a screen that waited even one promise turn would
    // fail here.
    render(<Screen label="Now" />);
    expect(screen.getByText('Now')).toBeOnTheScreen();
  });

  it('offers "retry" when the code cannot be fetched, and loads it again on the press', async () => {
    const { load, answers } = deferredLoader();
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Screen label="Deals" />);
    await act(async () => answers[0].reject(new Error('offline')));

    fireEvent.press(screen.getByLabelText('Retry'));
    // Settling `answers[1]` proves that the press called the loader again; reusing the rejected
    // promise would leave no such entry.
    await act(async () => answers[1].resolve(module));
    expect(screen.getByText('Deals')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it("ends a screen's own fault at the screen: a failure view whose retry draws it afresh", async () => {
    // Read on each draw, so clearing it before the press lets the retry succeed with the same
    // component.
    let faulty = true;
    function Flaky({ label }: { label: string; route?: { name: string } }) {
      // What a parser that recursed into hostile input did: a thrown fault, with the input quoted.
      if (faulty) throw new SyntaxError(`Unexpected token in "${label}"`);
      return <Text>{label}</Text>;
    }
    const Screen = lazyScreen(async () => ({ default: Flaky }));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The sibling text stands outside the lazy screen and would vanish too if the fault travelled
    // further up the tree.
    render(
      <>
        <Text>the rest of the app</Text>
        <Screen label="ana@example.com" route={{ name: 'StoreDetails' }} />
      </>,
    );
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.getByText('the rest of the app')).toBeOnTheScreen();
    // React writes caught render errors to `console.error` as well, so only the app's own lines
    // are compared. The expected line names the route and replaces the quoted label with "…",
    // keeping screen input out of the log.
    const ours = log.mock.calls.filter(([first]) => String(first).startsWith('fault in'));
    expect(ours).toEqual([
      ['fault in screen StoreDetails :', 'SyntaxError: Unexpected token in …'],
    ]);

    faulty = false;
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('ana@example.com')).toBeOnTheScreen();
  });
});

describe('the screen registry', () => {
  it('imports at start only the screens drawn at start; the rest load when opened', () => {
    // Screens are told apart by their component's function name: whatever is not called
    // "LazyScreen" counts as imported at start, so renaming that function would put every lazy
    // screen in this list.
    const eager = Object.entries(screens)
      .filter(([, screen]) => screen.name !== 'LazyScreen')
      .map(([name]) => name);
    expect(eager.sort()).toEqual(['Home', 'NoInternet', 'SplashScreen']);
  });
});
