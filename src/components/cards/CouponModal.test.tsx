/*
 * Exercises the coupon sheet inside a small hosting screen: when it copies the code, where its
 * ways out lead and what record they hand over. `Host` keeps one sheet mounted and `pick` opens it
 * with a chosen coupon, so closing and reopening act on the same instance. The clipboard and
 * navigation are mocks, while toasts are drawn for real so that their place on screen can be
 * checked. Guests are expected at 'Login' and members at 'OutPage', both with an `out_page_info`
 * record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import type { CouponItem } from '@/api/records/catalogueRecords';
import CouponModal from '@/components/cards/CouponModal';
import { ToastHost } from '@/components/ToastHost';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { copyText } from '@/platform/clipboard';
import { pictureSource } from '@/test/pictures';
import { renderWithStore } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';
import { flush } from '@/test/timers';

// Toasts are shown by the real host here.
jest.unmock('@/platform/toast');
// Resolves to true for a copy that succeeded; one test switches it to false to stand for a
// clipboard that refused.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
const copy = jest.mocked(copyText);

/**
 * Cashback is on here, so its text is expected as `cb_text` in the record.
 */
const STORE = {
  id: 7,
  name: 'Shop',
  logo: 'https://cdn.example/shop.png',
  cashback_enabled: true,
  cashback_string: 'Upto 10%',
};
const OPEN: CouponItem = {
  id: 42,
  code: 'SAVE10',
  coupon_type: 'open',
  title: 'Ten off',
  store: STORE,
};
/**
 * Same code under another id and title, used to show that a second coupon with this code triggers
 * no further copy.
 */
const SAME_CODE: CouponItem = { ...OPEN, id: 43, title: 'Also ten off' };
const WRAPPED: CouponItem = {
  id: 44,
  code: 'HIDDEN5',
  coupon_type: 'wrapped',
  title: 'Five off',
  store: STORE,
};
const NO_CODE: CouponItem = {
  id: 45,
  code: '',
  coupon_type: 'no_coupon',
  title: 'Deal',
  store: STORE,
};
const MEMBER = { user_info: { user_id: 9, first_name: 'Ana' } };

/**
 * Handed to the sheet as a prop. It is shared by the tests, so its calls are cleared before each
 * one.
 */
const navigation = { navigate: jest.fn() };

/** A hosting screen: one sheet for its lifetime, shown with the coupon pressed last. */
function Host({ coupons }: { coupons: CouponItem[] }) {
  // The sheet is mounted hidden with an empty coupon, so it must cope with a record that has no
  // fields yet.
  const [offerModalShow, setShow] = useState(false);
  const [selectedCoupon, setSelected] = useState<Partial<CouponItem>>({});
  return (
    <>
      <ToastHost />
      {coupons.map((coupon, i) => (
        <Text
          key={i}
          onPress={() => {
            // React batches the two updates of one press, so the sheet is first shown with the
            // picked coupon and not with the previous one.
            setSelected(coupon);
            setShow(true);
          }}
        >
          {`pick ${i}`}
        </Text>
      ))}
      <CouponModal
        offerModalShow={offerModalShow}
        coupon={selectedCoupon}
        navigation={navigation}
        setCouponModalVisibleFalse={() => setShow(false)}
        setCouponModalVisibleTrue={() => setShow(true)}
      />
    </>
  );
}

/**
 * Presses a pick line and then lets pending promises finish, so that a copy made on showing and
 * its toast are in place when it returns.
 */
async function pick(i: number) {
  fireEvent.press(screen.getByText(`pick ${i}`));
  await flush();
}

/**
 * Queries afresh on each call, since the answer changes as the sheet opens and closes.
 */
const sheetShown = () => screen.queryByTestId('sheet-layer') !== null;
// The out-link template's origin is fixed when the app is built.
const OUT_ORIGIN = Config.APP_OUT_URL.split('/mout/')[0];
/**
 * The id and language are filled in but ':user_id' stays as a placeholder, for guests and members
 * alike: coupon 44 gives '/mout/coupon/44/:user_id?locale=en' after the origin.
 */
const outLink = (id: number) => `${OUT_ORIGIN}/mout/coupon/${id}/:user_id?locale=en`;

withStandIn();
beforeAll(install_english_catalog);
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing does not undo a changed return value, so without this line the false set in one test
  // would carry over into the next ones.
  copy.mockResolvedValue(true);
});

describe('CouponModal', () => {
  it('copies an open coupon once when first shown, with "Copied" above the sheet', async () => {
    renderWithStore(<Host coupons={[OPEN, SAME_CODE]} />);
    expect(copy).not.toHaveBeenCalled();

    await pick(0);
    expect(copy.mock.calls).toEqual([['SAVE10']]);
    // The search is limited to the sheet's layer: a toast drawn on the screen beneath would not be
    // found here.
    const sheet = within(screen.getByTestId('sheet-layer'));
    expect(sheet.getByText('Copied')).toBeOnTheScreen();
    expect(sheet.getByText('CODE COPIED!')).toBeOnTheScreen();
    expect(sheet.getByText('SAVE10')).toBeOnTheScreen();

    // Closed and shown again, or another coupon with the same code: nothing more is copied.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(sheetShown()).toBe(false);
    await pick(0);
    await pick(1);
    // The count covers the three openings together, so neither reopening the first coupon nor
    // showing the second added a copy.
    expect(copy).toHaveBeenCalledTimes(1);
  });

  it('does not copy a wrapped code on showing; its button copies, hides and sends a guest to "Login"', async () => {
    renderWithStore(<Host coupons={[WRAPPED]} />);
    await pick(0);
    // Checked before the button press, so the copy found later can be put down to the button.
    expect(copy).not.toHaveBeenCalled();
    expect(screen.getByText('HIDDEN5')).toBeOnTheScreen();
    expect(screen.getByText('COPY CODE')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('GO TO STORE'));
    await flush();
    expect(copy.mock.calls).toEqual([['HIDDEN5']]);
    expect(sheetShown()).toBe(false);
    // The whole call list is compared, which rules out a second navigation and fixes each field a
    // guest takes along to 'Login'.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'Login',
        {
          out_page_info: {
            web_url: outLink(44),
            cb_text: 'Upto 10%',
            header_title: 'Shop',
            store_logo: 'https://cdn.example/shop.png',
            coupon_code: 'HIDDEN5',
          },
        },
      ],
    ]);
  });

  // The member's store state alone changes the route; the record keeps the fields a guest gets,
  // with the member id not filled into the link.
  it('sends a member to "OutPage" with the same record a guest gets', async () => {
    renderWithStore(<Host coupons={[OPEN]} />, { params: MEMBER });
    await pick(0);
    fireEvent.press(screen.getByText('GO TO STORE'));
    await flush();
    // Once on showing, once more on the way out.
    expect(copy).toHaveBeenCalledTimes(2);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('OutPage');
    expect(params.out_page_info).toStrictEqual({
      web_url: outLink(42),
      cb_text: 'Upto 10%',
      header_title: 'Shop',
      store_logo: 'https://cdn.example/shop.png',
      coupon_code: 'SAVE10',
    });
  });

  it('without a code shows no code box and "Continue To <store>", and the record has no coupon_code', async () => {
    // The name is a per-language record and cashback is switched off while its text remains, to
    // show that the flag decides.
    renderWithStore(
      <Host
        coupons={[
          {
            ...NO_CODE,
            store: { ...STORE, name: { en: 'Shop EN', de: 'Laden' }, cashback_enabled: false },
          },
        ]}
      />,
    );
    await pick(0);
    expect(screen.queryByTestId('coupon-code-box')).toBeNull();
    // The button shows the name's English entry, whereas `header_title` below passes the
    // per-language record on undecoded.
    fireEvent.press(screen.getByText('CONTINUE TO SHOP EN'));
    await flush();
    expect(copy).not.toHaveBeenCalled();
    const info = navigation.navigate.mock.calls[0][1].out_page_info;
    // `toStrictEqual` also fails on a key that holds undefined, so this proves that `coupon_code`
    // is left out and not merely empty.
    expect(info).toStrictEqual({
      web_url: outLink(45),
      cb_text: '',
      header_title: { en: 'Shop EN', de: 'Laden' },
      store_logo: 'https://cdn.example/shop.png',
    });
  });

  it('the code box copies and then takes the way out', async () => {
    renderWithStore(<Host coupons={[WRAPPED]} />);
    await pick(0);
    // The code box acts like the main button: it copies, hides the sheet and navigates.
    fireEvent.press(screen.getByTestId('coupon-code-box'));
    await flush();
    expect(copy).toHaveBeenCalledWith('HIDDEN5');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', expect.any(Object));
    expect(sheetShown()).toBe(false);
  });

  it('shows "Copied" only when the clipboard took the code, and still goes on', async () => {
    copy.mockResolvedValue(false);
    renderWithStore(<Host coupons={[OPEN]} />);
    await pick(0);
    // The copy was attempted, so the missing toast comes from the false result and not from a
    // skipped call.
    expect(copy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Copied')).toBeNull();
    fireEvent.press(screen.getByText('GO TO STORE'));
    await flush();
    expect(screen.queryByText('Copied')).toBeNull();
    // A refused copy must not hold the shopper back: the way out is still taken once.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // A filled `app_title` beats `title` and is decoded when it holds JSON; an empty one falls back
  // to `title`, which may itself be a per-language record.
  it.each([
    [
      'a JSON per-language app_title',
      { app_title: '{"en":"Ten EN","de":"Zehn"}', title: 'Plain' },
      'Ten EN',
    ],
    ['an empty app_title', { app_title: '', title: 'Plain title' }, 'Plain title'],
    ['a per-language record', { title: { en: 'Rec EN', de: 'Rec DE' } }, 'Rec EN'],
  ])('titles %s', async (_case, fields, shown) => {
    renderWithStore(<Host coupons={[{ ...WRAPPED, ...fields } as CouponItem]} />);
    await pick(0);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  it('draws the description as HTML, from app_description when set', async () => {
    renderWithStore(
      <Host
        coupons={[
          {
            ...WRAPPED,
            app_description: '{"en":"<p>Use <b>at checkout</b></p>"}',
            description: 'old',
          },
        ]}
      />,
    );
    await pick(0);
    // Finding 'at checkout' as a text of its own shows that the bold tag was parsed into an
    // element; printed markup would not match.
    expect(
      within(screen.getByTestId('coupon-sheet-description')).getByText('at checkout'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('stays open on a backdrop tap and closes on the back key', async () => {
    renderWithStore(<Host coupons={[WRAPPED]} />);
    await pick(0);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(sheetShown()).toBe(true);
    // No element can be pressed for the back key, so the modal's own handler is called, the one
    // React Native runs for Android's back button. `act` applies the state change before the next
    // check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetShown()).toBe(false);
  });

  it('the store logo hides the sheet and asks for the store page', async () => {
    const { store } = renderWithStore(<Host coupons={[WRAPPED]} />);
    const dispatch = jest.spyOn(store, 'dispatch');
    await pick(0);
    fireEvent.press(screen.getByTestId('coupon-sheet-logo'));
    // The sheet has to be gone as well as the request sent, or it would cover the store page.
    expect(sheetShown()).toBe(false);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REQUEST_STORE_DETAILS',
        payload: expect.objectContaining({ store_id: 7 }),
      }),
    );
  });

  // Covers both ends of a coupon without a store: the logo press neither closes the sheet nor
  // dispatches, while the main button still leads out.
  it('a coupon without a store shows the placeholder, a dead logo and an empty record', async () => {
    const { store } = renderWithStore(
      <Host coupons={[{ id: 46, code: 'X1', coupon_type: 'wrapped', title: 'Lost' }]} />,
    );
    const dispatch = jest.spyOn(store, 'dispatch');
    await pick(0);
    expect(pictureSource('coupon-sheet-logo-image')).toEqual({ uri: Config.EMPTY_IMAGE_URL });
    fireEvent.press(screen.getByTestId('coupon-sheet-logo'));
    expect(sheetShown()).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('GO TO STORE'));
    await flush();
    // The fields taken from the store become empty strings instead of going missing; the link and
    // the code come from the coupon and stay filled.
    expect(navigation.navigate.mock.calls[0][1].out_page_info).toStrictEqual({
      web_url: outLink(46),
      cb_text: '',
      header_title: '',
      store_logo: '',
      coupon_code: 'X1',
    });
  });
});
