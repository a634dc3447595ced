import { Dimensions } from 'react-native';

import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/** The share-and-earn page and its history. */
export const shareEarnStyle = lazyStyles({
  ...appStyle,
  body: { flex: 1, marginTop: 75, backgroundColor: COLORS.white },
  bodyContent: { paddingTop: 20, paddingBottom: 40, alignItems: 'center' },
  column: { width: windowWidth * 0.9, alignSelf: 'center' },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  title: { ...fontStyles.h1Bold, fontSize: 18, textAlign: 'center', marginTop: 10 },
  hiwLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 10,
  },
  hiwText: { ...fontStyles.h3Bold, color: COLORS.secondary, marginRight: 4 },
  field: { width: windowWidth * 0.9, marginTop: 12 },
  label: { ...fontStyles.h3Bold, marginBottom: 6 },
  asterisk: { color: COLORS.secondary },
  input: {
    width: '100%',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
    backgroundColor: COLORS.white,
    outlineWidth: 0,
    ...raised(3),
  },
  hint: { ...fontStyles.h5Regular, color: COLORS.grey, marginTop: 4 },
  error: { ...fontStyles.h4Regular, color: COLORS.error, textAlign: 'right', marginTop: 2 },
  createButton: { width: windowWidth * 0.9, height: 40, borderRadius: 20, marginTop: 20 },
  linkLabel: { ...fontStyles.h3Bold, marginTop: 10, marginBottom: 8 },
  linkBox: {
    width: windowWidth * 0.9,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: COLORS.white,
    ...raised(3),
  },
  linkText: { ...fontStyles.h3Regular, flex: 1, marginRight: 8 },
  orRow: {
    width: windowWidth * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 15,
  },
  orLine: { flex: 1, height: 1, backgroundColor: COLORS.separator },
  orText: { ...fontStyles.h3Bold, color: COLORS.grey, marginHorizontal: 10 },
  shareBox: {
    width: windowWidth * 0.9,
    alignItems: 'center',
    padding: 15,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    ...raised(3),
  },
  shareTitle: { ...fontStyles.h3Bold, marginBottom: 10 },
  shareButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  newLinkButton: { marginTop: 20 },
  termsLink: {
    ...fontStyles.h4Bold,
    color: COLORS.dark_primary,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 20,
  },
  navList: { marginTop: 20 },
  // The numbered steps
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  stepMirrored: { flexDirection: 'row-reverse' },
  stepNumber: { ...fontStyles.h1Bold, fontSize: 50, color: COLORS.secondary, minWidth: 60 },
  stepTexts: { flex: 1, marginHorizontal: 10 },
  stepTitle: { ...fontStyles.h3Bold },
  stepContent: { ...fontStyles.h4Regular, color: COLORS.grey, marginTop: 2 },
  textEnd: { textAlign: 'right' },
  gradient: { marginTop: 25 },
  terms: { width: windowWidth * 0.9, alignSelf: 'center', marginTop: 20 },
  termsTitle: { ...fontStyles.h2Bold, marginBottom: 8 },
  // The sheet
  sheet: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, flexShrink: 1 },
  sheetTitle: { ...fontStyles.h2Bold, marginTop: 5, marginBottom: 10 },
  sheetScroll: { flexShrink: 1 },
  // The history rows' own part
  copyLink: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  rowLink: { ...fontStyles.h4Regular, color: COLORS.dark_primary, flexShrink: 1 },
  rowStats: { flexDirection: 'row', alignItems: 'center' },
  rowClicks: { ...fontStyles.h4Regular },
  divider: { width: 1, height: 14, backgroundColor: COLORS.separator, marginHorizontal: 8 },
  pressed: { opacity: 0.6 },
});
