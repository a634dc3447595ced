import { Dimensions } from 'react-native';

import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/** The account settings' form. */
export const accountSettingsStyle = lazyStyles({
  ...appStyle,
  title: { ...fontStyles.h1Bold, fontSize: 18, marginBottom: 10 },
  field: { marginTop: 12 },
  label: { ...fontStyles.h3Bold, marginBottom: 6 },
  asterisk: { color: COLORS.fav },
  input: {
    width: windowWidth * 0.9,
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    paddingHorizontal: 12,
    outlineWidth: 0,
  },
  readOnly: { color: COLORS.grey, backgroundColor: COLORS.background },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 26, height: 18, marginRight: 8 },
  dialCode: { ...fontStyles.h3Regular, color: COLORS.grey, marginRight: 8 },
  phoneInput: { flex: 1, height: '100%', paddingHorizontal: 0, outlineWidth: 0 },
  error: { ...fontStyles.h4Regular, color: COLORS.error, textAlign: 'right', marginTop: 4 },
  changesRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  changesText: { ...fontStyles.h4Regular, color: COLORS.grey },
  contactLink: {
    ...fontStyles.h4Bold,
    color: COLORS.dark_primary,
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
    marginLeft: 4,
  },
  heading: { ...fontStyles.h2Bold, marginTop: 24 },
  details: { ...fontStyles.h4Regular, color: COLORS.grey, marginTop: 4 },
  save: { width: windowWidth * 0.9, height: 45, borderRadius: 23, marginTop: 30 },
  deleteLink: {
    ...fontStyles.h4Regular,
    color: COLORS.declined,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 20,
  },
  pressed: { opacity: 0.6 },
});
