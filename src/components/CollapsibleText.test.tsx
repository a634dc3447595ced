/*
 * Drives the collapsible text through its life: nothing hidden, something hidden, expanded, cut
 * again. The test renderer lays nothing out, so the heights the component compares are fed in by
 * hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import CollapsibleText from '@/components/CollapsibleText';
import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';

beforeAll(install_english_catalog);

/**
 * The measuring copy is hidden from assistive technology, so the query finds it only with
 * `includeHiddenElements`.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('CollapsibleText', () => {
  it('offers the rest only when the cut hides something, and cuts it again', () => {
    renderWithStore(<CollapsibleText text="A long text" numberOfLines={3} testID="t" />);
    layout('t-text', 54);
    // Equal heights: 54 is not above 54 + 1, so no link appears.
    layout('t-measure', 54);
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
    // Now the whole text needs 120 against 54 shown, which brings the link up.
    layout('t-measure', 120);
    expect(screen.getByTestId('t-text').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.getByTestId('t-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
    expect(screen.getByTestId('t-text').props.numberOfLines).toBe(3);
  });
});
