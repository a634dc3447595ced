/*
 * Runs a table of ratings through the star row and compares the glyphs drawn, from left to right.
 * The table covers whole and fractional numbers, numeric text, missing or unreadable values, and
 * values beyond either end of the scale.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { flush } from '@/test/timers';

import RatingStar from './RatingStar';

/**
 * The pattern also matches the row's own id, "rating-stars", so that one is filtered out. The
 * prefix is then cut off: "rating-star-half" becomes "star-half", the glyph's name.
 */
const glyphs = () =>
  screen
    .getAllByTestId(/^rating-star/)
    .filter((node) => node.props.testID !== 'rating-stars')
    .map((node) => node.props.testID.slice('rating-'.length));

describe('RatingStar', () => {
  // prettier-ignore
  it.each([
    [4.5, ['star', 'star', 'star', 'star', 'star-half']],
    [3.2, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [undefined, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['n/a', ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [5, ['star', 'star', 'star', 'star', 'star']],
    // Out of range: never more than five stars in the row.
    [7, ['star', 'star', 'star', 'star', 'star']],
    [-2, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['4', ['star', 'star', 'star', 'star', 'star-outline']],
  ])('rating %j draws %j', async (rating, expected) => {
    renderWithStore(<RatingStar rating={rating} ratingStyle={{ margin: 1 }} />);
    // Lets pending timer work settle before the glyphs are read.
    await flush();
    expect(glyphs()).toEqual(expected);
  });
});
