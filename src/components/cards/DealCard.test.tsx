/*
 * Checks `DealCard` through a rendered tile with a test store: what the button copies, where it
 * navigates and with which record, and what the tile shows for incomplete deals. The clipboard,
 * the toast and navigation are mocks, and their recorded calls are the evidence. The button's
 * handler awaits the clipboard before it navigates, so button tests wait for the navigation first
 * and only then assert that something did not happen. `Config` is shared and changed here, so it
 * is saved and put back at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import DealCard from '@/components/cards/DealCard';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { copyText } from '@/platform/clipboard';
import { Toast } from '@/platform/toast';
import { pictureUri } from '@/test/pictures';
import { renderWithStore } from '@/test/renderWithStore';

// Jest's Babel transform lifts this above the imports, so the card receives the mock as well.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

/**
 * `jest.mocked` only changes the type; `navigate` must already be a mock function for the
 * assertions to work.
 */
const mockNavigate = jest.mocked(navigate);
const mockCopy = jest.mocked(copyText);

/**
 * The card fills in the type, the id and the locale. `:user_id` is still unfilled in the record it
 * passes on, as the expected addresses show.
 */
const TEMPLATE = 'https://api.test/mout/:type/:type_id/:user_id?locale=:locale';
const member = { user_info: { user_id: 9 } };

/**
 * The base deal that tests spread and override. Its empty `button_label` makes the button fall
 * back to "GET DEAL", the text the tests press.
 */
const deal12 = {
  id: 12,
  title: { en: 'Blender deal', de: 'Mixer' },
  code: 'D12',
  offer_price: 49,
  button_label: '',
  store: {
    id: 3,
    name: 'Kitchen Co',
    logo: 'https://img.test/kitchen.png',
    cashback_enabled: 1,
    cashback_string: 'Upto 10%',
  },
};

/**
 * What `deal12` must turn into. `coupon_code` is empty although the deal has the code D12, which
 * reaches the user through the clipboard instead.
 */
const expectedInfo = {
  web_url: 'https://api.test/mout/deal/12/:user_id?locale=en',
  cb_text: 'Upto 10%',
  header_title: 'Kitchen Co',
  store_logo: 'https://img.test/kitchen.png',
  coupon_code: '',
};

describe('DealCard', () => {
  // Taken while the suite is being defined, before `beforeAll` replaces the address template and
  // the price tests replace the currency symbol.
  const saved = { APP_OUT_URL: Config.APP_OUT_URL, CURRENCY_SYMBOL: Config.CURRENCY_SYMBOL };
  let success: jest.SpyInstance;

  beforeAll(() => {
    install_english_catalog();
    Config.APP_OUT_URL = TEMPLATE;
  });
  afterAll(() => Object.assign(Config, saved));
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so the clipboard's answer is set again on
    // the next line; otherwise the `false` of one test would reach the following ones.
    jest.clearAllMocks();
    mockCopy.mockResolvedValue(true);
    success = jest.spyOn(Toast, 'successBottom').mockImplementation(() => {});
  });
  afterEach(() => success.mockRestore());

  it('copies the code, says "Copied" and then takes a member to OutPage with the record', async () => {
    const onPress = jest.fn();
    renderWithStore(<DealCard deal={deal12} deal_onPress={onPress} />, { params: member });

    fireEvent.press(screen.getByText('GET DEAL'));

    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(mockCopy).toHaveBeenCalledWith('D12');
    expect(success).toHaveBeenCalledWith('Copied');
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
    // toast came before the navigation.
    expect(success.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigate.mock.invocationCallOrder[0],
    );
    expect(mockNavigate).toHaveBeenCalledWith('OutPage', { out_page_info: expectedInfo });
    // The button lies inside the tile, and its press must not count as a press on the tile too.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('sends a guest to Login with the same record', async () => {
    // Without `params` the store has no user, which makes this a guest.
    renderWithStore(<DealCard deal={deal12} />);
    fireEvent.press(screen.getByText('GET DEAL'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Login', { out_page_info: expectedInfo }),
    );
  });

  it('copies nothing for a deal without a code, and still goes out', async () => {
    renderWithStore(<DealCard deal={{ ...deal12, code: null }} />, { params: member });
    fireEvent.press(screen.getByText('GET DEAL'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    // Meaningful only after the wait above: by then the handler has passed the point where it
    // would have copied.
    expect(mockCopy).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });

  it('says nothing when the clipboard refuses the code, and still goes out', async () => {
    mockCopy.mockResolvedValue(false);
    renderWithStore(<DealCard deal={deal12} />, { params: member });
    fireEvent.press(screen.getByText('GET DEAL'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('OutPage', expect.anything()));
    expect(success).not.toHaveBeenCalled();
  });

  it('hands a press on the tile to the screen only', () => {
    const onPress = jest.fn();
    renderWithStore(<DealCard deal={deal12} deal_onPress={onPress} />, { params: member });
    fireEvent.press(screen.getByText('Blender deal'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockCopy).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('gives no cashback text when the store has cashback turned off', async () => {
    const deal = { ...deal12, store: { ...deal12.store, cashback_enabled: false } };
    renderWithStore(<DealCard deal={deal} />, { params: member });
    fireEvent.press(screen.getByText('GET DEAL'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(mockNavigate.mock.calls[0][1]).toEqual({
      out_page_info: { ...expectedInfo, cb_text: '' },
    });
  });

  it('gives a deal without a store empty store fields and the placeholder logo', async () => {
    renderWithStore(<DealCard deal={{ id: 5, title: 'Plain' }} />, { params: member });
    // The tile draws the placeholder, while the record below keeps `store_logo` empty; the two
    // must not be mixed up.
    expect(pictureUri('deal-store-logo')).toBe(Config.EMPTY_IMAGE_URL);
    fireEvent.press(screen.getByText('GET DEAL'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(mockNavigate.mock.calls[0][1]).toEqual({
      out_page_info: {
        web_url: 'https://api.test/mout/deal/5/:user_id?locale=en',
        cb_text: '',
        header_title: '',
        store_logo: '',
        coupon_code: '',
      },
    });
  });

  // Differs from a deal with no store at all, which gets the placeholder: here the store exists,
  // and no picture is drawn.
  it('leaves the logo circle empty when the store has no logo', () => {
    renderWithStore(<DealCard deal={{ ...deal12, store: { name: 'No logo' } }} />);
    expect(screen.queryByTestId('deal-store-logo')).toBeNull();
  });

  // Zero counts as no price both as a number and as text. The text '0' is truthy, so a plain
  // truthiness check would let it through.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['zero', 0],
    ['zero text', '0'],
  ])('shows no price when offer_price is %s', (_label, offer_price) => {
    Config.CURRENCY_SYMBOL = '€';
    renderWithStore(<DealCard deal={{ ...deal12, offer_price }} />);
    // Matches part of a text, so a symbol joined to any amount would be found as well.
    expect(screen.queryByText('€', { exact: false })).toBeNull();
  });

  it('shows the currency symbol and the price, the exclusive badge and the own label', () => {
    Config.CURRENCY_SYMBOL = '€';
    renderWithStore(<DealCard deal={{ ...deal12, is_featured: 1, button_label: 'grab it' }} />);
    expect(screen.getByText('€49')).toBeTruthy();
    expect(screen.getByText('EXCLUSIVE')).toBeTruthy();
    expect(screen.getByText('GRAB IT')).toBeTruthy();
  });

  it('shows the placeholder picture when the deal has neither picture', () => {
    // `deal12` has no `app_featured_image`, so a null `image` leaves neither source.
    renderWithStore(<DealCard deal={{ ...deal12, image: null }} />);
    expect(pictureUri('deal-picture')).toBe(Config.EMPTY_IMAGE_URL);
  });
});
