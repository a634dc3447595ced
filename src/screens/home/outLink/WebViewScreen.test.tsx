/* eslint-disable @typescript-eslint/no-explicit-any -- the web view fake takes whatever props the screen passes */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { install_english_catalog } from '@/i18n/translate';
import { go_back } from '@/navigation/navigationService';
import type { OutPageInfo } from '@/navigation/routeParams';
import { renderWithStore } from '@/test/renderWithStore';
import { flush } from '@/test/timers';

import WebViewScreen from './WebViewScreen';

/** A page with its own history: `visit` moves on, `goBack` steps back and reports like the web view. */
const pageHistory: { pages: string[]; report?: (canGoBack: boolean) => void } = { pages: [] };
// Stands in for the web view with a one-page history. It takes the ref as an ordinary prop and
// offers the same goBack the screen calls. Each render starts the history over, so the visits
// survive only because the screen does not redraw when the page reports a change.
jest.mock('@/platform/WebPageView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    WebPageView: ({ uri, onCanGoBackChange, ref }: any) => {
      pageHistory.pages = [uri];
      pageHistory.report = onCanGoBackChange;
      useImperativeHandle(ref, () => ({
        goBack: () => {
          pageHistory.pages.pop();
          // More than one page left means there is still somewhere to go back to; at the start
          // page it reports false.
          onCanGoBackChange?.(pageHistory.pages.length > 1);
        },
      }));
      return <Text testID="web-page">{uri}</Text>;
    },
  };
});

/**
 * Reports true like a real page would after following a link, since the start page now lies behind
 * it.
 */
function visit(url: string) {
  pageHistory.pages.push(url);
  act(() => pageHistory.report?.(true));
}

/** The handlers the screen registered, newest first, as the system asks them. */
function backKey(): boolean {
  const handlers = jest.mocked(BackHandler.addEventListener).mock.results;
  const live = handlers
    .map((result) => result.value as { handler: () => boolean; removed: boolean })
    .filter((entry) => !entry.removed)
    .reverse();
  // Stops at the first handler that returns true, as a used key press goes no further. False means
  // no handler took it.
  return live.some((entry) => entry.handler());
}

beforeAll(() => install_english_catalog());

beforeEach(() => {
  // Also empties the recorded results that backKey reads, so handlers from earlier tests are not
  // asked.
  jest.clearAllMocks();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler: handler as () => boolean, removed: false };
    return { ...entry, remove: () => void (entry.removed = true) } as never;
  });
});

// Only the fields this screen reads.
const INFO = {
  web_url: 'https://help.example/start',
  header_title: 'Help',
  cb_text: '',
} as OutPageInfo;

// The placeholder in the address must stay as it is; this screen does not fill in an id the way
// the redirect screen does.
test('loads the page unchanged and shows a plain title', async () => {
  renderWithStore(
    <WebViewScreen
      route={{ params: { out_page_info: { ...INFO, web_url: 'https://a.example/:user_id' } } }}
    />,
  );
  await flush();
  expect(screen.getByTestId('web-page')).toHaveTextContent('https://a.example/:user_id');
  expect(screen.getByText('Help')).toBeTruthy();
});

test('the back key walks back through the page history, then leaves it to the navigator', async () => {
  renderWithStore(<WebViewScreen route={{ params: { out_page_info: INFO } }} />);
  await flush();
  visit('https://help.example/1');
  visit('https://help.example/2');
  visit('https://help.example/3');
  // Three visits on top of the start page make four pages. Each press removes one, and the third
  // reports that nothing is left behind, so the fourth press is not taken.
  expect([backKey(), backKey(), backKey()]).toEqual([true, true, true]);
  expect(pageHistory.pages).toEqual(['https://help.example/start']);
  expect(backKey()).toBe(false);
});

test('the header back link leaves at once, and the handler goes with the screen', async () => {
  const { unmount } = renderWithStore(
    <WebViewScreen route={{ params: { out_page_info: INFO } }} />,
  );
  await flush();
  visit('https://help.example/1');
  // The page has history here, yet the header's link must leave the screen instead of stepping
  // back through it.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(go_back).toHaveBeenCalledTimes(1);
  unmount();
  expect(backKey()).toBe(false);
});
