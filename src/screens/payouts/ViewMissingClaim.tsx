/*
 * Shows the claim held in the store and, while it can still be acted on, lets the member comment
 * on it or close it. The screen takes the claim's id and status from the store params, not from
 * navigation, and derives from them whether the actions appear. Both actions go through the one
 * guard made by the screen, which CommentForm receives as a prop. Their outcomes come back as
 * store params: one empties the comment box, the other hides the actions.
 */
import { Pressable, Text, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { ClaimRecord, Id } from '@/api/records/memberRecords';
import { held_record, string_of } from '@/api/records/readerUtils';
import { Container } from '@/components/Container';
import { useController } from '@/components/forms/formHooks';
import { useRuleForm, visibleError } from '@/components/forms/useRuleForm';
import { checked, useSubmit, type Submit } from '@/components/forms/useSubmit';
import { Header, HeaderLeft, HeaderRight, HeaderTitle } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { LBButton } from '@/components/LBButton';
import ActivityNavigationList from '@/components/member/ActivityNavigationList';
import ClaimInfo from '@/components/member/ClaimInfo';
import { ScrollContent } from '@/components/ScrollContent';
import { get_user_internal_nav_list } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';

import { claimStyles as styles } from './claimStyles';
import { commentRules } from './payoutRules';

const FOOTER = get_user_internal_nav_list([10008]);
/**
 * Kept at module level, like EMPTY, so that renders of the form share the same rule and default
 * objects. The key comment must match the field name given to useController.
 */
const RULES = { comment: commentRules };
const EMPTY = { comment: '' };

/**
 * Builds a new object on each call, so its useSelector needs shallowEqual; with the default
 * reference check, every store change would render the screen again.
 */
function mapClaimViewParams({ params }: RootState) {
  // With no claim held, the empty record leaves id and status undefined, and the screen then
  // offers no actions.
  const claim: ClaimRecord = held_record(params.user_claim_info) ?? {};
  // The check for an id matters because two missing ids would compare equal. The ids are matched
  // so that a close of claim 12 does not hide the actions of claim 13.
  return {
    claimId: claim.id,
    status: claim.status,
    // A close of this very claim that the service took: the claim takes nothing more.
    closedHere:
      params.user_claim_closed === true &&
      claim.id !== undefined &&
      string_of(params.user_claim_close_id) === string_of(claim.id),
  };
}

/** The comment box of an open claim: a send button in its corner, its message under it. */
function CommentForm({ claimId, guard }: { claimId: Id | undefined; guard: Submit['guard'] }) {
  // The store itself is taken, not a selected value, because the outcome of a send has to be read
  // after the send, when the params of the render that built the handler are out of date.
  const store = useStore<RootState>();
  const { control, handleSubmit, reset } = useRuleForm(RULES, EMPTY);
  const { field, fieldState, formState } = useController({ control, name: 'comment' });

  // The layers run from the outside in: guard admits the press, checked runs the rules through
  // handleSubmit, and the request gets the comment from the validated values. The settled callback
  // compares with true exactly, so a flag that is false or not set leaves the text alone.
  const send = guard(
    checked(handleSubmit, ({ comment }) =>
      UserActions.request_user_claim_post_comment(claimId, comment),
    ),
    // A comment the service took empties the box; a refused one stays for another try.
    { settled: () => store.getState().params.user_claim_post_comment === true && reset(EMPTY) },
  );

  // The message's Text stays mounted with an empty string when there is no error; with the
  // minHeight in its style, this keeps the close button below from jumping as a one-line message
  // comes and goes.
  return (
    <View>
      <View style={styles.commentBox}>
        <LangSupportTxtInput
          multiline
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={translate('enter_comment')}
          accessibilityLabel={translate('enter_comment')}
          style={styles.commentInput}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('submit')}
          onPress={send}
          style={({ pressed }) => [styles.sendButton, pressed && styles.pressed]}
        >
          <Ionicons name="send" size={16} color={COLORS.white} />
        </Pressable>
      </View>
      <Text style={styles.errorText}>{visibleError(fieldState, formState) ?? ''}</Text>
    </View>
  );
}

type Props = { navigation?: HostNavigation };

/** One claim: its summary card and, while it is open, a comment box and the way to close it. */
export default function ViewMissingClaim({ navigation }: Props) {
  // One send at a time: a comment or the close.
  const { guard, pending } = useSubmit();
  // Three plain values are compared, so changes to other params do not render the screen again
  // through this selector.
  const { claimId, status, closedHere } = useSelector(mapClaimViewParams, shallowEqual);
  // closedHere is needed beside the status because the held claim record may still say 'open'
  // after a close was accepted. Any other status, or none, hides the box and the button together.
  const open = status === 'open' && !closedHere;

  return (
    <Container>
      <Header>
        <HeaderLeft>
          <HeaderBackButton backTextStyle={styles.headerBack} />
        </HeaderLeft>
        <HeaderTitle style={styles.headerTitle}>
          <Text style={appStyle.headerTitle} numberOfLines={1}>
            {translate('view_missing_claim')}
          </Text>
        </HeaderTitle>
        <HeaderRight />
      </Header>
      <ScrollContent
        style={styles.viewBody}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.content}>
          <ClaimInfo />
          <View style={styles.section}>
            <ActivityNavigationList list={FOOTER} navigation={navigation} />
          </View>
          <Text style={styles.messagesTitle}>{translate('messages_relating_to_your_claim')}</Text>
          {open && (
            <View testID="claim-open-actions">
              {/* A new claim on view starts with an empty box. */}
              <CommentForm key={string_of(claimId)} claimId={claimId} guard={guard} />
              <LBButton
                label={translate('close_this_claim')}
                onPress={guard(() => UserActions.request_user_claim_close(claimId))}
                busy={pending}
                btnStyle={styles.closeButton}
              />
            </View>
          )}
        </View>
      </ScrollContent>
    </Container>
  );
}
