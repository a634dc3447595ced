import { render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import ZoomableImage, { MAX_SCALE, MIN_SCALE } from '@/components/ZoomableImage';

function renderZoomable() {
  const onZoom = jest.fn();
  render(<ZoomableImage src="https://cdn.example/p.png" onZoom={onZoom} testID="zoom" />);
  const pinch = (scale: number) =>
    fireGestureHandler(getByGestureTestId('zoom-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  const doubleTap = () =>
    fireGestureHandler(getByGestureTestId('zoom-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  return { onZoom, pinch, doubleTap };
}

describe('ZoomableImage', () => {
  it('zooms by pinching, within its bounds, and springs back from below full size', () => {
    const { onZoom, pinch } = renderZoomable();
    pinch(2.5);
    pinch(10);
    pinch(0.01);
    expect(onZoom.mock.calls.map(([scale]) => scale)).toEqual([2.5, MAX_SCALE, 1]);
    expect(MIN_SCALE).toBe(0.9);
  });

  it('a double tap zooms in from full size and back out from any zoom', () => {
    const { onZoom, pinch, doubleTap } = renderZoomable();
    doubleTap();
    doubleTap();
    pinch(3);
    doubleTap();
    expect(onZoom.mock.calls.map(([scale]) => scale)).toEqual([2, 1, 3, 1]);
  });
});
