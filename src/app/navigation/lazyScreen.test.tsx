import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screens } from '@/app/navigation/screenRegistry';
import { install_english_catalog } from '@/i18n/translate';

function Ready({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const module = { default: Ready };

/** A loader whose answer the test gives, as the browser gives a chunk. */
function deferredLoader() {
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
    await act(async () => answers[0].resolve(module));
    expect(screen.getByText('Stores')).toBeOnTheScreen();

    screen.unmount();
    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when the bundler already holds the module', () => {
    // Metro's import() promise carries a module it already has; native bundles hold every one.
    const Screen = lazyScreen(() => Object.assign(Promise.resolve(module), { _result: module }));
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
    await act(async () => answers[1].resolve(module));
    expect(screen.getByText('Deals')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it("leaves a screen's own fault to the app instead of offering a retry", async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    class AppBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? (
          <Text>app saw: {this.state.error.message}</Text>
        ) : (
          this.props.children
        );
      }
    }
    const Screen = lazyScreen(async () => ({ default: Broken }));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppBoundary>
        <Screen />
      </AppBoundary>,
    );
    expect(await screen.findByText('app saw: broken screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});

describe('the screen registry', () => {
  it('imports at start only the screens drawn at start; the rest load when opened', () => {
    const eager = Object.entries(screens)
      .filter(([, screen]) => screen.name !== 'LazyScreen')
      .map(([name]) => name);
    expect(eager.sort()).toEqual(['Home', 'NoInternet', 'SplashScreen']);
  });
});
