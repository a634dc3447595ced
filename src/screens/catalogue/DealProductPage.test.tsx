import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { text_of } from '@/api/records/localisedText';
import DealStoresCard from '@/components/cards/DealStoresCard';
import { Config } from '@/config/Config';
import { navigate } from '@/navigation/navigationService';
import { copyText } from '@/platform/clipboard';
import { shareLink } from '@/platform/share';
import { Toast } from '@/platform/toast';
import { AppActions } from '@/store/AppActions';
import { withSignedInMember } from '@/test/memberTestKit';
import { pictureSource } from '@/test/pictures';
import { makeTestStore, renderWithStore, settled } from '@/test/renderWithStore';

import { deal_description_text } from './dealDescription';
import DealProductPage from './DealProductPage';

// Jest lifts these calls above the imports, so the page already gets the mocks when it loads.
// `true` stands for a copy that worked; one test answers `false` instead.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ shareLink: jest.fn(async () => ({})) }));

// The sample member is signed in at the stand-in; a test is a guest unless it seeds `user_info`.
const standIn = withSignedInMember();
beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so `copyText` still answers `true` in
  // the next test.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'successBottom').mockImplementation(() => {});
});

/**
 * The part of the configured address before `/mout/`. Expected links are built on it, so they hold
 * whatever host is configured.
 */
const OUT = Config.APP_OUT_URL.split('/mout/')[0];
/**
 * Three pictures let the counter move. The merchant row is both featured and exclusive, and its
 * address has `?`, `&` and `#` in it, so that the choice of label and the encoding can be seen.
 * Tests spread this object into copies and do not change it.
 */
const DEAL = {
  id: 20001,
  title: 'Trail shoe',
  images: ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png'],
  code: 'DEAL10',
  rating: 4,
  offer_price: 10,
  retail_price: 20,
  meta_desc: 'Short',
  description: '<p>One.<br>Two</p>',
  store: {
    id: 101,
    name: 'Stride Lab',
    logo: 'https://cdn.example/l.png',
    cashback_enabled: 1,
    cashback_string: 'Upto 5%',
  },
  prices: [
    {
      store_id: 12,
      store: { name: 'Kitchen Co', logo: 'https://cdn.example/k.png' },
      name: 'Trail shoe at Kitchen Co',
      url: 'https://kitchen.example/p?id=7&ref=app#top',
      coupon_code: 'KC5',
      offer_price: 11,
      retail_price: 22,
      is_featured: 1,
      is_exclusive: 1,
    },
  ],
  similar_deals_list: [{ id: 20004, title: 'Camp stove' }],
};
/**
 * Seeding this makes the person a member; 501 is the id expected in a member's links.
 */
const MEMBER = { user_info: { user_id: 501 } };

describe('the deal description', () => {
  // A `<br>` gives an empty line, so two newlines, while the end of a block gives one, with none
  // left at the end of the text. Inline tags vanish without a blank: `<b>bold</b><i>word</i>`
  // becomes "boldword".
  it.each([
    ['a line break between sentences', 'One.<br>Two.', 'One.\n\nTwo.'],
    ['line breaks in any case and form', 'a<BR/>b<br />c', 'a\n\nb\n\nc'],
    ['a bold tag', 'a <b>bold</b> word', 'a bold word'],
    ['a blank entity between words', 'two&nbsp;words', 'two words'],
    ['other entities', 'Tom &amp; Jerry &lt;3 &#8364;', 'Tom & Jerry <3 €'],
    [
      'paragraphs one after another',
      '<p>Free returns within 30 days</p>\n<p class="x">Sold by Moonwell</p>',
      'Free returns within 30 days\nSold by Moonwell',
    ],
    ['list items', '<ul><li>Light</li><li>Warm</li></ul><P>Washable</P>', 'Light\nWarm\nWashable'],
    ['a heading before a paragraph', '<h3>Care</h3><div>Cold wash</div>', 'Care\nCold wash'],
    ['inline tags between words', 'a <b>bold</b><i>word</i>', 'a boldword'],
    ['no description', undefined, ''],
  ])('reads %s', (_case, html, text) => {
    expect(deal_description_text(html)).toBe(text);
  });
});

/**
 * Must equal the picture width that the strip works out for itself, because the index is the
 * offset divided by it: `swipeTo(2)` scrolls by two widths and lands on the third picture.
 */
const width = Dimensions.get('window').width * 0.9;
/** One swipe of the pictures to the picture at `index`. */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('deal-pictures'), {
    nativeEvent: {
      contentOffset: { x: width * index, y: 0 },
      layoutMeasurement: { width, height: width / 2 },
      contentSize: { width: width * 3, height: width / 2 },
    },
  });

describe('DealProductPage', () => {
  it('counts the pictures as they swipe; one picture has no counter, none shows `image`', () => {
    const { store } = renderWithStore(<DealProductPage />, { params: { deal_info: DEAL } });
    expect(screen.getByTestId('deal-picture-counter')).toHaveTextContent('1/3');
    swipeTo(1);
    expect(screen.getByTestId('deal-picture-counter')).toHaveTextContent('2/3');
    act(() => {
      store.dispatch(AppActions.success_deal_info({ ...DEAL, id: 2, images: [DEAL.images[0]] }));
    });
    // A single picture keeps the strip and loses only the counter.
    expect(screen.queryByTestId('deal-picture-counter')).toBeNull();
    act(() => {
      store.dispatch(
        AppActions.success_deal_info({
          ...DEAL,
          id: 3,
          images: [],
          image: 'https://cdn.example/only.png',
        }),
      );
    });
    // With an empty `images` the strip itself is gone, and the picture in `image` takes its place.
    expect(screen.queryByTestId('deal-pictures')).toBeNull();
    expect(pictureSource('deal-single-picture')).toEqual({ uri: 'https://cdn.example/only.png' });
  });

  it('starts another deal at its first picture', () => {
    const { store } = renderWithStore(<DealProductPage />, { params: { deal_info: DEAL } });
    swipeTo(2);
    expect(screen.getByTestId('deal-picture-counter')).toHaveTextContent('3/3');
    act(() => {
      // The pictures are the same and only the id differs. The strip does not reset its index for
      // new data, so going from 3/3 back to 1/3 shows that a new deal mounts a new strip.
      store.dispatch(AppActions.success_deal_info({ ...DEAL, id: 20002 }));
    });
    expect(screen.getByTestId('deal-picture-counter')).toHaveTextContent('1/3');
  });

  it('a guest has no heart; a member sees the spinner, then the filled heart after the reload', async () => {
    renderWithStore(<DealProductPage />, { params: { deal_info: DEAL } });
    expect(screen.queryByTestId('deal-heart')).toBeNull();
    screen.unmount();

    const store = makeTestStore({ deal_info: DEAL, ...MEMBER });
    renderWithStore(<DealProductPage />, { store });
    expect(screen.getByTestId('deal-heart').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('deal-heart'));
    // Read right after the press, with no wait: the spinner has to be there while the request is
    // still on its way.
    expect(screen.getByTestId('deal-heart-loading')).toBeOnTheScreen();
    await settled(store);
    await waitFor(() =>
      expect(screen.getByTestId('deal-heart').props.accessibilityState.selected).toBe(true),
    );
  });

  it('a guest\'s "Get Deal" copies the code and goes to "Login" keeping ":user_id"', async () => {
    renderWithStore(<DealProductPage />, { params: { deal_info: DEAL } });
    fireEvent.press(screen.getByTestId('deal-get'));
    // Copying answers with a promise, so the press has its effect a little later; the other calls
    // are compared once `navigate` has been seen.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(copyText).toHaveBeenCalledWith('DEAL10');
    expect(Toast.successBottom).toHaveBeenCalledWith('Copied');
    // No id is known for a guest, so `:user_id` stays in the link as it is. `coupon_code` is empty
    // although the deal has a code: `DEAL10` reaches the person through the clipboard.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [
        'Login',
        {
          out_page_info: {
            web_url: `${OUT}/mout/deal/20001/:user_id?locale=en`,
            cb_text: 'Upto 5%',
            header_title: 'Stride Lab',
            store_logo: 'https://cdn.example/l.png',
            coupon_code: '',
          },
        },
      ],
    ]);
  });

  it('a member goes out with the id filled in; a refused copy shows no "Copied"', async () => {
    // Holds for the next copy only. The refusal silences the toast but must not stop the way out.
    jest.mocked(copyText).mockResolvedValueOnce(false);
    renderWithStore(<DealProductPage />, { params: { deal_info: DEAL, ...MEMBER } });
    fireEvent.press(screen.getByTestId('deal-get'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(Toast.successBottom).not.toHaveBeenCalled();
    expect(jest.mocked(navigate).mock.calls[0][0]).toBe('OutPage');
    // The same link as the guest's, with 501 in the place of `:user_id`, and no stop at "Login".
    expect(jest.mocked(navigate).mock.calls[0][1]).toMatchObject({
      out_page_info: { web_url: `${OUT}/mout/deal/20001/501?locale=en` },
    });
    // A merchant card has a "Share" button too, so the first match is taken; the link expected
    // below shows that it is the deal's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
    expect(shareLink).toHaveBeenCalledWith({
      title: Config.APP_NAME,
      url: `${OUT}/mout/deal/20001/501?locale=en`,
    });
  });

  it('a similar deal keeps the deal on show until it arrives, then shows it', async () => {
    const store = makeTestStore({ deal_info: DEAL });
    renderWithStore(<DealProductPage />, { store });
    // The delay leaves time to look at the page between the press and the answer.
    standIn.scenario('/public/app/dealInfo/20004', { mode: 'delay', delayMs: 300 });
    fireEvent.press(
      within(screen.getByTestId('deal-similar')).getByRole('button', { name: 'Camp stove' }),
    );
    // The store has already let go of the old record here, so the title, counter and button still
    // on screen come from the deal that the page itself holds on to.
    expect(store.getState().params.deal_info).toEqual({});
    expect(screen.getByText('Trail shoe')).toBeOnTheScreen();
    expect(screen.getByTestId('deal-picture-counter')).toHaveTextContent('1/3');
    expect(screen.getByTestId('deal-get').props.accessibilityState.disabled).toBe(false);
    await settled(store);
    expect(navigate).toHaveBeenCalledWith('DealProductPage');
    expect(screen.queryByText('Trail shoe')).toBeNull();
    expect(store.getState().params.deal_info!.id).toBe(20004);
    // The title is read back from the store through `text_of`, so the test need not know the
    // sample deal's text.
    expect(screen.getByText(text_of(store.getState().params.deal_info!.title))).toBeOnTheScreen();
  });

  it('a similar deal that fails shows the error toast and keeps the deal, which still leads out', async () => {
    const error = jest.spyOn(Toast, 'errorBottom').mockImplementation(() => {});
    const store = makeTestStore({ deal_info: DEAL });
    renderWithStore(<DealProductPage />, { store });
    standIn.scenario('/public/app/dealInfo/20004', { mode: 'fail' });
    fireEvent.press(
      within(screen.getByTestId('deal-similar')).getByRole('button', { name: 'Camp stove' }),
    );
    await settled(store);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Server error'));
    // One failure is told once, even though a page with a deal is open at the time.
    expect(error).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Trail shoe')).toBeOnTheScreen();
    // The failure view is for a page that has no deal to fall back on. Here the old deal stays,
    // and its button must still copy its code and lead out.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('deal-get'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', expect.anything()));
    expect(copyText).toHaveBeenCalledWith('DEAL10');
  });

  it('a first load that fails says so, and "retry" asks for the deal again', async () => {
    const error = jest.spyOn(Toast, 'errorBottom').mockImplementation(() => {});
    // `times: 1` fails the first request only, so the retry gets the normal answer.
    standIn.scenario('/public/app/dealInfo/20004', { mode: 'fail', times: 1 });
    const store = makeTestStore();
    renderWithStore(<DealProductPage />, { store });
    // The page is mounted with no deal, and the request comes from outside it, as it would from a
    // pressed card.
    act(() => {
      store.dispatch(AppActions.request_deal_info(20004));
    });
    // With neither an old nor a new deal there is nothing to lead out to, so the button is missing
    // while the answer is awaited.
    expect(screen.queryByTestId('deal-get')).toBeNull();
    await settled(store);
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    // The press that asked is told by the toast; the page offers to ask again.
    expect(error).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settled(store);
    expect(await screen.findByTestId('deal-get')).toBeOnTheScreen();
    // The failed request and the retry make two; a third would mean that the page had also asked
    // by itself.
    const asked = standIn.log().filter((entry) => entry.path === '/public/app/dealInfo/20004');
    expect(asked).toHaveLength(2);
  });
});

describe('DealStoresCard', () => {
  const row = DEAL.prices[0];

  it('shows "featured" over "exclusive" and leads out with the merchant page encoded', async () => {
    renderWithStore(<DealStoresCard data={row} />);
    // Both flags are set in the row, so this checks which of the two labels wins.
    expect(screen.getByText('Featured')).toBeOnTheScreen();
    expect(screen.queryByText('Exclusive')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Deal' }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(copyText).toHaveBeenCalledWith('KC5');
    // The merchant address is encoded whole: with a bare `&`, `ref=app` would read as a parameter
    // of the out link, and a bare `#` would end its query. The title is the store's name and not
    // the row's, and `cb_text` is empty because this store has no cashback text.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [
        'Login',
        {
          out_page_info: {
            web_url: `${OUT}/mout/store/12/:user_id?locale=en&url=${encodeURIComponent(row.url)}`,
            cb_text: '',
            header_title: 'Kitchen Co',
            store_logo: 'https://cdn.example/k.png',
            coupon_code: '',
          },
        },
      ],
    ]);
  });

  it("a guest's share goes to \"Login\"; a member's shares the card's link", () => {
    renderWithStore(<DealStoresCard data={row} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Unlike "Get Deal", sharing sends no `out_page_info` along to "Login".
    expect(jest.mocked(navigate).mock.calls).toEqual([['Login']]);
    screen.unmount();
    // The row without a coupon code gives the same link, so sharing does not depend on there being
    // one.
    renderWithStore(<DealStoresCard data={{ ...row, coupon_code: '' }} />, { params: MEMBER });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareLink).toHaveBeenCalledWith({
      title: Config.APP_NAME,
      url: `${OUT}/mout/store/12/501?locale=en&url=${encodeURIComponent(row.url)}`,
    });
  });
});
