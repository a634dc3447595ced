/*
 * Draws the refer-and-earn page for a member from props alone; the one piece of state is whether
 * the how-it-works card is folded. The referral link feeds both the copy box and the social
 * buttons, which pass it to share_referral_link. Sending an invitation stays with the caller: its
 * send function and its submit guard go through to InviteForm untouched, so the form's button
 * follows the caller's pending flag.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { lang_record_text } from '@/api/records/localisedText';
import type { SectionItem } from '@/api/records/pageRecords';
import { string_of } from '@/api/records/readerUtils';
import { AppImages } from '@/Assets/Images/AppImages';
import TopHeader from '@/components/cards/TopHeader';
import UserListHeader from '@/components/cards/UserListHeader';
import { copy_with_toast } from '@/components/copyWithToast';
import type { Sendable, Submit } from '@/components/forms/useSubmit';
import ActivityNavigationList from '@/components/member/ActivityNavigationList';
import { get_user_internal_nav_list } from '@/config/navLists';
import { Social_Share_List, type ShareTarget } from '@/config/options';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { COLORS } from '@/theme/colors';
import Feather from '@/theme/icons/Feather';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

import { InviteForm } from './InviteForm';
import type { ReferPage } from './referPage';
import { share_referral_link } from './referralShare';
import { referralStyle as styles } from './referralStyle';

/**
 * Built once as the module loads, so the navigation list gets the same array on each render.
 */
const LINK_ROWS = get_user_internal_nav_list([10003, 10004]);

type ReferMemberViewProps = {
  /**
   * Already read by refer_page. The title, description and steps are used here; the terms are not
   * drawn in this view.
   */
  page: ReferPage;
  /**
   * Pass it unencoded: the copy box copies it as it stands, and the share code encodes it itself,
   * so an encoded link would end up encoded twice in the tweet page's address.
   */
  referral_link: string;
  referral_code: string;
  /**
   * Serves as the invitation field's placeholder. The field itself starts empty, so this address
   * is not submitted unless the member types it.
   */
  email: string;
  /**
   * The form's rules check that the text is present and at most 255 characters long, not that it
   * holds addresses, so a text like "abc" still reaches this function.
   */
  send_invite_link: (text: string) => Sendable;
  submit: Submit;
  navigation?: HostNavigation;
};

/** A text box on one line with its copy button at the right end; a tap anywhere copies. */
function CopyBox({ text, button, wide }: { text: string; button: string; wide?: boolean }) {
  // The ellipsis shortens what is shown, not what is copied: the press handler uses the full text.
  // The button at the end is a plain View, which leaves the outer Pressable as the one press
  // target.
  return (
    <Pressable
      // Named by what it shows: the text it copies and its button word.
      accessibilityRole="button"
      onPress={() => void copy_with_toast(text)}
      style={({ pressed }) => [wide ? styles.linkBox : styles.codeBox, pressed && styles.pressed]}
    >
      <Text style={styles.boxText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <View style={styles.boxButton}>
        <Text style={styles.boxButtonText}>{button}</Text>
      </View>
    </Pressable>
  );
}

/** One member step: its number, its title and at most two lines of its content. */
function renderReferEarn(step: SectionItem, index: number) {
  // The number shown is the record's own sequence, not its place in the list: steps with sequences
  // 2 and 5 read 2 and 5. The index is used just as the key.
  return (
    <View key={index} style={styles.stepRow} testID="refer-step">
      <View style={styles.stepNumber}>
        <Text style={styles.stepNumberText}>{string_of(step.sequence)}</Text>
      </View>
      <View style={styles.stepTexts}>
        <Text style={styles.stepTitle}>{lang_record_text(step.title)}</Text>
        <Text style={styles.stepContent} numberOfLines={2}>
          {lang_record_text(step.content)}
        </Text>
      </View>
    </View>
  );
}

/** The member's link and code, the invitation card, how it works and the two referral lists. */
export function ReferMemberView({
  page,
  referral_link,
  referral_code,
  email,
  send_invite_link,
  submit,
  navigation,
}: ReferMemberViewProps) {
  // Starts folded, and the steps are not mounted until the card is opened. They sit inside the
  // card's Pressable, so a tap on an open step folds the card again.
  const [isCollapsed, setIsCollapsed] = useState(true);
  const handleSocialClick = (entry: ShareTarget) => {
    // The share type picks the target app, so "telegram" tries that app first and its Play Store
    // page next. A type without a target there ends quietly, and the press then shows nothing.
    void share_referral_link(entry.share_type, referral_link);
  };

  // A fragment, so the caller's container lays these blocks out as its own children.
  return (
    <>
      <TopHeader title={page.title} subtitle={page.description} containerStyle={styles.topHeader} />
      <Text style={styles.label}>{translate('share_link')}</Text>
      <CopyBox text={referral_link} button={translate('copy_link')} wide />
      <View style={styles.orRow}>
        <View style={styles.orLine} />
        <Text style={styles.orText}>{translate('or')}</Text>
        <View style={styles.orLine} />
      </View>
      <CopyBox text={referral_code} button={translate('copy_code')} />

      <View style={styles.card}>
        <View style={styles.cardTitleRow}>
          <MaterialCommunityIcons name="email-outline" size={20} color={COLORS.primary} />
          <Text style={styles.cardTitle}>{translate('invite_by_email')}</Text>
        </View>
        <InviteForm placeholder={email} send_invite_link={send_invite_link} submit={submit} />
        <View style={styles.shortSeparator} />
        <View style={styles.cardTitleRow}>
          <Feather name="share-2" size={18} color={COLORS.primary} />
          <Text style={styles.cardTitle}>{translate('share_social_network')}</Text>
        </View>
        <View style={styles.socialRow}>
          {Social_Share_List.map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={entry.share_type}
              onPress={() => handleSocialClick(entry)}
              style={({ pressed }) => pressed && styles.pressed}
              testID={`share-${entry.share_type}`}
            >
              <Image source={AppImages[entry.icon]} style={styles.socialIcon} />
            </Pressable>
          ))}
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('how_it_works')}
        aria-expanded={!isCollapsed}
        onPress={() => setIsCollapsed((folded) => !folded)}
        style={styles.card}
        testID="refer-how-it-works"
      >
        <View style={styles.hiwHead}>
          <View style={styles.hiwTitle}>
            <UserListHeader title={translate('how_it_works')} />
          </View>
          <Feather
            name={isCollapsed ? 'chevron-down' : 'chevron-up'}
            size={20}
            color={COLORS.black}
          />
        </View>
        {isCollapsed ? null : page.steps.map(renderReferEarn)}
      </Pressable>

      <View style={styles.footer}>
        <ActivityNavigationList list={LINK_ROWS} navigation={navigation} />
      </View>
    </>
  );
}
