/*
 * Renders the deal sheet over a seeded store and checks where presses and sparse records lead:
 * copying, hiding, navigation, the validity line and fallback texts. Cases seed `params` through
 * `renderSheet`, then read the outcome from the host's mocks, the screen or the store. The
 * clipboard is mocked, so a copy succeeds because the test says so. Copying is asynchronous, so
 * the cases that press the code or the main button wait for the last effect before asserting the
 * others.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import DealModal from '@/components/cards/DealModal';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { copyText } from '@/platform/clipboard';
import { Toast } from '@/platform/toast';
import type { SeedParams } from '@/store/types';
import { renderWithStore } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

// Jest hoists this call above the imports, so the sheet and the test receive the same mocked
// `copyText`.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

const mockCopy = jest.mocked(copyText);

const deal = {
  id: 31,
  code: 'SUMMER5',
  discount: '20% off',
  title: 'Garden chair',
  description: 'Folds flat.',
  retail_price: 80,
  offer_price: 64,
  expiry_date: '2025-03-09',
  store: {
    id: 3,
    name: 'Kitchen Co',
    logo: 'https://img.test/kitchen.png',
    cashback_enabled: 1,
    cashback_string: 'Upto 10%',
  },
};

/**
 * The host's two mocks stand for the screen around the sheet: `hide` only records the call, so the
 * sheet stays mounted after a press and its later steps can still be observed.
 */
function renderSheet(params: SeedParams) {
  const host = { navigate: jest.fn(), hide: jest.fn() };
  const utils = renderWithStore(
    <DealModal
      dealModalShow
      navigation={{ navigate: host.navigate }}
      setDealModalVisibleFalse={host.hide}
      setDealModalVisibleTrue={jest.fn()}
    />,
    { params },
  );
  return { ...utils, host };
}

describe('DealModal', () => {
  const saved = Config.APP_OUT_URL;
  let success: jest.SpyInstance;

  withStandIn();

  beforeAll(async () => {
    install_english_catalog();
    Config.APP_OUT_URL = 'https://api.test/mout/:type/:type_id/:user_id?locale=:locale';
  });
  afterAll(() => {
    Config.APP_OUT_URL = saved;
  });
  beforeEach(() => {
    // The reset drops calls recorded by the previous case, which the "not called" checks depend
    // on. Resolving to true lets `copy_code` reach its toast.
    mockCopy.mockReset().mockResolvedValue(true);
    success = jest.spyOn(Toast, 'successBottom').mockImplementation(() => {});
  });
  afterEach(() => success.mockRestore());

  const member = { deal_info: deal, user_info: { user_id: 9 } };

  it('copies the code from its pill and stays open', async () => {
    const { host } = renderSheet(member);
    fireEvent.press(screen.getByText('SUMMER5'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Copied'));
    expect(mockCopy).toHaveBeenCalledWith('SUMMER5');
    expect(host.hide).not.toHaveBeenCalled();
    expect(host.navigate).not.toHaveBeenCalled();
  });

  it('"get_deal" copies, hides and takes a member out with the deal\'s code', async () => {
    const { host } = renderSheet(member);
    // The text is matched in lower case because the button capitalizes through a style, which
    // leaves the rendered string as it was.
    fireEvent.press(screen.getByText('get deal'));
    await waitFor(() => expect(host.navigate).toHaveBeenCalled());
    expect(mockCopy).toHaveBeenCalledWith('SUMMER5');
    expect(success).toHaveBeenCalledWith('Copied');
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that
    // hiding came before navigating.
    expect(host.hide.mock.invocationCallOrder[0]).toBeLessThan(
      host.navigate.mock.invocationCallOrder[0],
    );
    // The URL still holds `:user_id` although the member's id is 9: the sheet builds this record
    // from the deal alone.
    expect(host.navigate).toHaveBeenCalledWith('OutPage', {
      out_page_info: {
        web_url: 'https://api.test/mout/deal/31/:user_id?locale=en',
        cb_text: 'Upto 10%',
        header_title: 'Kitchen Co',
        store_logo: 'https://img.test/kitchen.png',
        coupon_code: 'SUMMER5',
      },
    });
  });

  it('sends a guest to Login; a deal without a code copies nothing and has no coupon_code', async () => {
    const { host } = renderSheet({ deal_info: { ...deal, code: '' } });
    expect(screen.queryByText('SUMMER5')).toBeNull();
    fireEvent.press(screen.getByText('get deal'));
    await waitFor(() => expect(host.navigate).toHaveBeenCalled());
    expect(mockCopy).not.toHaveBeenCalled();
    const [route, { out_page_info }] = host.navigate.mock.calls[0];
    expect(route).toBe('Login');
    expect(out_page_info).not.toHaveProperty('coupon_code');
  });

  // The sample date is 9 March, so swapping day and month would fail the second row, which expects
  // 09-03 and not 03-09.
  it.each([
    [
      "the service's pattern",
      { web: { date_format_js: 'MMM D, YYYY' } },
      'Valid Until Mar 9, 2025',
    ],
    ['"DD-MM-YYYY" without one', {}, 'Valid Until 09-03-2025'],
  ])('dates the validity line with %s', (_label, app_settings, text) => {
    renderSheet({ ...member, app_settings });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no validity line without an expiry date', () => {
    renderSheet({ deal_info: { ...deal, expiry_date: null } });
    // A partial match is needed here: an exact one would find nothing even if the line were shown
    // with a date after it.
    expect(screen.queryByText('Valid Until', { exact: false })).toBeNull();
  });

  it('falls back to the post title and content for an empty title and description', () => {
    renderSheet({
      deal_info: {
        ...deal,
        title: '',
        description: '',
        post: { post_title: 'Post title', post_content: 'Post body' },
      },
    });
    expect(screen.getByText('Post title')).toBeTruthy();
    expect(screen.getByText('Post body')).toBeTruthy();
  });

  it('opens the store from its logo, and does nothing for a deal without a store', async () => {
    const first = renderSheet({
      ...member,
      deal_info: { ...deal, store: { ...deal.store, id: 101 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kitchen Co' }));
    expect(first.host.hide).toHaveBeenCalledTimes(1);
    expect(first.store.getState().params.store_id).toBe(101);
    // Waiting for loading to end keeps the store request from running on past the unmount and into
    // the second render.
    await waitFor(() => expect(first.store.getState().params.store_details_loading).toBe(false));
    first.unmount();

    const second = renderSheet({ deal_info: { ...deal, store: undefined } });
    fireEvent.press(screen.getByRole('button', { name: 'store' }));
    expect(second.host.hide).not.toHaveBeenCalled();
    expect(second.store.getState().params.store_id).toBeUndefined();
  });
});
