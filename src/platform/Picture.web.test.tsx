/*
 * Renders the web picture and inspects the `img` element inside its frame: which address it gets
 * for each kind of source, how it fills the frame, and that no image is drawn without an address.
 * The frame is found by its test id and the image by searching below it.
 */
import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { Picture } from './Picture.web';
import type { PictureFit } from './PictureTypes';

/**
 * Matches by the host element's name and returns a list, so a test can also expect it to be empty.
 */
const imageIn = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.type === 'img', { deep: true });

// Puts the real `Asset.fromModule` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('Picture on the web', () => {
  // The second row leaves the fit out and expects "cover", the component's default; it also shows
  // that later entries of a list are ignored.
  it.each([
    ['an address', { uri: 'https://cdn.example/logo.png' }, 'contain', 'contain'],
    [
      'the first of a list',
      [{ uri: 'https://cdn.example/a.png' }, { uri: 'b' }],
      undefined,
      'cover',
    ],
  ] as [string, ImageSourcePropType, PictureFit | undefined, string][])(
    'draws %s at once, filling its frame as asked',
    (_, source, fit, objectFit) => {
      render(<Picture source={source} contentFit={fit} testID="logo" accessibilityLabel="Acme" />);
      const [image] = imageIn('logo');
      const address = Array.isArray(source) ? source[0].uri : (source as { uri: string }).uri;
      expect(image.props).toMatchObject({ src: address, alt: 'Acme', loading: 'lazy' });
      expect(image.props.style).toMatchObject({ objectFit, width: '100%', height: '100%' });
    },
  );

  it('finds a packaged picture through its asset', () => {
    // A packaged picture is a module number; the spy answers for 7, so no real asset has to be
    // registered.
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/route_Home.png' } as Asset);
    render(<Picture source={7} testID="tab" />);
    expect(Asset.fromModule).toHaveBeenCalledWith(7);
    expect(imageIn('tab')[0].props.src).toBe('/assets/route_Home.png');
  });

  it.each([
    ['no source', undefined],
    ['an empty address', { uri: '' }],
  ])('leaves the frame empty for %s', (_, source) => {
    render(<Picture source={source} testID="empty" style={{ width: 40, height: 40 }} />);
    // The frame stays, with its size and clipping, so a missing picture does not shift the layout
    // around it.
    expect(screen.getByTestId('empty')).toHaveStyle({ width: 40, overflow: 'hidden' });
    expect(imageIn('empty')).toHaveLength(0);
  });
});
