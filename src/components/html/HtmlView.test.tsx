/*
 * Renders HtmlView with small pieces of HTML and checks the native result: texts, styles, list
 * markers, pictures and link presses. Only the function that opens an address is mocked, so
 * presses are recorded and nothing leaves the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { HtmlView } from '@/components/html/HtmlView';
import { tryOpenURL } from '@/platform/openUrl';

// The rest of the module stays real because HtmlView also takes isHttpUrl from it, which decides
// what pictures are drawn.
jest.mock('@/platform/openUrl', () => ({
  ...jest.requireActual('@/platform/openUrl'),
  tryOpenURL: jest.fn(async () => true),
}));

describe('HtmlView', () => {
  // Clears the recorded calls but keeps the mock's implementation, so it still resolves to true.
  beforeEach(() => jest.clearAllMocks());

  it('draws paragraphs, inline styles and list items as native text', () => {
    render(
      <HtmlView
        html="<p>Get <b>10%</b> off&nbsp;today</p><ul><li>Shoes</li><li>Bags</li></ul><ol><li>Sign in</li></ol>"
        tagsStyles={{ b: { color: '#f00' } }}
      />,
    );
    expect(screen.getByText('Get 10% off\u00a0today')).toBeOnTheScreen();
    // Bold comes from the view's defaults and the colour from tagsStyles: a given tag style is
    // merged over the default, not put in its place.
    expect(StyleSheet.flatten(screen.getByText('10%').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: '#f00',
    });
    expect(screen.getByText('Shoes')).toBeOnTheScreen();
    expect(screen.getAllByText('• ')).toHaveLength(2);
    // Items are counted within each list, so the two bullets before do not move this number.
    expect(screen.getByText('1. ')).toBeOnTheScreen();
  });

  it('runs and shows nothing of scripts, styles, frames or forms', () => {
    render(
      <HtmlView
        html={
          '<p>ok</p><script>alert("x")</script><style>p{}</style><iframe src="https://evil.example"></iframe><form><input value="v"></form>'
        }
      />,
    );
    expect(screen.getByText('ok')).toBeOnTheScreen();
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
    // The serialized tree includes props, so the frame's address would be found even if it were
    // not shown as text.
    expect(JSON.stringify(screen.toJSON())).not.toContain('evil');
  });

  it('passes a link press to the http(s)-only opener, and a link without href does nothing', () => {
    render(
      <HtmlView
        html={
          '<a href="https://shop.example/x">shop</a> <a href="javascript:alert(1)">bad</a> <a>bare</a>'
        }
      />,
    );
    fireEvent.press(screen.getByText('shop'));
    fireEvent.press(screen.getByText('bad'));
    // An empty href leaves the link without a press handler, hence two recorded calls for three
    // presses.
    fireEvent.press(screen.getByText('bare'));
    // The opener itself refuses anything but http(s).
    expect(jest.mocked(tryOpenURL).mock.calls).toEqual([
      ['https://shop.example/x'],
      ['javascript:alert(1)'],
    ]);
  });

  it('loads pictures only from http(s) addresses', () => {
    render(
      <HtmlView
        html={
          '<img src="https://cdn.example/a.png"><img src="file:///data/x.png"><img src="data:image/png;base64,AA">'
        }
      />,
    );
    // Any other address yields no Image element at all, so counting the elements is enough.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([{ uri: 'https://cdn.example/a.png' }]);
  });

  it('applies the base style and the paragraph spacing the caller asks for', () => {
    render(
      <HtmlView
        html="<p>first</p><p>second</p>"
        baseStyle={{ color: '#000' }}
        paragraphSpacing={0}
      />,
    );
    const first = screen.getByText('first');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ color: '#000' });
    // Climbs from the text to the paragraph's box, so another wrapper in between would change the
    // number of steps. A spacing of 0 must hold and not fall back to the default of 8.
    expect(StyleSheet.flatten(first.parent?.parent?.props.style)).toMatchObject({
      marginBottom: 0,
    });
  });

  it('shows a text without tags as it is, and nothing for a value that is no text', () => {
    const { rerender } = render(<HtmlView html="Plain offer text" />);
    expect(screen.getByText('Plain offer text')).toBeOnTheScreen();
    rerender(<HtmlView html={null} testID="html" />);
    // The outer view is still drawn, with its testID and style, but empty.
    expect(screen.getByTestId('html').children).toHaveLength(0);
  });
});
