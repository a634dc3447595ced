/*
 * Shows either a link or the referral code entry, depending on one local flag. The code itself is
 * held by the caller and passes through value and onChangeText.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { REFERRAL_CODE_MAX_LENGTH } from '@/components/forms/contactRules';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { translate } from '@/i18n/translate';

import { AuthLink } from './AuthLink';
import { authStyle } from './authStyle';

type ReferralFieldProps = {
  /**
   * Owned by the caller, so a code that is already set appears as soon as the entry is shown.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Shown at once when a referral code came along; else behind "did_someone_refer". */
  shownAtStart: boolean;
  testID: string;
  showLinkTestID: string;
};

/** The optional referral code of a sign-up, not checked by the form. */
export function ReferralField({
  value,
  onChangeText,
  shownAtStart,
  testID,
  showLinkTestID,
}: ReferralFieldProps) {
  // shownAtStart counts only at the first render; a later change of the prop does not open the
  // field.
  const [show_refer_input, setShowReferInput] = useState(shownAtStart);
  // Pressing the link is the one way to the entry, and nothing sets the flag back, so the field
  // stays open until it unmounts.
  if (!show_refer_input) {
    return (
      <AuthLink
        label={translate('did_someone_refer')}
        onPress={() => setShowReferInput(true)}
        testID={showLinkTestID}
      />
    );
  }
  return (
    <View style={authStyle.textBox_container}>
      <Text style={authStyle.label}>{translate('refer_placeholder')}</Text>
      <LangSupportTxtInput
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('refer_placeholder')}
        autoCorrect={false}
        maxLength={REFERRAL_CODE_MAX_LENGTH}
        style={authStyle.textInput}
        testID={testID}
      />
    </View>
  );
}
