import type {
  Control,
  DefaultValues,
  FieldValues,
  FieldErrors,
  Path,
  Resolver,
  UseFormReturn,
} from 'react-hook-form';

import { useController, useForm } from '@/components/forms/formHooks';

import { form_failures, type FormRules } from './contactRules';

export type TextValues<Field extends string> = Record<Field, string>;

/**
 * The form's check: the rules of every field, each field with its first message. (A schema
 * library would do the same at many times the size in every chunk that shares the forms.)
 */
export function rules_resolver<Field extends string>(
  rules: FormRules<Field>,
): Resolver<TextValues<Field>> {
  return async (values) => {
    const failures = form_failures(values, rules);
    const names = Object.keys(failures) as Field[];
    if (names.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of names) errors[name] = { type: 'rule', message: failures[name] as string };
    return { values: {}, errors: errors as FieldErrors<TextValues<Field>> };
  };
}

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
    resolver: rules_resolver(rules),
  });
}

/** A field's message as the form shows it: only once it was left or a submit was tried. */
export function visibleError(
  fieldState: { error?: { message?: string }; isTouched: boolean },
  formState: { isSubmitted: boolean },
): string | undefined {
  return fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined;
}

/** One text field of a rule form: what its input takes, and its message once it may show. */
export function useTextField<Values extends FieldValues>(
  control: Control<Values>,
  name: Path<Values>,
) {
  const { field, fieldState, formState } = useController({ control, name });
  return {
    value: typeof field.value === 'string' ? field.value : '',
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    message: visibleError(fieldState, formState),
  };
}
