import { Dimensions } from 'react-native';

import { activityListStyle } from '@/components/member/activityListStyle';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/** The claims list and the claim view: row cards, the notice, the create pill, the comment box. */
export const claimStyles = lazyStyles({
  ...appStyle,
  viewBody: { ...appStyle.content, marginTop: 70, backgroundColor: COLORS.white },
  bodyContent: { alignItems: 'center', paddingTop: 10, paddingBottom: 40 },
  content: { width: windowWidth * 0.9, alignSelf: 'center' },
  section: { marginTop: 15 },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    backgroundColor: COLORS.primary,
  },
  pillText: { ...fontStyles.h4Bold, color: COLORS.white, textTransform: 'capitalize' },
  notice: {
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    backgroundColor: COLORS.background,
  },
  noticeText: { ...fontStyles.h4Regular, textAlign: 'center' },
  list: { marginTop: 15 },
  // The same row card as the activity lists.
  row: activityListStyle.card,
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaced: { marginTop: 6 },
  storeBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  logo: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  storeName: { ...fontStyles.h3Bold, flexShrink: 1 },
  couponChip: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.grey,
  },
  couponText: { ...fontStyles.h5Bold, color: COLORS.grey },
  date: { ...fontStyles.h4Regular, color: COLORS.black },
  value: { ...fontStyles.h4Bold },
  pressed: { opacity: 0.7 },
  headerBack: { color: COLORS.white },
  headerTitle: { width: '60%' },
  messagesTitle: { ...fontStyles.h2Bold, marginTop: 20, textTransform: 'capitalize' },
  commentBox: {
    marginTop: 12,
    minHeight: 110,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  commentInput: {
    minHeight: 110,
    padding: 10,
    paddingRight: 46,
    textAlignVertical: 'top',
    color: COLORS.black,
  },
  sendButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { ...fontStyles.h5Bold, color: COLORS.error, marginTop: 4, minHeight: 14 },
  closeButton: { backgroundColor: COLORS.secondary, marginTop: 16, minWidth: 180 },
});
