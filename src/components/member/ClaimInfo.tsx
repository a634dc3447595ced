/*
 * Reads the claim on view and its id from the store's params and lays them out as two rows of
 * three columns in EarningCardFrame. The claim is treated as untyped data: records are checked and
 * fields turned into text before they reach the card.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { is_record, string_of } from '@/api/records/readerUtils';
import { translate } from '@/i18n/translate';
import type { CatalogKey } from '@/i18n/types';
import { format_date } from '@/store/helpers/format';
import type { RootState } from '@/store/types';
import { get_status_dark_color } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

import { EarningCardFrame } from './EarningCardFrame';

/**
 * The id comes from its own param, not from the claim record, so the two are read independently.
 */
const mapClaimParams = ({ params }: RootState) => ({
  claim: is_record(params.user_claim_info) ? params.user_claim_info : {},
  claim_id: string_of(params.user_claim_id),
});

/**
 * Keeps a missing number from showing as a lone "#": text "12" gives "#12", empty text stays
 * empty.
 */
const numbered = (value: unknown) => {
  const text = string_of(value);
  return text ? `#${text}` : '';
};

/** The summary card of the claim on view: dates, merchant, amount, status and order. */
export default function ClaimInfo() {
  // The selector builds a new object on every run, so its fields are compared instead of the
  // object itself.
  const { claim, claim_id } = useSelector(mapClaimParams, shallowEqual);
  // The empty record lets store.name be read below when the claim has no store.
  const store = is_record(claim.store) ? claim.store : {};
  const status = string_of(claim.status);
  // The extra style comes last, so the status colour is added over the shared value style.
  const column = (label: CatalogKey, value: string, extra?: object) => ({
    label: translate(label),
    value,
    valueStyle: [styles.value, extra],
  });
  return (
    <EarningCardFrame
      testID="claim-info"
      boldLabels
      title={translate('claim_id')}
      total={numbered(claim_id)}
      rows={[
        [
          column('created', format_date(claim.created_at, 'MM/DD/YYYY')),
          column('merchant', string_of(store.name)),
          column('purchase_value', string_of(claim.order_amount)),
        ],
        [
          column('claim_status', status, { color: get_status_dark_color(status) }),
          column('transaction_date', string_of(claim.transaction_date)),
          column('order_no', numbered(claim.order_id)),
        ],
      ]}
    />
  );
}

const styles = lazyStyles({ value: { textTransform: 'capitalize' } });
