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

/** Each failing field of a form with the message it shows. */
export type FormFailures<Values> = Partial<Record<keyof Values, string>>;

/**
 * The check of every form: `failures_of` names each field that fails with its message, and a form
 * with none passes with its values as they are. (A schema library would do the same at many times
 * the size in every chunk that shares the forms.)
 */
export function check_resolver<Values extends FieldValues>(
  failures_of: (values: Values) => FormFailures<Values>,
): Resolver<Values> {
  return async (values) => {
    const failures = failures_of(values);
    const names = (Object.keys(failures) as (keyof Values & string)[]).filter(
      (name) => failures[name] !== undefined,
    );
    if (names.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of names) errors[name] = { type: 'rule', message: failures[name] as string };
    return { values: {}, errors: errors as FieldErrors<Values> };
  };
}

/** The check of a form over text fields: each field with the first message of its rules. */
export function rules_resolver<Field extends string>(
  rules: FormRules<Field>,
): Resolver<TextValues<Field>> {
  return check_resolver<TextValues<Field>>((values) => form_failures(values, rules));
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

/** What `fieldMessage` reads of a form's state. */
interface ShownState {
  errors: Partial<Record<string, { message?: string }>>;
  touchedFields: Partial<Record<string, unknown>>;
  isSubmitted: boolean;
}

/** The message of a form's field `name` as the form shows it (see `visibleError`). */
export function fieldMessage(formState: ShownState, name: string): string | undefined {
  const isTouched = Boolean(formState.touchedFields[name]);
  return visibleError({ error: formState.errors[name], isTouched }, formState);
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
