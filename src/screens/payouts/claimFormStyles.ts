import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/** The claim form: its column, labels, picker and text boxes, receipt notes and the sheet. */
export const claimFormStyles = lazyStyles({
  ...appStyle,
  field: { marginTop: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  label: { ...fontStyles.h4Bold, textTransform: 'capitalize' },
  asterisk: { marginLeft: 3, marginTop: 1 },
  box: {
    minHeight: 42,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: {
    ...fontStyles.h3Regular,
    color: COLORS.black,
    flexShrink: 1,
    textTransform: 'capitalize',
  },
  boxPlaceholder: { color: COLORS.dark_grey },
  boxUpper: { textTransform: 'uppercase' },
  boxPlain: { textTransform: 'none' },
  input: {
    height: 42,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: COLORS.white,
    color: COLORS.black,
  },
  multiline: { height: 100, paddingTop: 10, textAlignVertical: 'top' },
  amountRow: { flexDirection: 'row', gap: 10 },
  amountInput: { flex: 1 },
  currencyBox: { width: '38%' },
  note: { ...fontStyles.h5Regular, color: COLORS.grey, marginTop: 4 },
  errorText: { ...fontStyles.h5Bold, color: COLORS.error, marginTop: 3 },
  submit: { marginTop: 22, minWidth: 160 },
  pressed: { opacity: 0.7 },
  sheetTop: { paddingTop: 10, paddingHorizontal: 10 },
  sheetClose: { position: 'absolute', right: 10, top: 10 },
  sheetTitle: { ...fontStyles.h1Bold, textAlign: 'center', marginTop: 22 },
  sheetList: { marginTop: 15, marginBottom: 20 },
  sheetEmpty: { marginTop: 10 },
  sheetRow: {
    width: '100%',
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border_light,
  },
  sheetRowOn: { backgroundColor: COLORS.primary },
  sheetRowText: { ...fontStyles.h3Bold, color: COLORS.blackText, textTransform: 'capitalize' },
  // Dark on the brand green: white on it stays below the contrast readers need.
  sheetRowTextOn: { color: COLORS.black },
});
