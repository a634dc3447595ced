/*
 * Follows one lazy component through a failed load and a second, successful one. The test holds
 * the promises itself, so it decides when each load fails or succeeds and can look at the screen
 * in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, LazyPart } from '@/components/lazyComponent';

function Slider() {
  return <Text>slider</Text>;
}

describe('LazyPart', () => {
  it('keeps its stand-in when the code cannot be fetched, and asks again when next drawn', async () => {
    // One entry per call of load, in call order: index 0 is the first attempt and index 1 the
    // retry.
    const answers: {
      resolve: (m: { default: typeof Slider }) => void;
      reject: (e: Error) => void;
    }[] = [];
    const load = jest.fn(
      () =>
        new Promise<{ default: typeof Slider }>((resolve, reject) =>
          answers.push({ resolve, reject }),
        ),
    );
    const Part = lazyComponent(load);
    const part = (
      <LazyPart fallback={<Text>first slide</Text>}>
        <Part />
      </LazyPart>
    );
    // React logs errors caught by a boundary, and the rejection below is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    render(part);
    await act(async () => answers[0].reject(new Error('offline')));
    expect(screen.getByText('first slide')).toBeOnTheScreen();
    // Showing the failure must not start another load by itself; only a new drawing does.
    expect(load).toHaveBeenCalledTimes(1);

    screen.unmount();
    render(part);
    await act(async () => answers[1].resolve({ default: Slider }));
    expect(screen.getByText('slider')).toBeOnTheScreen();
  });
});
