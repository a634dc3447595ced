import { Dimensions } from 'react-native';

import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/** The styles the four activity screens share. */
export const activityListStyle = lazyStyles({
  ...appStyle,
  section: { marginTop: 15, marginBottom: 5 },
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    backgroundColor: COLORS.white,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 22,
  },
  spaced: { marginTop: 6 },
  storeBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  storeBoxCut: { maxWidth: '70%' },
  logo: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  name: { ...fontStyles.h3Bold, flexShrink: 1 },
  date: { ...fontStyles.h4Regular, color: COLORS.black },
  code: { ...fontStyles.h4Bold, color: COLORS.grey, flexShrink: 1 },
  label: { ...fontStyles.h4Regular, flexShrink: 1 },
  value: { ...fontStyles.h4Bold },
});
