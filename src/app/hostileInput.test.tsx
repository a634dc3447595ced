import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Linking } from 'react-native';

import { url_segment } from '@/api/urlParts';
import { handle_deep_link_URL } from '@/app/navigation/handleDeepLinkURL';
import { externalSlideOutPageInfo } from '@/components/cards/outLinks';
import { slideAction } from '@/components/cards/slideAction';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { downloadPdf } from '@/platform/download';
import { inAppBrowserAvailable, openInAppBrowser } from '@/platform/inAppBrowser';
import { tryOpenURL } from '@/platform/openUrl';
import { may_load_page } from '@/platform/webPagePolicy';
import { WebPageView } from '@/platform/WebPageView';
import { image_banner_press } from '@/screens/home/homeTab/homeImageBanner';
import ContactUs from '@/screens/home/info/ContactUs';
import { open_out_link } from '@/screens/home/outLink/outLink';
import Search from '@/screens/home/search/Search';
import { makeTestStore, renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

const standIn = withStandIn({ muteWarnings: true });
beforeAll(install_english_catalog);

/** Links a page, a slide, a banner or a deep link may carry that must never open anything. */
const HOSTILE_LINKS = [
  'javascript:alert(1)',
  ' JaVaScRiPt:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/app/shared_prefs/secrets.xml',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'content://contacts/people',
  'vbscript:msgbox(1)',
  '//evil.example/phish',
  '/relative/path',
  '../../etc/passwd',
  'https://',
  'http:/broken',
];

let openURL: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  openURL.mockRestore();
  fetchSpy.mockRestore();
});

describe.each(HOSTILE_LINKS)('the link %j', (link) => {
  it('is opened by no opener, page view, browser or download', async () => {
    expect(await tryOpenURL(link)).toBe(false);
    expect(may_load_page(link)).toBe(false);
    expect(await downloadPdf(link)).toBe(false);
    await expect(openInAppBrowser(link, {})).rejects.toThrow();
    expect(await inAppBrowserAvailable().then(() => open_out_link(link))).not.toBe('handed_over');
    render(<WebPageView uri={link} testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('does nothing as a slide, and nothing but a download refusal as a banner', () => {
    expect(externalSlideOutPageInfo({ offer_link: link })).toBeNull();
    expect(slideAction({ link_type: 'external', offer_link: link }, true)).toEqual({
      kind: 'none',
    });
    // A page path ("type/slug", relative) is looked up by the service; an address is not.
    const internal = slideAction({ link_type: 'internal', offer_link: link }, true);
    const press = image_banner_press(link);
    for (const action of [internal, press]) {
      if (action.kind === 'none') continue;
      expect(action).toMatchObject({ obj_type: expect.not.stringMatching(/:|^\.|\./) });
    }
    expect(press.kind).not.toBe('download');
  });

  it('opens no screen and stays inside the lookup route as a deep link', async () => {
    const store = makeTestStore();
    handle_deep_link_URL(link, { isMember: false, dispatch: store.dispatch });
    await settled(store);
    await standIn.allAnswered('/');
    const paths = standIn.log().map((entry) => entry.path);
    for (const path of paths) expect(path).toMatch(/^\/public\/app\/deeplink\/[^/]*\/[^/]*$/);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

it('places no segment of dots in a request path', () => {
  for (const dots of ['.', '..']) expect(() => url_segment(dots)).toThrow(TypeError);
  expect(url_segment('..a')).toBe('..a');
});

/** Shopper texts the app must carry whole: quotes, "&", "#", "%", emoji and a very long one. */
const HOSTILE_TEXTS = [
  `"quoted" and 'single'`,
  'fish & chips #1 100% off',
  '%25 %zz %',
  'emoji 😀🛍️ ünïcödé',
  '<script>alert(1)</script>',
  'x'.repeat(10_000),
];

describe('search texts', () => {
  const SEARCH_ROUTE = '/public/app/search';
  const keywords = () =>
    standIn
      .log()
      .filter((entry) => entry.path === SEARCH_ROUTE)
      .map((entry) => entry.query.keyword);

  it.each(HOSTILE_TEXTS)('reach the stand-in whole: %#', async (text) => {
    renderWithStore(<Search navigation={{ navigate: jest.fn() }} />);
    fireEvent.changeText(screen.getByTestId('search-field'), text);
    await waitFor(() => expect(keywords()).toEqual([text]));
    await waitFor(() => expect(screen.queryByTestId('search-placeholders')).toBeNull());
  });
});

describe('contact form texts', () => {
  const sent = () => standIn.log().filter((entry) => entry.path === '/public/contactUs');
  const input = (label: string) => screen.getByLabelText(label);
  const fill = (label: string, value: string) => {
    fireEvent.changeText(input(label), value);
    fireEvent(input(label), 'blur');
  };

  async function renderFilled() {
    const utils = renderWithStore(
      <Suspense fallback={null}>
        <ContactUs />
      </Suspense>,
    );
    await screen.findByLabelText('Name');
    fill('Name', 'Ana');
    fill('Email', 'ana@example.com');
    fill('Message', 'My cashback is still missing.');
    fireEvent.press(screen.getByTestId('contact-subject'));
    fireEvent.press(
      within(screen.getByTestId('contact-subject-sheet')).getByLabelText('Report An Issue'),
    );
    return utils;
  }

  const NAMES = [`O'Neil "A"`, 'A&B #1 %', '😀 Ana'];
  const MESSAGES = HOSTILE_TEXTS.map((text) => `${text} — please check my order.`);

  it.each([
    ...NAMES.map((name) => ['Name', name] as const),
    ...MESSAGES.map((message) => ['Message', message] as const),
  ])('%s %#: reaches the stand-in whole or is refused with its message', async (label, text) => {
    const { store } = await renderFilled();
    fill(label, text);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settled(store);
    await waitFor(() =>
      expect(sent().length + screen.queryAllByText(/must|Required|not valid/).length).toBe(1),
    );
    if (sent().length) {
      expect((sent()[0].body as Record<string, string>)[label.toLowerCase()]).toBe(text.trim());
    } else {
      expect(screen.getByText(/must|Required|not valid/)).toBeOnTheScreen();
    }
  });
});
