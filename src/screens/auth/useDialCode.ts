import { useEffect, useRef, useState } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import type { CountryInfo } from '@/api/records/pageRecords';
import { string_of } from '@/api/records/readerUtils';
import { Config } from '@/config/Config';

export interface DialCodeChoice {
  /** The chosen dial code without "+", or empty when there is none. */
  dial_code: string;
  /** The first country of the list with that dial code. */
  chosen: CountryInfo | undefined;
  showDialPicker: boolean;
  openDialPicker: () => void;
  closeDialPicker: () => void;
  /** Takes a row of the sheet and closes it. */
  chooseDialCode: (dial_code: string) => void;
}

/** The dial code of a mobile form and its sheet; it starts at `initial`, else the configured default. */
export function useDialCode(
  country_list: readonly CountryInfo[],
  initial: unknown = Config.DEFAULT_COUNTRY_CODE,
): DialCodeChoice {
  const [dial_code, setDialCode] = useState(() => string_of(initial));
  const [showDialPicker, setShowDialPicker] = useState(false);
  const chosen = dial_code
    ? country_list.find((country) => string_of(country.dial_code) === dial_code)
    : undefined;
  return {
    dial_code,
    chosen,
    showDialPicker,
    openDialPicker: () => setShowDialPicker(true),
    closeDialPicker: () => setShowDialPicker(false),
    chooseDialCode: (code) => {
      setDialCode(code);
      setShowDialPicker(false);
    },
  };
}

/** A message already showing under `name` follows new rules (a new dial code's) once drawn. */
export function useRecheckOn<Values extends FieldValues>(
  form: Pick<UseFormReturn<Values>, 'trigger' | 'getFieldState' | 'formState'>,
  name: Path<Values>,
  cause: unknown,
): void {
  const { trigger, getFieldState, formState } = form;
  const checked = useRef(cause);
  useEffect(() => {
    if (checked.current === cause) return;
    checked.current = cause;
    if (getFieldState(name).isTouched || formState.isSubmitted) void trigger(name);
  }, [cause, name, getFieldState, formState.isSubmitted, trigger]);
}

/** The phone text the service takes: "+", the dial code, one blank and the number as typed. */
export function phone_text(dial_code: string, mobile: string): string {
  return `+${dial_code} ${mobile}`;
}
