import { useMemo } from 'react';
import type { UseFormSetValue } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useForm, useWatch } from '@/components/forms/formHooks';
import { check_resolver, fieldMessage } from '@/components/forms/useRuleForm';
import type { RootState } from '@/store/types';

import {
  claim_failures,
  purchase_window,
  type ClaimField,
  type ClaimValues,
} from './claimFormRules';

const emptyValues = (now: Date): ClaimValues => ({
  Merchant: '',
  Click: '',
  claim_type: '',
  Platform: '',
  coupon_code: '',
  order_id: '',
  order_amount: '',
  Currency: '',
  Date: now,
  receipt: {},
  receiptSize: undefined,
  Comment: '',
});

/**
 * The claim form's values and checks. The purchase-date window is taken at the moment of each
 * check, from the settings then held; a message shows once its field was touched or a submit tried.
 */
export function useClaimForm(now: Date) {
  const store = useStore<RootState>();
  const resolver = useMemo(
    () =>
      check_resolver<ClaimValues>((values) =>
        claim_failures(values, purchase_window(store.getState().params.app_settings, new Date())),
      ),
    [store],
  );
  const form = useForm<ClaimValues>({ mode: 'all', defaultValues: emptyValues(now), resolver });
  const { control, setValue, formState } = form;
  const [Merchant, Click, Platform, claim_type, Currency, purchaseDate] = useWatch({
    control,
    name: ['Merchant', 'Click', 'Platform', 'claim_type', 'Currency', 'Date'],
  });

  const messageOf = (field: ClaimField) => fieldMessage(formState, field);
  /** Sets a chosen value as if the member had typed it and left the field. */
  const choose: UseFormSetValue<ClaimValues> = (name, value) =>
    setValue(name, value, { shouldValidate: true, shouldTouch: true, shouldDirty: true });

  return {
    control,
    handleSubmit: form.handleSubmit,
    messageOf,
    choose,
    chosen: { Merchant, Click, Platform, claim_type, Currency, purchaseDate },
  };
}
