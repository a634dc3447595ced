/*
 * Collects a missing-cashback claim and sends it with its receipt. The store's params supply the
 * lists and the loading state, `useClaimForm` holds the values to be sent, and local state holds
 * the texts shown for the store, the visit and the receipt. Mounting requests the claimable
 * stores, and choosing one requests its visits, so the store has to come before the visit. All
 * five lists share one sheet, whose rows are built from the list last opened. Submitting runs the
 * form's checks first and builds the request from values that passed.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { text_of } from '@/api/records/localisedText';
import type { ClaimClick, ClaimStore } from '@/api/records/memberRecords';
import { id_of, is_record, records_of, string_of } from '@/api/records/readerUtils';
import TopHeader from '@/components/cards/TopHeader';
import { checked, useSubmit } from '@/components/forms/useSubmit';
import { LBButton } from '@/components/LBButton';
import { Loader } from '@/components/Loader';
import { MemberScreenFrame } from '@/components/member/MemberScreenFrame';
import { without_zero_width } from '@/config/invisibleText';
import { get_user_internal_nav_list } from '@/config/navLists';
import { claim_type_list, platform_list } from '@/config/options';
import { translate } from '@/i18n/translate';
import type { CatalogKey } from '@/i18n/types';
import type { HostNavigation } from '@/navigation/screenProps';
import { DatePicker } from '@/platform/datePicker';
import { pick_receipt } from '@/platform/documentPicker';
import { format_date } from '@/store/helpers/format';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { COLORS } from '@/theme/colors';
import AntDesign from '@/theme/icons/AntDesign';

import {
  ClaimTextField,
  FieldErrors as Messages,
  FieldLabel,
  PickerBox,
  word_rows,
} from './ClaimFormFields';
import { receipt_media_type, receipt_size_value, type ClaimValues } from './claimFormRules';
import { claimFormStyles as styles } from './claimFormStyles';
import ClaimPickerSheet, { type PickerRow } from './ClaimPickerSheet';
import { useClaimForm } from './useClaimForm';

const FOOTER = get_user_internal_nav_list([10002]);

/**
 * `TITLES` is a Record over these names, so a name added here does not compile until it has a
 * title; `sheetRows` needs a case for it too.
 */
type ListName = 'merchant' | 'click' | 'platform' | 'claim_type' | 'currency';

/** The sheet's title for each list. */
const TITLES: Record<ListName, CatalogKey> = {
  merchant: 'select_merchant',
  click: 'click_time',
  platform: 'platform',
  claim_type: 'claim_type',
  currency: 'select_currency',
};

// One empty list, so an unchanged empty answer draws nothing again.
const NO_ROWS: unknown[] = [];
/**
 * Builds a new object on each call, so the selector is paired with `shallowEqual`: the screen
 * redraws only when one of the four fields changes. Anything that is not an array falls back to
 * the shared `NO_ROWS`, because a fresh `[]` would count as a change every time.
 */
function mapClaimFormParams({ params }: RootState) {
  const settings = is_record(params.app_settings) ? params.app_settings : undefined;
  const currencies = settings?.currencies?.keys;
  return {
    user_clickable_stores: Array.isArray(params.user_claim_stores)
      ? params.user_claim_stores
      : NO_ROWS,
    user_store_clicks: Array.isArray(params.user_claim_store_clicks)
      ? params.user_claim_store_clicks
      : NO_ROWS,
    loading: Boolean(params.loading),
    currencies: Array.isArray(currencies) ? (currencies as unknown[]) : NO_ROWS,
  };
}

const chevron = <AntDesign name="down" size={14} color={COLORS.grey} />;

type Props = { navigation?: HostNavigation };

/** The missing-cashback claim form: store, visit, purchase details, date and receipt. */
export default function CreateClaim({ navigation }: Props) {
  const dispatch = useDispatch();
  const { user_clickable_stores, user_store_clicks, loading, currencies } = useSelector(
    mapClaimFormParams,
    shallowEqual,
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  // The list the sheet shows, kept while it slides away so it never goes blank and nameless.
  const [sheetList, setSheetList] = useState<ListName>('merchant');
  // Both updates land in the same render, so the sheet opens with the right title and rows already
  // in place.
  const openList = (name: ListName) => {
    setSheetList(name);
    setSheetOpen(true);
  };
  // `merchant` and `click` are only the texts in the boxes; the ids that get sent live in the form
  // as `Merchant` and `Click`. Each pair has to change together, or the box shows something other
  // than what is sent.
  const [merchant, setMerchant] = useState('');
  const [click, setClick] = useState('');
  const [showDatePicker, setShowDatePicker] = useState(false);
  // The function form creates the date once, on the first render. The same value goes to the form
  // hook and to the date picker as the day it starts from.
  const [date, setDate] = useState(() => new Date());
  // The file's name for the box; the file itself is kept in the form.
  const [receipt, setReceipt] = useState('');

  // `chosen` carries the form's current values, which decide the row marked in the sheet and the
  // text in the boxes that have no local state.
  const { control, handleSubmit, messageOf, choose, chosen } = useClaimForm(date);
  const { Merchant, Click, Platform, claim_type, Currency, purchaseDate } = chosen;

  // Keeps the store list to one request per mounted screen, even when React runs the effect twice,
  // as Strict Mode does in development. A ref is used because changing it causes no redraw.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    dispatch(UserActions.request_user_claim_stores());
  }, [dispatch]);

  const pickStore = (row: ClaimStore, name: string) => {
    // A visit belongs to its store: a new store drops the visit chosen before.
    if (row.store_id !== Merchant) {
      // Clears the id and the shown text together. Without the first, the claim could go out with
      // a visit to another store; without the second, the box would show a visit the form no
      // longer holds. Pressing the store already chosen skips this and keeps the visit.
      choose('Click', '');
      setClick('');
    }
    choose('Merchant', row.store_id);
    setMerchant(name);
    // Sent for the same store as well, so choosing it again refreshes its visits.
    dispatch(UserActions.request_user_claim_store_clicks(row.store_id));
  };

  // Builds rows only for the list the sheet shows. Stores and visits need an id for the form and a
  // text for the box, so they have rows of their own; the other three lists use the word for both
  // and share `word_rows`.
  const sheetRows = (): PickerRow[] => {
    switch (sheetList) {
      case 'merchant':
        // The index is part of the key so that two rows with the same id, or with none, still
        // differ: id 12 in first place gives '12-0'.
        return records_of<ClaimStore>(user_clickable_stores).map((row, index) => {
          const name = text_of(is_record(row.store) ? row.store.name : undefined);
          return {
            key: `${string_of(row.store_id)}-${index}`,
            text: name,
            selected: Merchant !== '' && row.store_id === Merchant,
            // The name is passed along because the form stores only the id, and the box needs the
            // text.
            pick: () => pickStore(row, name),
          };
        });
      case 'click':
        // Follows the store rows: the key carries the index, and no row is marked while `Click` is
        // empty, even if a row's own id is empty too.
        return records_of<ClaimClick>(user_store_clicks).map((row, index) => ({
          key: `${string_of(row.id)}-${index}`,
          text: string_of(row.click_time),
          selected: Click !== '' && row.id === Click,
          // The id goes to the form and the click time to the box, as the same text the row
          // showed.
          pick: () => {
            choose('Click', row.id);
            setClick(string_of(row.click_time));
          },
        }));
      case 'platform':
        // The pressed word is stored as it is, and the box reads it back from the form, so no
        // local text has to be kept in step.
        return word_rows(platform_list, Platform, (word) => choose('Platform', word));
      case 'claim_type':
        return word_rows(claim_type_list, claim_type, (word) => choose('claim_type', word));
      case 'currency':
        // When the settings hold no currency list this gives no rows, and the sheet stays blank
        // because `sayEmpty` is off for currencies.
        return word_rows(currencies, Currency, (word) => choose('Currency', word));
    }
  };

  // Waits for the picker, then updates the shown name, the file and its size in that order. The
  // button calls it with `void`, so nothing awaits the promise and a rejection has to be caught in
  // here.
  const pickReceipt = async () => {
    try {
      const file = await pick_receipt();
      // A cancelled pick ends here, before any state is touched, so an earlier receipt stays
      // chosen.
      if (!file) return;
      // Set without judging the file, so a refused receipt still shows its name above the message.
      setReceipt(file.name);
      // A file the picker told no type of goes out as the kind its name says.
      const type = receipt_media_type(file);
      // 'scan.PDF' with an empty type is stored as a copy with type 'application/pdf'. When no
      // type can be worked out, or it already matches, the picker's own object is stored and the
      // form's rules decide on it.
      choose('receipt', type && type !== file.type ? { ...file, type } : file);
      // The size is a form value of its own, so a file that is too large gets its own message next
      // to the one about the kind of file.
      choose('receiptSize', receipt_size_value(file));
    } catch {
      // A picker that fails leaves the form as it was.
    }
  };

  // `pending` drives two things below: the busy state of the submit button and the loader's kind,
  // which is 'send' during a submit and 'load' while lists are fetched.
  const { guard, pending } = useSubmit();
  // The callback gets the checked values and returns the action. Its arguments go by position, so
  // their order has to match the action creator's. Ids pass through `id_of`, the date becomes text
  // such as '2024-06-16', and a coupon never typed becomes an empty string. Only zero-width
  // characters are taken out of the order number and amount; ordinary spaces stay.
  const submit = guard(
    checked(handleSubmit, (values: ClaimValues) =>
      UserActions.request_user_claim_make(
        id_of(values.Merchant),
        id_of(values.Click),
        // A pasted number may carry zero-width characters the service would refuse.
        without_zero_width(values.order_id),
        values.Platform,
        values.Currency,
        without_zero_width(values.order_amount),
        format_date(values.Date, 'YYYY-MM-DD'),
        values.receipt,
        values.claim_type,
        values.coupon_code ?? '',
        values.Comment,
      ),
    ),
  );

  // The sheet and the loader go into the frame's `overlay`, apart from the fields. Only stores and
  // visits say when they are empty, since those lists come from requests. The currency has no
  // label of its own, so its message appears below the amount's.
  return (
    <MemberScreenFrame
      links={FOOTER}
      navigation={navigation}
      overlay={
        <>
          <ClaimPickerSheet
            visible={sheetOpen}
            title={translate(TITLES[sheetList])}
            rows={sheetRows()}
            sayEmpty={sheetList === 'merchant' || sheetList === 'click'}
            upper={sheetList === 'currency'}
            onClose={() => setSheetOpen(false)}
          />
          <Loader show={loading} kind={pending ? 'send' : 'load'} />
        </>
      }
    >
      <TopHeader title={translate('create_claim')} subtitle="" />
      <View style={styles.field}>
        <FieldLabel text={translate('store_name')} required />
        <PickerBox
          value={merchant}
          placeholder={translate('store_name')}
          onPress={() => openList('merchant')}
          icon={chevron}
        />
        <Messages messages={[messageOf('Merchant')]} />
      </View>
      <View style={styles.field}>
        <FieldLabel text={translate('shopping_trip')} required />
        <PickerBox
          value={click}
          placeholder={translate('shopping_trip')}
          onPress={() => openList('click')}
          icon={chevron}
          textStyle={styles.boxPlain}
        />
        <Messages messages={[messageOf('Click')]} />
      </View>
      <View style={styles.field}>
        <FieldLabel text={translate('claim_type')} required />
        <PickerBox
          value={string_of(claim_type)}
          placeholder={translate('claim_type')}
          onPress={() => openList('claim_type')}
          icon={chevron}
        />
        <Messages messages={[messageOf('claim_type')]} />
      </View>
      <View style={styles.field}>
        <FieldLabel text={translate('platform')} required />
        <PickerBox
          value={string_of(Platform)}
          placeholder={translate('platform')}
          onPress={() => openList('platform')}
          icon={chevron}
        />
        <Messages messages={[messageOf('Platform')]} />
      </View>
      <View style={styles.field}>
        <FieldLabel text={translate('coupon_code')} />
        <ClaimTextField
          control={control}
          name="coupon_code"
          placeholder={translate('coupon_code')}
        />
      </View>
      <View style={styles.field}>
        <FieldLabel text={translate('order_id')} required />
        <ClaimTextField control={control} name="order_id" placeholder={translate('order_id')} />
        <Messages messages={[messageOf('order_id')]} />
      </View>
      <View style={styles.field}>
        <FieldLabel text={translate('order_amount')} required />
        <View style={styles.amountRow}>
          <View style={styles.amountInput}>
            <ClaimTextField
              control={control}
              name="order_amount"
              placeholder={translate('order_amount')}
              numeric
            />
          </View>
          <PickerBox
            value={string_of(Currency)}
            placeholder={translate('select_currency')}
            onPress={() => openList('currency')}
            icon={chevron}
            textStyle={Currency ? styles.boxUpper : undefined}
            style={styles.currencyBox}
          />
        </View>
        <Messages messages={[messageOf('order_amount'), messageOf('Currency')]} />
      </View>
      <View style={styles.field}>
        <FieldLabel text={translate('purchase_date')} required />
        <PickerBox
          value={format_date(purchaseDate, 'DD/MM/YYYY')}
          placeholder={translate('purchase_date')}
          onPress={() => setShowDatePicker((shown) => !shown)}
          icon={<AntDesign name="calendar" size={18} color={COLORS.grey} />}
        />
        {showDatePicker && (
          <DatePicker
            value={date}
            accessibilityLabel={translate('purchase_date')}
            testID="purchase-date-picker"
            onPick={(picked) => {
              // The form gets the day to check and send, while `setDate` moves the picker's own
              // starting day, so opening it again begins at the last pick.
              choose('Date', picked);
              setDate(picked);
              // A pick closes the picker at once; dismissing it closes it too but leaves both
              // dates as they were.
              setShowDatePicker(false);
            }}
            onDismiss={() => setShowDatePicker(false)}
          />
        )}
        <Messages messages={[messageOf('Date')]} />
      </View>
      <View style={styles.field}>
        <FieldLabel text={translate('select_receipt')} required />
        <PickerBox
          value={receipt}
          placeholder={translate('select_receipt')}
          onPress={() => void pickReceipt()}
          icon={<AntDesign name="paper-clip" size={18} color={COLORS.grey} />}
          textStyle={styles.boxPlain}
        />
        <Messages messages={[messageOf('receipt'), messageOf('receiptSize')]} />
        <Text style={styles.note}>{translate('file_size_allowed')}</Text>
        <Text style={styles.note}>{translate('accepted_format')}</Text>
      </View>
      <View style={styles.field}>
        <FieldLabel text={translate('additional_info')} />
        <ClaimTextField
          control={control}
          name="Comment"
          placeholder={translate('additional_info')}
          multiline
        />
      </View>
      <LBButton
        label={translate('submit')}
        onPress={submit}
        busy={pending}
        btnStyle={styles.submit}
      />
    </MemberScreenFrame>
  );
}
