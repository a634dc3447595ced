/*
 * Checks how the deal card treats presses, price, tag, picture and button label. The cases share
 * one deal record and override single fields by spreading it. The currency symbol is a global
 * setting, so it is replaced for the whole suite and put back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ExclusiveDealCard from '@/components/cards/ExclusiveDealCard';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { pictureUri } from '@/test/pictures';
import { renderWithStore } from '@/test/renderWithStore';

const deal = {
  id: 8,
  title: { en: 'Coffee grinder', de: 'Kaffeemühle' },
  image: 'https://img.test/grinder.png',
  offer_price: 25,
  store: { logo: 'https://img.test/kitchen.png' },
};

describe('ExclusiveDealCard', () => {
  // Read while the describe body runs, before beforeAll overwrites it, so afterAll has the earlier
  // value to restore.
  const saved = Config.CURRENCY_SYMBOL;
  beforeAll(() => {
    install_english_catalog();
    Config.CURRENCY_SYMBOL = '€';
  });
  afterAll(() => {
    Config.CURRENCY_SYMBOL = saved;
  });

  it('calls deal_onPress from the card and from its button', () => {
    const onPress = jest.fn();
    renderWithStore(<ExclusiveDealCard deal={deal} deal_onPress={onPress} />);
    fireEvent.press(screen.getByText('Coffee grinder'));
    fireEvent.press(screen.getByText('GET DEAL'));
    // One press lands on the title and one on the button; a count of two also rules out the button
    // press reaching the card as well.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the price with the currency symbol, and no tag unless featured', () => {
    renderWithStore(<ExclusiveDealCard deal={deal} />);
    expect(screen.getByText('€25')).toBeTruthy();
    expect(screen.queryByText('EXCLUSIVE')).toBeNull();
  });

  it.each([0, undefined])('shows no price for offer_price %s', (offer_price) => {
    renderWithStore(<ExclusiveDealCard deal={{ ...deal, offer_price, is_featured: 1 }} />);
    // A substring search, so '€0' or a lone symbol would be found too: a zero price must draw
    // nothing.
    expect(screen.queryByText('€', { exact: false })).toBeNull();
    expect(screen.getByText('EXCLUSIVE')).toBeTruthy();
  });

  it('shows the placeholder picture without image, and its own button label', () => {
    renderWithStore(<ExclusiveDealCard deal={{ ...deal, image: null, button_label: 'Buy' }} />);
    expect(pictureUri('deal-picture')).toBe(Config.EMPTY_IMAGE_URL);
    expect(screen.getByText('BUY')).toBeTruthy();
  });
});
