import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type DefaultValues, type UseFormReturn } from 'react-hook-form';

import { rules_schema, type FormRules } from './contactRules';

export type TextValues<Field extends string> = Record<Field, string>;

/**
 * A form over text fields and their rules. It checks on every change, on leaving a field and on
 * submit; the rules are read on every draw, so rules that follow a choice (a dial code) apply at
 * once. Messages show once a field was left or a submit tried (see `visibleError`).
 */
export function useRuleForm<Field extends string>(
  rules: FormRules<Field>,
  defaultValues: TextValues<Field>,
): UseFormReturn<TextValues<Field>> {
  return useForm<TextValues<Field>>({
    mode: 'all',
    reValidateMode: 'onChange',
    defaultValues: defaultValues as DefaultValues<TextValues<Field>>,
    resolver: zodResolver(rules_schema(rules)) as never,
  });
}

/** A field's message as the form shows it: only once it was left or a submit was tried. */
export function visibleError(
  fieldState: { error?: { message?: string }; isTouched: boolean },
  formState: { isSubmitted: boolean },
): string | undefined {
  return fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined;
}
