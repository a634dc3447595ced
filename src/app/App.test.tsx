import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import App from '@/app/App';
import * as firstDrawing from '@/app/firstDrawing';
import { configureStore } from '@/store/configureStore';
import { workerMiddleware } from '@/store/workerMiddleware';

// The real navigator is mounted and followed.
jest.unmock('@/navigation/navigationService');

describe('App', () => {
  it('keeps one store and one root task however often the root draws', () => {
    const run = jest.spyOn(workerMiddleware, 'run');
    const first = render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    const { store } = configureStore();
    first.unmount();
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(run).toHaveBeenCalledTimes(1);
    expect(configureStore().store).toBe(store);
  });

  it('drops its first-drawing fallback when unmounted, leaving no timer behind', () => {
    const shown = jest.spyOn(firstDrawing, 'firstScreenShown');
    jest.useFakeTimers();
    try {
      render(<App />).unmount();
      act(() => jest.advanceTimersByTime(firstDrawing.FIRST_DRAWING_LATEST_MS));
      expect(shown).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
