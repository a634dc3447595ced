/*
 * Leads from a notice to the form that asks for codes, and shows no body once params.otp_sent is
 * true. The step from notice to form is local state, so a new mount starts at the notice, while
 * the loading and sent flags come from the store. Unmounting clears the sent flag, which would
 * otherwise leave the next visit blank.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AppComponents } from '@/components/AppComponents';
import { translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

import VerificationInputs from './VerificationInputs';

const { KeyboardAwareContent, LBButton, Loader } = AppComponents;

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual to avoid needless
 * renders. Missing loading flags become false.
 */
export function mapVerificationCardParams({ params }: RootState) {
  return {
    loading: Boolean(params.loading),
    email_otp_loading: Boolean(params.email_otp_loading),
    mobile_otp_loading: Boolean(params.mobile_otp_loading),
    otp_sent: params.otp_sent === true,
  };
}

/** The notice with its button, then the form that asks for the codes. */
export default function VerificationCard() {
  const dispatch = useDispatch();
  const { loading, email_otp_loading, mobile_otp_loading, otp_sent } = useSelector(
    mapVerificationCardParams,
    shallowEqual,
  );
  const [showForm, setShowForm] = useState(false);

  // The effect does nothing on mount; its returned function does the work. The void drops the
  // dispatch result, as a cleanup should return nothing.
  useEffect(() => () => void dispatch(AppActions.request_otp_verification(false)), [dispatch]);

  let body = null;
  // Tested first, so it wins over an open form and unmounts it together with any typed number.
  // showForm stays true, so clearing the flag brings back the form, not the notice.
  if (otp_sent) body = null;
  else if (!showForm) {
    body = (
      <View style={styles.notice} testID="verification-notice">
        <Text style={styles.noticeText}>
          {translate('please_verify_your_email_to_fully_access_your_account')}
        </Text>
        <LBButton
          label={translate('request_verification')}
          onPress={() => setShowForm(true)}
          btnStyle={styles.button}
        />
      </View>
    );
  } else body = <VerificationInputs />;

  // The loader sits outside the body and so still works when the body is empty.
  return (
    <>
      <KeyboardAwareContent
        bounces={false}
        contentContainerStyle={styles.body}
        style={styles.scroll}
      >
        {body}
      </KeyboardAwareContent>
      <Loader show={loading || email_otp_loading || mobile_otp_loading} />
    </>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The notice hides its overflow so that the coloured text block follows the rounded corners.
 */
const styles = lazyStyles({
  scroll: { backgroundColor: COLORS.white },
  body: { paddingTop: 40, paddingBottom: 40, alignItems: 'center' },
  notice: {
    width: windowWidth * 0.9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.black,
    borderRadius: 6,
    alignItems: 'center',
    paddingBottom: 20,
    overflow: 'hidden',
  },
  noticeText: {
    ...fontStyles.h3Bold,
    alignSelf: 'stretch',
    textAlign: 'center',
    color: '#842029',
    backgroundColor: '#f8d7da',
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginBottom: 20,
  },
  button: { width: '80%', height: 40, borderRadius: 20 },
});
