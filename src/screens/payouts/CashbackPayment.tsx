/*
 * Draws the member's payout page from the store and starts the load of the payout record when it
 * mounts. `mapPayoutParams` turns the raw store values into defaults the view can use, and the
 * component derives from them whether the load failed. The balance card is drawn in either case;
 * below it comes either the retry view or the saved methods with the form for a new one. The
 * method cards and the form share one `useSubmit`, so a send started in one of them makes the
 * others busy too.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, I18nManager, Pressable, Text } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { text_of } from '@/api/records/localisedText';
import type { MemberRecord, PayoutMode } from '@/api/records/memberRecords';
import { held_record, is_record, records_of, string_of } from '@/api/records/readerUtils';
import LoadFailedView from '@/components/cards/LoadFailedView';
import { navigateVia } from '@/components/cards/navigateVia';
import TopHeader from '@/components/cards/TopHeader';
import UserListHeader from '@/components/cards/UserListHeader';
import { useSubmit } from '@/components/forms/useSubmit';
import { HtmlView } from '@/components/html/HtmlView';
import { Loader } from '@/components/Loader';
import { MemberScreenFrame } from '@/components/member/MemberScreenFrame';
import { or_default } from '@/config/values';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import {
  payable_in_cashback_currency,
  payment_mode_selectors,
  payment_user_mode_selectors,
  type SavedPayoutMethod,
} from '@/store/selectors/payoutSelectors';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { COLORS } from '@/theme/colors';
import AntDesign from '@/theme/icons/AntDesign';

import BalanceCard from './BalanceCard';
import PayoutMethodCard from './PayoutMethodCard';
import PayoutModeForm from './PayoutModeForm';
import { payoutStyles as styles } from './payoutStyles';

/** A value of the mapping: missing, 0, false and the empty text all give the default. */
const or_empty = (value: unknown) => or_default(value, '') as string | number;

/**
 * Runs on store changes, and its result is compared field by field with `shallowEqual`. Lists and
 * records in it are therefore compared by identity: a selector that built a new array on each run
 * would redraw the screen each time. Only index 1 of the module list is used, and a list that is
 * missing or too short gives the empty text. The `or_empty` fields lose a zero: a reward total of
 * 0 becomes '' and shows nothing. Points are read from `user_info` outside this rule and keep
 * their 0.
 */
function mapPayoutParams({ params }: RootState) {
  const info = held_record(params.user_payment_methods);
  const earning = held_record(info?.earning);
  const modules = Array.isArray(params.user_modules_list) ? params.user_modules_list : [];
  const user_info: MemberRecord = held_record(params.user_info) ?? {};
  const settings = is_record(params.app_settings) ? params.app_settings : undefined;
  return {
    loading: Boolean(params.loading),
    user_info,
    user_methods: payment_user_mode_selectors(info),
    payment_modes: payment_mode_selectors(info),
    rewardRedemptionData: or_default(modules[1], ''),
    available_payment: or_empty(earning?.total?.payable),
    total_reward: or_empty(earning?.total?.reward),
    point_ratio: or_empty(info?.point_ratio),
    cashback_currency: string_of(or_empty(settings?.cashback?.cashback_currency)),
    // Whether a payout record is held at all (a failed load leaves an empty one).
    has_record: info !== undefined && ('modes' in info || 'user_methods' in info),
    method_added: params.user_payment_method_added,
  };
}

/**
 * `navigation` may be absent; it is handed to `navigateVia` as it is, without a check here.
 */
type Props = { navigation?: HostNavigation };

// Read once: the chevron follows the layout direction at start-up.
const RTL = I18nManager.isRTL;

// By the method's id, so a card keeps its typed amount when a card before it goes away.
const methodKey = (item: SavedPayoutMethod, index: number) => {
  // An id of 7 gives "id-7" wherever the card stands. A method without an id falls back to its
  // position, such as "at-1", and that key changes when an earlier card goes away. The prefixes
  // keep id 1 and position 1 from giving the same key.
  const id = string_of(item.id);
  return id === '' ? `at-${index}` : `id-${id}`;
};

/** The member's payout screen: balance, saved methods with their payouts, and a new method. */
export default function CashbackPayment({ navigation }: Props) {
  const dispatch = useDispatch();
  const view = useSelector(mapPayoutParams, shallowEqual);
  // False on the first render, before the effect has asked for the record. Without it the empty
  // store of that render would count as a failed load and the retry view would flash up.
  const [asked, setAsked] = useState(false);

  // A ref keeps its value without causing a render, so the automatic load is sent once per mounted
  // screen even if React runs the effect again. The retry button dispatches directly and is not
  // held back by it.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    // Dispatched before `asked` is set, so that `failed` is not judged until the request has gone
    // out.
    dispatch(UserActions.request_user_payment_methods());
    setAsked(true);
  }, [dispatch]);

  // One send at a time from anywhere on the screen: a payout, a removal or a new method.
  const { guard, run, pending } = useSubmit();

  // The mapping gives the empty text when there is no module, so anything but a record is replaced
  // by an empty one and the property reads below stay valid.
  const module = is_record(view.rewardRedemptionData) ? view.rewardRedemptionData : {};
  // Three conditions must meet: the load was asked for, it is no longer running, and no record
  // came. A held `{}` counts as failed, but `{ user_methods: [] }` does not: that member simply
  // has no methods yet and gets the form.
  const failed = asked && !view.loading && !view.has_record;
  const modes = records_of<PayoutMode>(view.payment_modes);

  // While a load or a retry runs, `failed` is false, so the form is already mounted with whatever
  // modes are held, possibly none, and has to cope with modes that arrive later. The loader's kind
  // follows `pending`, which tells a send from a plain load. The horizontal list is left out when
  // there are no methods, and its `handled` setting lets a button in a card take the first tap
  // while the keyboard is open.
  return (
    <MemberScreenFrame overlay={<Loader show={view.loading} kind={pending ? 'send' : 'load'} />}>
      <UserListHeader title={text_of(module.title)} />
      {/* The module's text comes as HTML from the service. */}
      <HtmlView html={text_of(module.content)} baseStyle={styles.moduleText} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={translate('history')}
        onPress={() => navigateVia(navigation, 'CashbackPaymentHistory')}
        style={({ pressed }) => [styles.historyRow, pressed && styles.pressed]}
      >
        <Text style={styles.historyText}>{translate('history')}</Text>
        <AntDesign name={RTL ? 'left' : 'right'} size={14} color={COLORS.secondary} />
      </Pressable>
      <BalanceCard
        icon={module.icon}
        available_payment={view.available_payment}
        converted={payable_in_cashback_currency(view.available_payment, view.point_ratio)}
        cashback_currency={view.cashback_currency}
        points={string_of(view.user_info.points)}
        total_reward={string_of(view.total_reward)}
      />
      {failed ? (
        <LoadFailedView onRetry={() => dispatch(UserActions.request_user_payment_methods())} />
      ) : (
        <>
          <TopHeader
            containerStyle={styles.section}
            title={translate('your_pay_options')}
            subtitle={translate('pay_options_subtitle')}
          />
          {view.user_methods.length > 0 && (
            <FlatList
              horizontal
              data={view.user_methods}
              keyExtractor={methodKey}
              style={styles.cards}
              contentContainerStyle={styles.cardsContent}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <PayoutMethodCard
                  item={item}
                  onRequest={UserActions.request_user_payment_request}
                  onRemove={UserActions.request_remove_user_payment_mode}
                  guard={guard}
                  busy={pending}
                />
              )}
            />
          )}
          <PayoutModeForm
            payment_modes={modes}
            userEmail={view.user_info.email}
            methodAdded={view.method_added}
            run={run}
            busy={pending}
          />
        </>
      )}
    </MemberScreenFrame>
  );
}
