/*
 * Builds the one style object the sign-in screens draw from: shared app styles first, then a sheet
 * of their own, so a key named in both takes the value given here. Sizes derive from the window
 * width and two constants, which keeps fields, badges, labels and error texts aligned with each
 * other. The window is measured at load, so a later rotation or resize leaves these sizes as they
 * were. The dial-code and code-box entries borrow the styles of those components, so a change
 * there shows here too.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { codeBoxStyles } from '@/components/forms/CodeBoxes';
import { dialCodeSheetStyles } from '@/components/forms/DialCodeSheet';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { raised } from '@/theme/shadows';

// Read once when the styles are built.
const window = Dimensions.get('window');
/**
 * In a window 400 wide a field is 280, and its container 300 with half a badge added. Centred,
 * that container leaves 50 on each side, which is what reset_pass_text computes as 400 * 0.15 - 10
 * to end level with the field. Its 0.15 is half of what 0.7 leaves over, so the two factors have
 * to change together.
 */
const FIELD_WIDTH = window.width * 0.7;
/**
 * Diameter of the round icon badge. Half of it, 20, lies outside the field and half over it: the
 * row is padded by 20 while the badge sits at left 0. Labels and plain inputs use the same half to
 * line up with the field's edge.
 */
const BADGE = 40;

/**
 * Base of both input looks, kept outside the sheet so that it can be spread into each. With a
 * badge the left padding is 20 + 14 = 34, leaving 14 clear beside it; textInput has no badge, so
 * it sets 18 after the spread and moves itself right by 20 instead. The radius is half the height,
 * which gives round ends, and the border has the fill's colour, so it takes up its width without
 * showing.
 */
const field: ViewStyle = {
  width: FIELD_WIDTH,
  height: 46,
  borderRadius: 23,
  backgroundColor: COLORS.ivory,
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: COLORS.ivory,
  // Room for the badge that overlaps the field's left end.
  paddingLeft: BADGE / 2 + 14,
  paddingRight: 14,
};

/**
 * Spread into later_text and verify_letter. The latter names its grey after the spread, because
 * the last value for a key wins. The type annotation keeps 'underline' from widening to a plain
 * string, which the text styles would not accept.
 */
const link: TextStyle = {
  ...fontStyles.h4Bold,
  color: COLORS.primary,
  textDecorationLine: 'underline',
};

/** The look of the sign-in screens: the app's shared styles plus the fields, links and code boxes. */
export const authStyle = {
  ...appStyle,
  // Spread at load, so created at once; these screens come in a chunk of their own.
  // eslint-disable-next-line no-restricted-properties
  ...StyleSheet.create({
    // Frame and layout
    container: { flex: 1, width: '100%', backgroundColor: COLORS.primary },
    form: { width: '100%', alignItems: 'center', paddingBottom: 40 },
    popup_scroll: { width: '100%', paddingHorizontal: 20, paddingBottom: 20 },
    imgContainer: {
      width: window.width * 0.5,
      height: window.width * 0.3,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    show_pass_img: { width: 20, height: 20, tintColor: COLORS.dark_grey },

    // Titles
    subTitle: {
      ...fontStyles.h2Bold,
      textAlign: 'center',
      width: FIELD_WIDTH + 20,
      marginBottom: 24,
    },
    welcome_title: { ...fontStyles.h1Bold, fontSize: 22, textAlign: 'center' },
    welcome_to_title: { ...fontStyles.h2Regular, color: COLORS.grey, textAlign: 'center' },
    app_name: { ...fontStyles.h1Bold, fontSize: 26, color: COLORS.primary, textAlign: 'center' },
    title: { ...fontStyles.h1Bold, textAlign: 'center', marginBottom: 8 },
    sub_title: { ...fontStyles.h3Regular, color: COLORS.grey, textAlign: 'center' },

    // Fields
    textBox_container: { width: FIELD_WIDTH + BADGE / 2, marginBottom: 6, alignSelf: 'center' },
    text_input_box_with_icon: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: BADGE / 2,
    },
    textInput: {
      ...field,
      marginLeft: BADGE / 2,
      paddingLeft: 18,
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    textInput_with_icon: { ...field, flexDirection: 'row', alignItems: 'center' },
    icon_container: {
      position: 'absolute',
      left: 0,
      zIndex: 1,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
      ...raised(3),
    },
    icon: { width: 18, height: 18 },
    mobile_text: { ...fontStyles.h3Bold, color: COLORS.blackText, marginRight: 8 },
    label: {
      ...fontStyles.h4Bold,
      color: COLORS.secondary,
      marginBottom: 6,
      marginLeft: BADGE / 2 + 8,
    },
    errorMessage: {
      ...fontStyles.h5Regular,
      fontSize: 11,
      color: COLORS.error,
      textAlign: 'right',
      width: FIELD_WIDTH,
      alignSelf: 'flex-end',
      marginTop: 3,
      minHeight: 14,
    },

    // Main button
    btnStyle: {
      width: FIELD_WIDTH,
      height: 50,
      borderRadius: 25,
      backgroundColor: COLORS.primary,
      marginTop: 16,
    },
    btn_labelStyle: { ...fontStyles.h2Bold, color: COLORS.white, textTransform: 'uppercase' },
    submitButton: { width: FIELD_WIDTH, alignSelf: 'center' },

    // Links and footers
    reset_pass_text: { alignSelf: 'flex-end', marginRight: window.width * 0.15 - 10 },
    // A footer straight under the main button, with no provider row between.
    footer_gap: { marginTop: 28 },
    footer_text: { ...fontStyles.h4Regular, color: COLORS.grey, textAlign: 'center' },
    later_view: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 18,
      marginTop: 6,
    },
    later_text: { ...link },

    // Dial-code sheet (the sheet's own look)
    modalList: dialCodeSheetStyles.list,
    monthTab: dialCodeSheetStyles.row,
    monthText: dialCodeSheetStyles.rowText,

    // Code boxes (the boxes' own look)
    otpInput: { ...codeBoxStyles.root, marginVertical: 14 },
    underlineStyleBase: codeBoxStyles.cell,
    underlineStyleHighLighted: codeBoxStyles.focused,

    // Code verification
    email_verify_view: { width: '100%', alignItems: 'center', paddingVertical: 12 },
    email_desc: { ...fontStyles.h4Regular, color: COLORS.grey, textAlign: 'center', width: '85%' },
    resend_view: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 10,
      gap: 6,
    },
    resend_desc: { ...fontStyles.h4Regular, color: COLORS.blackText },
    timer_resend_view: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    verify_letter: { ...link, color: COLORS.grey, marginTop: 14 },
    verified_text: { ...fontStyles.h2Bold, textAlign: 'center', marginTop: 10, width: '80%' },
  }),
};

/**
 * Derived from the object itself, shared app styles included, so a renamed or removed key turns up
 * as a type error wherever this type is used.
 */
export type AuthStyle = typeof authStyle;
