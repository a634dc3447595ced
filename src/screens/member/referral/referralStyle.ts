/*
 * Holds the styles shared by the guest view, the member view, the invitation form and the referral
 * rows. The common appStyle entries are spread in first, so an entry of the same name below
 * replaces the common one whole rather than merging with it. Widths are fractions of the window
 * width taken once: at 400 wide, the link box and the cards are 360 and the code box is 220.
 * Resizing the window later does not change them.
 */
import { Dimensions } from 'react-native';

import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The pill shape behind the link box, the code box and the invitation row. Its radius of 20 is
 * half the height of 40, which makes the ends full half circles; change one and the other has to
 * follow. Padding is set on the left alone, so the button at the right end sits flush with the
 * edge. Each user spreads it first and then adds a width. The const assertion keeps values such as
 * 'row' and 'center' as literal types, which the style types require; as plain strings they would
 * be rejected.
 */
const box = {
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  borderRadius: 20,
  borderWidth: 1,
  borderColor: COLORS.border_light,
  backgroundColor: COLORS.white,
  paddingLeft: 15,
} as const;

/** The refer-and-earn page and its two lists. */
export const referralStyle = lazyStyles({
  ...appStyle,
  // The page: grey below its cards, where the other member pages are white.
  page: { backgroundColor: COLORS.background },
  topHeader: { marginBottom: 20 },
  label: { ...fontStyles.h3Bold, marginBottom: 8 },
  linkBox: { ...box, width: windowWidth * 0.9 },
  codeBox: { ...box, width: windowWidth * 0.55 },
  boxText: { ...fontStyles.h3Regular, flex: 1, marginRight: 8 },
  boxButton: {
    height: '100%',
    borderRadius: 20,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  // Dark on the brand green: white on it reads at about 2:1.
  boxButtonText: { ...fontStyles.h4Bold, color: COLORS.black, textTransform: 'uppercase' },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  orLine: { flex: 1, height: 1, backgroundColor: COLORS.separator },
  orText: { ...fontStyles.h3Bold, color: COLORS.grey, marginHorizontal: 10 },
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 15,
    marginTop: 20,
    ...raised(4),
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  cardTitle: { ...fontStyles.h3Bold, marginLeft: 8 },
  inviteRow: { ...box, width: '100%', paddingRight: 0 },
  inviteInput: { flex: 1, height: '100%', outlineWidth: 0 },
  errorText: { ...fontStyles.h4Regular, color: COLORS.error, textAlign: 'right', marginTop: 4 },
  shortSeparator: {
    width: '40%',
    height: 1,
    alignSelf: 'center',
    backgroundColor: COLORS.separator,
    marginVertical: 15,
  },
  socialRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  socialIcon: { width: 30, height: 30, borderRadius: 15 },
  hiwHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hiwTitle: { flex: 1, marginRight: 8 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  stepNumber: {
    width: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light_primary,
    marginRight: 10,
  },
  stepNumberText: { ...fontStyles.h3Bold, color: COLORS.primary },
  stepTexts: { flex: 1 },
  stepTitle: { ...fontStyles.h3Bold },
  stepContent: { ...fontStyles.h4Regular, color: COLORS.grey, marginTop: 2 },
  stepImage: { width: 50, height: 50, marginRight: 12 },
  guestSteps: { marginTop: 0, paddingTop: 3 },
  footer: { marginTop: 25 },
  gradient: { marginTop: 25 },
  terms: { width: windowWidth * 0.9, alignSelf: 'center', marginTop: 20 },
  termsText: { marginTop: 10 },
  pressed: { opacity: 0.6 },
  // The referral rows' own part
  rowName: { ...fontStyles.h4Regular, flexShrink: 1, marginRight: 8 },
});
