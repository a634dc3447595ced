/*
 * Draws the member's earning cards from the store. Each exported card picks its own amounts with a
 * selector and compares them field by field, then lays them out in the shared card frame. Cashback
 * and rewards have the same shape and share one inner card that differs only in labels; the payout
 * card has other fields, so it fills the frame directly.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { EarningCardFrame } from '@/components/member/EarningCardFrame';
import { translate } from '@/i18n/translate';
import type { CatalogKey } from '@/i18n/types';
import { UserSelectors } from '@/store/selectors/UserSelectors';
import type { RootState } from '@/store/types';

/**
 * Amounts are text, which lets an empty string stand for a value not there yet.
 */
type Amounts = { total: string; confirmed: string; pending: string; paid: string };

// No dashboard record yet (or a failed one): the labels stand with empty amounts.
const NO_AMOUNTS: Amounts = Object.freeze({ total: '', confirmed: '', pending: '', paid: '' });

/**
 * Reads the same dashboard record as `rewardOf`, so the two cards fill or stay empty together.
 */
const cashbackOf = ({ params }: RootState): Amounts =>
  params.user_dashboard_data
    ? UserSelectors.user_cashback_amount(params.user_dashboard_data)
    : NO_AMOUNTS;

const rewardOf = ({ params }: RootState): Amounts =>
  params.user_dashboard_data
    ? UserSelectors.user_reward_amount(params.user_dashboard_data)
    : NO_AMOUNTS;

/**
 * Holds catalogue keys, not texts: the translation happens when the card is drawn.
 */
type Labels = { title: CatalogKey; paid: CatalogKey; pending: CatalogKey };

function EarningCard({
  amounts,
  labels,
  testID,
}: {
  amounts: Amounts;
  labels: Labels;
  testID: string;
}) {
  // `rows` is a list of rows, and this card has one row of three cells. The third label is fixed
  // because both users of the card share it; `confirmed` is the amount shown as available.
  return (
    <EarningCardFrame
      testID={testID}
      title={translate(labels.title)}
      total={amounts.total}
      rows={[
        [
          { label: translate(labels.paid), value: amounts.paid },
          { label: translate(labels.pending), value: amounts.pending },
          { label: translate('available_payment'), value: amounts.confirmed },
        ],
      ]}
    />
  );
}

/** The member's cashback: total, paid, pending and payable. */
export function CashbackEarned() {
  // The comparison goes by the four texts, so a new object with equal amounts causes no redraw.
  const amounts = useSelector(cashbackOf, shallowEqual);
  return (
    <EarningCard
      testID="cashback-earned"
      amounts={amounts}
      labels={{ title: 'total_cashback_earned', paid: 'paid_cb', pending: 'pending_cb' }}
    />
  );
}

/** The member's rewards, laid out as the cashback card. */
export function RewardEarned() {
  const amounts = useSelector(rewardOf, shallowEqual);
  return (
    <EarningCard
      testID="reward-earned"
      amounts={amounts}
      labels={{ title: 'total_reward_earned', paid: 'paid_re', pending: 'pending_re' }}
    />
  );
}

/**
 * Without a payment record the selector is called with undefined, so it has to accept that and
 * still return an object whose fields can be read.
 */
const payoutOf = ({ params }: RootState) =>
  UserSelectors.payout_amount_selectors(params.user_payment_methods?.earning);

/** What the payout record says is available, in the earning card's layout. */
export function TotalEarned() {
  const amounts = useSelector(payoutOf, shallowEqual);
  // The available amount appears twice, as the card's total and as its first cell, followed by its
  // cashback and reward figures.
  return (
    <EarningCardFrame
      testID="total-earned"
      title={translate('payment')}
      total={amounts.available_for_payment}
      rows={[
        [
          { label: translate('total_available'), value: amounts.available_for_payment },
          { label: translate('cashback'), value: amounts.available_cashback },
          { label: translate('reward'), value: amounts.available_reward },
        ],
      ]}
    />
  );
}
