/*
 * Draws a form of three text inputs and a subject picked from a bottom sheet, checks it against
 * the contact rules and turns the trimmed values into a store action. The text inputs are bound to
 * the form library by Controller, while the subject is written into the form by hand and mirrored
 * in local state for drawing. A press on the submit button goes through guard, checked and
 * handleSubmit before send gets the values. Errors travel back through formState and show under
 * their fields.
 */
import { useState } from 'react';
import { Pressable, Text, View, type TextInputProps } from 'react-native';

import { AppComponents } from '@/components/AppComponents';
import { Controller } from '@/components/forms/formHooks';
import { useRuleForm, fieldMessage } from '@/components/forms/useRuleForm';
import { checked, useSubmit } from '@/components/forms/useSubmit';
import TitleHeader from '@/components/TitleHeader';
import { translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import MaterialIcons from '@/theme/icons/MaterialIcons';
import { lazyStyles } from '@/theme/lazyStyles';

import {
  CONTACT_RULES,
  CONTACT_SUBJECTS,
  EMPTY_CONTACT_FORM,
  type ContactField,
  type ContactForm,
  type ContactSubject,
} from './contactForm';

const { Container, ScrollContent, LangSupportTxtInput, LBButton, CloseButton, BottomModal } =
  AppComponents;

/**
 * The subject has no text input, so the type keeps it from being passed to textField.
 */
type TextField = Exclude<ContactField, 'subject'>;

/** The contact form: name, e-mail address, subject and message, sent by the contact worker. */
function ContactUs() {
  // One hook supplies both halves of the protection against double sending: guard wraps the press
  // handler, and pending shows the button as busy.
  const { guard, pending } = useSubmit();
  const [subjectModalShow, setSubjectModalShow] = useState(false);
  // The number 0 means that nothing is chosen. Subject ids are strings, so the strict comparison
  // in the sheet matches none of them until a choice is made.
  const [sel_reason_id, setSelReasonId] = useState<string | 0>(0);
  // The empty string means no choice and makes the field fall back to the 'select_subject' text.
  const [sel_reason_val, setSelReasonVal] = useState<ContactSubject | ''>('');

  const { control, handleSubmit, setValue, formState } = useRuleForm(
    CONTACT_RULES,
    EMPTY_CONTACT_FORM,
  );

  // The values go out without their outer blanks, as the checks saw them.
  const send = (values: ContactForm) => {
    // The names on the left and the values in the array must stay in the same order, since only
    // the position links them. A name typed as ' Ana ' leaves here as 'Ana'.
    const [name, email, subject, message] = [
      values.name,
      values.email,
      values.subject,
      values.message,
    ].map((value) => value.trim());
    // With any value blank the function returns nothing, so no action is built. Otherwise the
    // action is returned, not dispatched here, and the submit chain takes it from there.
    if (!name || !email || !subject || !message) return;
    return AppActions.request_contact_us(name, email, subject, message);
  };

  const messageOf = (field: ContactField) => fieldMessage(formState, field);

  // The subject lives in two places: the form's value is what gets checked and sent, the local
  // state is what the field and the sheet show. Both must change together, or the user would see
  // one subject and send another.
  const chooseSubject = (id: string, value: ContactSubject) => {
    // A value set from code is not checked by itself; shouldValidate does it now, so a 'Required
    // field!' left by an earlier submission disappears with the choice.
    setValue('subject', value, { shouldValidate: true });
    setSelReasonId(id);
    setSelReasonVal(value);
    setSubjectModalShow(false);
  };

  // A plain function called while drawing, not a component. A component declared in here would be
  // a new type on each render, and React would remount the input and drop its focus while the user
  // types. The caller's input props are spread first, so the binding to the form wins over them; a
  // multiline input gets a height of 100 in place of 44, as the later style overrides the earlier.
  const textField = (name: TextField, input: TextInputProps = {}) => (
    <View style={styles.field}>
      <Label text={translate(name)} />
      <Controller
        control={control}
        name={name}
        render={({ field: { onChange, onBlur, value, ref } }) => (
          <LangSupportTxtInput
            {...input}
            ref={ref}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={translate(name)}
            accessibilityLabel={translate(name)}
            style={[styles.input, input.multiline && styles.multiline]}
          />
        )}
      />
      <FieldError text={messageOf(name)} />
    </View>
  );

  // With keyboardShouldPersistTaps set to 'handled', a tap on the submit button or the subject
  // field works while the keyboard is open, instead of only closing it. Closing the sheet without
  // a choice changes nothing but its visibility, so an earlier subject stays.
  return (
    <Container statusBarColor={COLORS.primary}>
      <TitleHeader title={translate('contact_us')} />
      <ScrollContent contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {textField('name')}
          {textField('email', { keyboardType: 'email-address' })}
          <View style={styles.field}>
            <Label text={translate('subject')} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('subject')}, ${translate(sel_reason_val || 'select_subject')}`}
              onPress={() => setSubjectModalShow(true)}
              style={({ pressed }) => [styles.input, styles.subject, pressed && styles.pressed]}
              testID="contact-subject"
            >
              <Text
                style={[styles.subjectText, !sel_reason_val && styles.placeholder]}
                numberOfLines={1}
              >
                {translate(sel_reason_val || 'select_subject')}
              </Text>
              <MaterialIcons name="keyboard-arrow-down" size={22} color={COLORS.secondary} />
            </Pressable>
            <FieldError text={messageOf('subject')} />
          </View>
          {textField('message', { multiline: true, textAlignVertical: 'top' })}
          <LBButton
            label={translate('submit').toUpperCase()}
            onPress={guard(checked(handleSubmit, send))}
            busy={pending}
            btnStyle={styles.submit}
          />
        </View>
      </ScrollContent>
      <BottomModal
        bottomModalShow={subjectModalShow}
        setBottomModalVisibleFalse={() => setSubjectModalShow(false)}
        accessibilityLabel={translate('select_subject')}
      >
        <View style={styles.sheet} testID="contact-subject-sheet">
          <CloseButton onPress={() => setSubjectModalShow(false)} btnStyle={styles.close} />
          <Text style={styles.sheetTitle}>{translate('select_subject')}</Text>
          {CONTACT_SUBJECTS.map(({ id, value }) => {
            // Drives both the look of the option and its selected state for screen readers.
            const chosen = sel_reason_id === id;
            return (
              <Pressable
                key={id}
                accessibilityRole="button"
                accessibilityLabel={translate(value)}
                accessibilityState={{ selected: chosen }}
                onPress={() => chooseSubject(id, value)}
                style={({ pressed }) => [
                  styles.reason,
                  chosen && styles.reasonChosen,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.reasonText, chosen && styles.reasonTextChosen]}>
                  {translate(value)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </BottomModal>
    </Container>
  );
}

// The form library loads with the first form drawn, never at start.
export default ContactUs;

/**
 * The star is nested inside the outer text, so it flows on the same line right after the label.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/**
 * Undefined and empty text both draw nothing and take up no room, so the fields below move down
 * when an error appears.
 */
function FieldError({ text }: { text?: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/**
 * Where styles are combined in an array the later one wins: placeholder recolours subjectText, and
 * reasonChosen and reasonTextChosen swap the colours of an option. The radius of 22 is half the
 * option's height of 44, which gives it round ends.
 */
const styles = lazyStyles({
  body: { paddingTop: 30, paddingBottom: 40 },
  card: { ...appStyle.appWhiteCard, width: '92%', alignSelf: 'center', padding: 16 },
  field: { marginBottom: 6 },
  label: { ...fontStyles.h3Bold, marginBottom: 6 },
  star: { color: COLORS.secondary },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
  },
  multiline: { height: 100, paddingTop: 10 },
  subject: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subjectText: { ...fontStyles.h3Regular, flex: 1 },
  placeholder: { color: COLORS.dark_grey },
  pressed: { opacity: 0.75 },
  error: { ...fontStyles.h4Regular, color: COLORS.error, textAlign: 'right', marginTop: 4 },
  submit: { marginTop: 16, minWidth: 160 },
  sheet: { padding: 20, paddingBottom: 30 },
  close: { alignSelf: 'flex-end' },
  sheetTitle: { ...fontStyles.h1Bold, textAlign: 'center', marginBottom: 16 },
  reason: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  reasonChosen: { backgroundColor: COLORS.primary },
  reasonText: { ...fontStyles.h3Bold, color: COLORS.primary },
  reasonTextChosen: { color: COLORS.white },
});
