/* eslint-disable @typescript-eslint/no-explicit-any -- the web view fake takes whatever props the screen passes */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

import AboutUs from './AboutUs';
import FAQs from './FAQs';
import HowItWorks from './HowItWorks';
import PrivacyPolicy from './PrivacyPolicy';
import TermsOfUse from './TermsOfUse';

// Swaps the web view for a text node that prints its address, so a test can read which page was
// asked for. Jest lifts this call above the imports, which is why the factory fetches Text itself
// instead of using an imported one.
jest.mock('@/platform/WebPageView', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebPageView: ({ uri, testID }: any) => <Text testID={testID}>{uri}</Text> };
});

// The tests find titles and buttons by their English text, so the catalog has to be in place
// before the first render.
beforeAll(install_english_catalog);

describe('FAQs', () => {
  const standIn = withStandIn();
  const navigation = { navigate: jest.fn() };
  // A function rather than a value, because the log grows during a test. Filtering by path keeps
  // other requests out of the counts.
  const faqRequests = () => standIn.log().filter((entry) => entry.path === '/public/faqs');
  const head = (title: string) => screen.getByRole('button', { name: title });
  // queryAll gives an empty list when nothing matches, so a page with every answer closed counts
  // as 0 instead of throwing.
  const openAnswers = () => screen.queryAllByTestId('faq-answer').length;

  // Waits for the request to be logged, then for the store, then for the first group's heading, so
  // a test that presses questions starts with the groups drawn.
  async function renderFaqs(params = {}) {
    const utils = renderWithStore(<FAQs navigation={navigation} />, { params });
    await waitFor(() => expect(faqRequests().length).toBeGreaterThan(0));
    await settled(utils.store);
    await screen.findByText('Getting started');
    return utils;
  }

  test('one answer is open on the whole page; tapping it again closes it', async () => {
    await renderFaqs();
    fireEvent.press(head('Is it really free?'));
    expect(
      screen.getByText('Yes. Stores pay us a commission and we share it with you.'),
    ).toBeTruthy();
    // Opening a second question must close the first without another tap on it, so the open count
    // stays at 1. The last tap, on the open question itself, brings it to 0.
    fireEvent.press(head('Why is my cashback pending?'));
    expect(head('Is it really free?')).not.toBeExpanded();
    expect(head('Why is my cashback pending?')).toBeExpanded();
    expect(
      screen.queryByText('Yes. Stores pay us a commission and we share it with you.'),
    ).toBeNull();
    expect(screen.getByText('Stores wait until the return window has closed.')).toBeTruthy();
    expect(openAnswers()).toBe(1);
    fireEvent.press(head('Why is my cashback pending?'));
    expect(openAnswers()).toBe(0);
  });

  test('a group without questions takes no room; the footer leads to the contact form', async () => {
    await renderFaqs();
    // The list draws its first rows only; its sections tell every group it holds.
    const sections = screen.UNSAFE_getByType(SectionList).props.sections;
    // Compares the complete list in order, so a group without questions that slipped through would
    // show up as an extra name and fail the test.
    expect(sections.map((group: { name: string }) => group.name)).toEqual([
      'Getting started',
      'Cashback',
      'Payouts',
      'Account',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs', undefined);
  });

  test('coming back shows the list held at once, asks again, and has no answer open', async () => {
    const first = await renderFaqs();
    // Leaves an answer open before the screen goes away, so that the count of 0 after the second
    // render proves the open state is not carried over.
    fireEvent.press(head('Is it really free?'));
    // The groups loaded by the first visit, taken out to seed the store of the second render.
    const held = first.store.getState().params.faqs_info;
    first.unmount();
    // Holds the second answer back for 300 ms. The heading checked right after the render can
    // therefore only come from the held list.
    standIn.scenario('/public/faqs', { mode: 'delay', delayMs: 300 });
    const again = renderWithStore(<FAQs navigation={navigation} />, {
      params: { faqs_info: held },
    });
    expect(screen.getByText('Getting started')).toBeTruthy();
    expect(openAnswers()).toBe(0);
    // One request from the first visit and one from the second: a held list does not stop the
    // screen from asking again.
    await waitFor(() => expect(faqRequests()).toHaveLength(2));
    // Lets the delayed answer arrive inside this test instead of after its end.
    await settled(again.store);
  });

  test('a failed request leaves only the footer', async () => {
    standIn.scenario('/public/faqs', { mode: 'fail' });
    // Starts with an empty list, so cards could come only from the answer, and that one fails.
    const { store } = renderWithStore(<FAQs />, { params: { faqs_info: [] } });
    await waitFor(() => expect(faqRequests()).toHaveLength(1));
    await settled(store);
    expect(screen.queryAllByTestId('faq-card')).toHaveLength(0);
    expect(screen.getByText('Still can’t find an answer?')).toBeTruthy();
  });
});

describe('legal pages', () => {
  // Only the terms have a picture. Both texts are wrapped in a paragraph tag, while the tests look
  // for the bare words, so the markup has to be turned into drawn text.
  const app_info_data = {
    terms: { image: 'https://img.example/terms.png', footer_content: '<p>Terms text.</p>' },
    privacy: { footer_content: '<p>Privacy text.</p>' },
  };

  // The last column says whether the loader is expected. Both pages run with the loading flag set,
  // but only the privacy policy reads it from the store and passes it on.
  test.each([
    ['TermsOfUse', TermsOfUse, 'Terms Of Use', 'Terms text.', false],
    ['PrivacyPolicy', PrivacyPolicy, 'Privacy Policy', 'Privacy text.', true],
  ])('%s shows its text; the loader only on the privacy policy', (_, Page, title, text, blocks) => {
    renderWithStore(<Page />, { params: { app_info_data, loading: true } });
    expect(screen.getByText(title)).toBeTruthy();
    // Searches inside the text block only, so the words cannot be matched by something elsewhere
    // on the page.
    expect(within(screen.getByTestId('legal-text')).getByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('loader-overlay'))).toBe(blocks);
  });

  // The record exists but is empty, so the picture and text holders must still be drawn, with no
  // children. No loading flag is seeded either, which keeps the overlay away.
  test('a record without picture or text leaves both empty', () => {
    renderWithStore(<PrivacyPolicy />, { params: { app_info_data: { privacy: {} } } });
    expect(screen.getByTestId('legal-image').children).toHaveLength(0);
    expect(screen.getByTestId('legal-text').children).toHaveLength(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('HowItWorks', () => {
  const navigation = { navigate: jest.fn() };
  // Builds one slide's record. The title has two languages and the content only English; the tests
  // expect the English strings.
  const item = (title: string) => ({
    image: `https://img.example/${title}.png`,
    title: { en: title, de: `${title} (de)` },
    content: { en: `About ${title}` },
  });
  const section = (...items: object[]) => ({ blockName: 'morvane/section', blocks: items });

  // Each row wraps the same section differently. The second puts it under key 1 behind an empty
  // row 0, so looking at the first row alone would not find it.
  test.each([
    ['at the top of the record', (block: object) => ({ 'morvane/section': block })],
    ['in row 1', (block: object) => ({ 0: {}, 1: { 'morvane/section': block } })],
  ])('draws the section %s with a mark per slide', (_, page) => {
    const data = page(section(item('Shop'), item('Earn'), item('Withdraw')));
    renderWithStore(<HowItWorks navigation={navigation} />, {
      params: { welcome_screen_data: data },
    });
    // Three items give three slides, and before any swipe the mark of slide 0 is the selected one.
    expect(screen.getAllByTestId('hiw-slide')).toHaveLength(3);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.getByText('About Earn')).toBeTruthy();
    expect(screen.getByTestId('hiw-mark-0')).toBeSelected();
    expect(screen.getByTestId('hiw-mark-1')).not.toBeSelected();
  });

  test('a swipe moves the bar', () => {
    renderWithStore(<HowItWorks />, {
      params: { welcome_screen_data: { 'morvane/section': section(item('A'), item('B')) } },
    });
    // Two slides of 390 make the content 780 wide. An offset of 390 divided by the page width of
    // 390 is 1, so mark 1 becomes the selected one.
    fireEvent.scroll(screen.getByTestId('hiw-slides'), {
      nativeEvent: {
        contentOffset: { x: 390, y: 0 },
        contentSize: { width: 780, height: 400 },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });
    expect(screen.getByTestId('hiw-mark-1')).toBeSelected();
  });

  // Neither row has a title, hence no heading, and with a single slide there is nothing for marks
  // to tell apart. Missing welcome data still gives one slide rather than an empty page.
  test.each([
    ['one item', { 'morvane/section': section({ image: 'https://img.example/a.png' }) }],
    ['no welcome data', {}],
  ])('%s: one slide, no marks; the footer opens Home', (_, welcome_screen_data) => {
    renderWithStore(<HowItWorks navigation={navigation} />, { params: { welcome_screen_data } });
    expect(screen.getAllByTestId('hiw-slide')).toHaveLength(1);
    expect(screen.queryByTestId('hiw-marks')).toBeNull();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'View Offers' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined);
  });
});

test('AboutUs shows the configured about page', () => {
  renderWithStore(<AboutUs />);
  expect(screen.getByText('About Company')).toBeTruthy();
  expect(screen.getByTestId('about-page')).toHaveTextContent(Config.ABOUT_COMPANY_PAGE);
});
