/*
 * Renders the small shared controls one by one and checks what a form or a user gets from them:
 * forced input props, merged styles, pictures, colours and press callbacks. Each test mounts a
 * fresh control and then queries the screen by test id, role or text. The tables run one test body
 * over several props, so that a default and an explicit value are held to the same checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, type TextInput } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { CashbackString } from '@/components/CashbackString';
import { CloseButton } from '@/components/CloseButton';
import { FilterButton } from '@/components/FilterButton';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { LBButton } from '@/components/LBButton';
import { SearchButton } from '@/components/SearchButton';
import { install_english_catalog } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';

// The queries below look for English words such as "Search" and "filter", so the texts must be in
// place before the first render.
beforeAll(() => install_english_catalog());

describe('LangSupportTxtInput', () => {
  // The caller's red, "words" and "blue" each differ from the expected value, so the test fails if
  // caller props are ever applied over the fixed ones. The keyboard type is the opposite case and
  // must pass through.
  it('fixes its placeholder colour, capitalisation and underline over the caller’s', () => {
    render(
      <LangSupportTxtInput
        testID="email"
        placeholder="E-mail"
        placeholderTextColor="red"
        autoCapitalize="words"
        underlineColorAndroid="blue"
        keyboardType="email-address"
        style={{ fontSize: 20 }}
      />,
    );
    const input = screen.getByTestId('email');
    expect(input.props).toMatchObject({
      placeholderTextColor: COLORS.dark_grey,
      autoCapitalize: 'none',
      underlineColorAndroid: 'transparent',
      keyboardType: 'email-address',
    });
    // The caller's font size has to be merged with the control's own family and alignment, not
    // replace them.
    expect(input).toHaveStyle({
      fontFamily: 'Montserrat-Regular',
      textAlign: 'left',
      fontSize: 20,
    });
  });

  it('passes typing on and hands its reference to the form', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<LangSupportTxtInput ref={ref} testID="name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('name'), 'ada');
    expect(onChangeText).toHaveBeenCalledWith('ada');
    // With an unset reference the optional chain gives undefined, so the type check fails instead
    // of throwing.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('buttons', () => {
  it('LBButton capitalises each word of its label and calls onPress with no argument', () => {
    const onPress = jest.fn();
    render(<LBButton label="sign in" onPress={onPress} labelStyle={{ color: 'black' }} />);
    // The text is still found as "sign in" because textTransform changes only how it is drawn, not
    // the string in the tree.
    expect(screen.getByText('sign in')).toHaveStyle({
      textTransform: 'capitalize',
      color: 'black',
      fontFamily: 'Montserrat-Bold',
    });
    fireEvent.press(screen.getByRole('button', { name: 'sign in' }), { nativeEvent: {} });
    // An empty argument list matches only a call without arguments, so handing onPress straight to
    // the pressable would fail here: the press event would arrive with it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('CloseButton shows the white close picture and calls onPress', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(AppImages.close_white_icon);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('SearchButton opens "Search" through the navigation object it is given', () => {
    const navigation = { navigate: jest.fn() };
    render(<SearchButton navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });
});

describe('CashbackString', () => {
  // Without icon_size the side is 14; with it, 10 wins over the 40 by 40 given in the icon style.
  it.each([
    [{}, 14],
    [{ icon_size: 10, icon: { width: 40, height: 40, marginRight: 2 } }, 10],
  ])('with %p draws the remote badge %p square', (props, side) => {
    render(<CashbackString cashback_string="Up to 5% Cashback" {...props} />);
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.source).toEqual(AppImages.cb_string_icon);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: side, height: side });
    expect(screen.getByText('Up to 5% Cashback')).toHaveStyle({ color: COLORS.secondary });
  });
});

describe('FilterButton', () => {
  // An undefined flag must look exactly like false, and the label and the border share one colour
  // in each state.
  it.each([
    [false, COLORS.secondary, AppImages.filter_icon],
    [undefined, COLORS.secondary, AppImages.filter_icon],
    [true, COLORS.primary, AppImages.filter_applied_icon],
  ])('with filter_applied %p shows %s and its picture', (applied, color, picture) => {
    const onPress = jest.fn();
    render(<FilterButton filter_applied={applied} onPress={onPress} />);
    expect(screen.getByText('filter')).toHaveStyle({ color, textTransform: 'capitalize' });
    expect(screen.getByTestId('filter-pill')).toHaveStyle({ borderColor: color });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns back to the plain look as soon as the filter is cleared', () => {
    // Rerendering keeps the same mounted control, so a picture remembered from the first render
    // would show up here.
    const { rerender } = render(<FilterButton filter_applied />);
    rerender(<FilterButton filter_applied={false} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(AppImages.filter_icon);
  });
});
