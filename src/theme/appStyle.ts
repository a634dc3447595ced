/*
 * Builds the record of layout, card, tab and modal styles that the Theme record exposes as
 * appStyle. Entries take their colours from COLORS and, for the header title, start from a copied
 * font style whose colour is then replaced. Three widths derive from the window width read at
 * load: a 400-wide window gives 380 for flat_list and tabContainer and 392 for top_header. The
 * objects are shared, so a change made to one in place would show wherever it is used.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { raised } from '@/theme/shadows';

// Read once when the theme is built; later size changes are not followed.
const windowWidth = Dimensions.get('window').width;

/**
 * Declared apart because userWhiteCard spreads it, which an entry of the same object literal could
 * not do. There, raised(5) is spread last, so its keys replace the matching ones from raised(2).
 */
const appWhiteCard: ViewStyle = {
  backgroundColor: COLORS.white,
  padding: 10,
  borderRadius: 5,
  ...raised(2),
};

/** Shared styles; most sheets start from a copy of these. */
export const appStyle = {
  headerTitle: {
    ...fontStyles.h2Bold,
    color: COLORS.white,
    textAlign: 'center',
    width: 200,
    textTransform: 'capitalize',
  } as TextStyle,
  content: {
    width: '100%',
    marginTop: 50,
    backgroundColor: COLORS.background,
    flex: 1,
  } as ViewStyle,
  modalHeader: {
    width: '100%',
    height: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } as ViewStyle,
  flat_list: {
    width: windowWidth - 20,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 10,
    maxHeight: 300,
    backgroundColor: COLORS.white,
  } as ViewStyle,
  tabContent: { marginTop: 0, flex: 1 } as ViewStyle,
  tabContainer: {
    width: windowWidth - 20,
    alignSelf: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.background,
  } as ViewStyle,
  topTab: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } as ViewStyle,
  bottomTab: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 7,
  } as ViewStyle,
  appWhiteCard,
  userWhiteCard: {
    ...appWhiteCard,
    alignSelf: 'center',
    marginBottom: 10,
    ...raised(5),
  } as ViewStyle,
  modal_top_notch: {
    width: 50,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.notch_bg,
    alignSelf: 'center',
  } as ViewStyle,
  closeBtn: {
    alignSelf: 'flex-end',
    marginRight: 10,
    marginTop: 10,
  } as ViewStyle,
  top_header: {
    width: windowWidth * 0.98,
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 15,
  } as ViewStyle,
} as const;
