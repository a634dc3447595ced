import { Text, View } from 'react-native';

import { useController } from '@/components/forms/formHooks';
import { useRuleForm, visibleError, type TextValues } from '@/components/forms/useRuleForm';
import { checked, type Sendable, type Submit } from '@/components/forms/useSubmit';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { LBButton } from '@/components/LBButton';
import { translate } from '@/i18n/translate';
import { INVITE_RULES } from '@/screens/member/memberFormRules';

import { referralStyle as styles } from './referralStyle';

const RULES = { email: INVITE_RULES };
const EMPTY: TextValues<'email'> = { email: '' };

type InviteFormProps = {
  /** The member's own address, shown while the field is empty. */
  placeholder: string;
  /** Gets the text as typed once it passes the field's rules. */
  send_invite_link: (text: string) => Sendable;
  /** The screen's send guard: its overlay holds the screen only while an invitation is sent. */
  submit: Submit;
};

/** The invitation field with its button at the right end; the text stays after a send. */
export function InviteForm({ placeholder, send_invite_link, submit }: InviteFormProps) {
  const { control, handleSubmit } = useRuleForm(RULES, EMPTY);
  const { field, fieldState, formState } = useController({ control, name: 'email' });
  const message = visibleError(fieldState, formState);
  const { guard, pending } = submit;
  return (
    <View>
      <View style={styles.inviteRow}>
        <LangSupportTxtInput
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType="email-address"
          placeholder={placeholder}
          accessibilityLabel={translate('invite_by_email')}
          style={styles.inviteInput}
          testID="invite-email"
        />
        <LBButton
          label={translate('invite')}
          onPress={guard(checked(handleSubmit, ({ email }) => send_invite_link(email)))}
          busy={pending}
          btnStyle={styles.boxButton}
          labelStyle={styles.boxButtonText}
        />
      </View>
      <Text style={styles.errorText} testID="invite-email-error">
        {message ?? ''}
      </Text>
    </View>
  );
}
