import { Dimensions } from 'react-native';

import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/** The list styles of the history screens: the column, the list block and its row cards. */
export const historyListStyle = lazyStyles({
  ...appStyle,
  list: { width: windowWidth * 0.9, alignSelf: 'center', marginTop: 20 },
  tabContainer: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.grey,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    backgroundColor: COLORS.white,
  },
  firstContent: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 22,
  },
  firstText: { ...fontStyles.h3Bold, flexShrink: 1 },
  firstDate: { ...fontStyles.h4Regular, color: COLORS.black },
  // The payment history's own entries.
  spaced: { marginTop: 6 },
  firstBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  boldText: { ...fontStyles.h4Bold, color: COLORS.grey, flexShrink: 1, marginRight: 8 },
  statusBox: { alignItems: 'center', marginLeft: 'auto' },
  resend_txt: {
    ...fontStyles.h5Bold,
    color: COLORS.renew__platinum_bg,
    textAlign: 'center',
    marginTop: 6,
  },
});
