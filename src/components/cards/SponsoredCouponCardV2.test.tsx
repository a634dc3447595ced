/*
 * Renders a sponsored coupon row with a base offer and checks what a user would see: banner,
 * ribbon, frame colours, button text, copy glyph and press handling. The cases spread a few
 * changed fields over that shared offer, so a table row names only what matters to it. Rendering
 * goes through one helper, which waits for the icon font and hands back the press mock, and a
 * second helper reduces the row's style to the three values under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import SponsoredCouponCardV2 from '@/components/cards/SponsoredCouponCardV2';
import type { SponsoredOffer } from '@/components/cards/sponsoredLook';
import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';
import { flush } from '@/test/timers';
import { COLORS } from '@/theme/colors';

/**
 * The base offer has no banner, tag or featured flag, so a case must add those itself. Its title
 * is a JSON text keyed by language, its code is filled and its label is empty; cases rely on these
 * defaults, as when only coupon_type changes to 'open' and SHOE10 appears.
 */
const offer: SponsoredOffer = {
  id: 5,
  title: '{"en":"Ten off shoes","de":"Zehn weg"}',
  code: 'SHOE10',
  coupon_type: 'wrapped',
  button_label: '',
  clicks: 12,
  expiry_text: 'Ends soon',
  background_color: '#eeeeee',
  button_color: '#ff0000',
  button_text_color: '#ffffff',
  store: { logo: 'https://img.test/shoes.png' },
};

/**
 * Props are spread last, so a case can replace the offer or any default. The returned mock is the
 * one wired in by default; a caller passing its own couponOnPress must watch that one instead.
 */
async function renderRow(props: Partial<Parameters<typeof SponsoredCouponCardV2>[0]> = {}) {
  const couponOnPress = jest.fn();
  renderWithStore(
    <SponsoredCouponCardV2 offer={offer} couponOnPress={couponOnPress} is_store_page {...props} />,
  );
  // The icon font reports itself loaded a moment after the first drawing.
  await flush();
  return couponOnPress;
}

/**
 * The row's style is a nested list, so it is flattened before reading. Picking three keys keeps
 * widths and paddings out of the exact comparison made by toEqual.
 */
const rowLook = () => {
  const style = StyleSheet.flatten(screen.getByTestId('sponsored-row').props.style);
  return {
    backgroundColor: style.backgroundColor,
    borderColor: style.borderColor,
    borderRadius: style.borderRadius,
  };
};

describe('SponsoredCouponCardV2', () => {
  // Expected texts such as 'GET DEAL' and 'View more' come from the catalog, so it has to be
  // installed before any case renders.
  beforeAll(install_english_catalog);

  // The two images act separately. A featured offer with a featured image loses its border and
  // rounding, with or without a banner, while the featured background needs the flag and the
  // banner together. Without the flag, the same two images leave the offer's own colours and a
  // radius of 8.
  it.each([
    [
      'featured with banner and featured image',
      {
        is_featured: 1,
        app_featured_image: 'https://img.test/b.png',
        featured_image: 'https://img.test/f.png',
      },
      true,
      {
        backgroundColor: COLORS.featured_coupon_background,
        borderColor: 'transparent',
        borderRadius: 0,
      },
    ],
    [
      'featured with banner only',
      { is_featured: 1, app_featured_image: 'https://img.test/b.png' },
      true,
      {
        backgroundColor: COLORS.featured_coupon_background,
        borderColor: '#ff0000',
        borderRadius: 8,
      },
    ],
    [
      'featured without banner, with a featured image',
      { is_featured: 1, featured_image: 'https://img.test/f.png' },
      false,
      { backgroundColor: '#eeeeee', borderColor: 'transparent', borderRadius: 0 },
    ],
    [
      'not featured, with a banner',
      { app_featured_image: 'https://img.test/b.png', featured_image: 'https://img.test/f.png' },
      true,
      { backgroundColor: '#eeeeee', borderColor: '#ff0000', borderRadius: 8 },
    ],
    [
      'plain, without own colours',
      { background_color: null, button_color: null },
      false,
      { backgroundColor: COLORS.white, borderColor: 'transparent', borderRadius: 8 },
    ],
  ])('frames an offer %s', async (_label, fields, banner, look) => {
    await renderRow({ offer: { ...offer, ...fields } });
    // queryByTestId gives null for a missing element instead of throwing, so one line covers both
    // the cases with a banner and those without.
    expect(screen.queryByTestId('sponsored-banner') !== null).toBe(banner);
    expect(rowLook()).toEqual(look);
  });

  it('lays the tag ribbon over the banner only', async () => {
    await renderRow({
      offer: { ...offer, app_featured_image: 'https://img.test/b.png', tag: 'HOT' },
    });
    expect(screen.getByTestId('sponsored-ribbon')).toBeTruthy();
    expect(screen.getByText('HOT')).toBeTruthy();
  });

  // The tag is drawn inside the banner block, so without a banner the text must be absent as well,
  // not just moved elsewhere.
  it('draws no ribbon without a banner, even with a tag', async () => {
    await renderRow({ offer: { ...offer, tag: 'HOT' } });
    expect(screen.queryByTestId('sponsored-ribbon')).toBeNull();
    expect(screen.queryByText('HOT')).toBeNull();
  });

  // Three outcomes are covered: no code gives the deal text, a code on a wrapped coupon gives the
  // code text, and an open coupon shows the code itself. A button_label replaces either of the
  // first two and comes out in capitals, so 'shop now' is expected as 'SHOP NOW'.
  it.each([
    ['a wrapped coupon with an empty code', { code: '', coupon_type: 'wrapped' }, 'GET DEAL'],
    ['a coupon without code, with a label', { code: null, button_label: 'shop now' }, 'SHOP NOW'],
    ['another type with a code', { coupon_type: 'wrapped' }, 'GET CODE'],
    ['another type with a code and a label', { button_label: 'reveal' }, 'REVEAL'],
    ['an open coupon', { coupon_type: 'open' }, 'SHOE10'],
  ])('labels the code control of %s', async (_label, fields, text) => {
    await renderRow({ offer: { ...offer, ...fields } });
    expect(screen.getByTestId('sponsored-code')).toHaveTextContent(text, { exact: false });
  });

  // The base offer has id 5, so a selected id of 5 matches and 6 does not. The type must be
  // 'open', since a labelled control has no copy glyph.
  it.each([
    ['green for the selected open coupon', { id: 5 }, COLORS.green_approved],
    ['black for another one', { id: 6 }, 'black'],
  ])('draws the copy glyph %s', async (_label, selectedCoupon, color) => {
    await renderRow({ offer: { ...offer, coupon_type: 'open' }, selectedCoupon });
    expect(StyleSheet.flatten(screen.getByTestId('sponsored-copy-icon').props.style).color).toBe(
      color,
    );
  });

  it('shows the title by language, the expiry text and how often it was used', async () => {
    await renderRow();
    expect(screen.getByText('Ten off shoes')).toBeTruthy();
    expect(screen.getByText('Ends soon')).toBeTruthy();
    expect(screen.getByText('   Used 12 Times')).toBeTruthy();
  });

  // Targets are functions because the elements exist only after rendering. Title, "view_more" and
  // logo have no handler of their own and reach the row's, while the code control has one; the
  // count of one shows that its press does not also fire the row's.
  it.each([
    ['the title', () => screen.getByText('Ten off shoes')],
    ['"view_more"', () => screen.getByText('View more', { exact: false })],
    ['the logo', () => screen.getByTestId('sponsored-logo')],
    ['the code control', () => screen.getByTestId('sponsored-code')],
  ])('hands the coupon to the page once for a press on %s', async (_label, target) => {
    const couponOnPress = await renderRow();
    fireEvent.press(target());
    expect(couponOnPress).toHaveBeenCalledTimes(1);
  });
});
