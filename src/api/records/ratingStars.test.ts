import { rating_stars } from './ratingStars';

describe('rating_stars', () => {
  it.each([
    [3.2, [3, 1, 1]],
    [4.5, [4, 1, 0]],
    ['4.5', [4, 1, 0]],
    [5, [5, 0, 0]],
    [0, [0, 0, 5]],
    [0.01, [0, 1, 4]],
    [7, [5, 0, 0]],
    [-2, [0, 0, 5]],
    [null, [0, 0, 5]],
    ['n/a', [0, 0, 5]],
  ])('%s', (rating, [full, half, empty]) => {
    expect(rating_stars(rating)).toEqual({ full, half, empty });
  });
});
