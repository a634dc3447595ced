import { useCallback } from 'react';
import type { FieldErrors, Resolver, UseFormSetValue } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useForm, useWatch } from '@/components/forms/formHooks';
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
  const resolver = useCallback<Resolver<ClaimValues>>(
    async (values) => {
      const settings = store.getState().params.app_settings;
      const failures = claim_failures(values, purchase_window(settings, new Date()));
      const names = Object.keys(failures) as ClaimField[];
      if (names.length === 0) return { values, errors: {} };
      const errors: Record<string, { type: string; message: string }> = {};
      for (const name of names) errors[name] = { type: 'rule', message: failures[name] as string };
      return { values: {}, errors: errors as FieldErrors<ClaimValues> };
    },
    [store],
  );
  const form = useForm<ClaimValues>({ mode: 'all', defaultValues: emptyValues(now), resolver });
  const { control, setValue, formState } = form;
  const [Merchant, Click, Platform, claim_type, Currency, purchase_date] = useWatch({
    control,
    name: ['Merchant', 'Click', 'Platform', 'claim_type', 'Currency', 'Date'],
  });

  const messageOf = (field: ClaimField) => {
    const shown = formState.touchedFields[field] || formState.isSubmitted;
    const message = formState.errors[field]?.message;
    return shown && typeof message === 'string' ? message : undefined;
  };
  /** Sets a chosen value as if the member had typed it and left the field. */
  const choose: UseFormSetValue<ClaimValues> = (name, value) =>
    setValue(name, value, { shouldValidate: true, shouldTouch: true, shouldDirty: true });

  return {
    control,
    handleSubmit: form.handleSubmit,
    messageOf,
    choose,
    chosen: { Merchant, Click, Platform, claim_type, Currency, purchase_date },
  };
}
