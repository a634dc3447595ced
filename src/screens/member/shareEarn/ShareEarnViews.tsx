/*
 * Draws the bodies of the share-and-earn page: one for a member, one for a guest, and the terms
 * text. None of them holds state of its own; data comes in through props and each press goes back
 * out through a callback, so the owner decides what happens next. In the member's body `link`
 * picks the content: while it is empty the creation form stands there, otherwise the created link
 * with its copy, share and start-again buttons. The guest's body shows the steps first, then the
 * banner, then the same terms component that is exported for use elsewhere.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import GradientFooter from '@/components/cards/GradientFooter';
import { copy_with_toast } from '@/components/copyWithToast';
import type { Sendable, Submit } from '@/components/forms/useSubmit';
import { HtmlView } from '@/components/html/HtmlView';
import { LBButton } from '@/components/LBButton';
import ActivityNavigationList from '@/components/member/ActivityNavigationList';
import { get_user_internal_nav_list } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { COLORS } from '@/theme/colors';
import { html_view_txtStyles } from '@/theme/fontStyles';
import Feather from '@/theme/icons/Feather';

import { shareEarnStyle as styles } from './shareEarnStyle';
import { ShareLinkForm } from './ShareLinkForm';
import type { SharePage } from './sharePage';
import { ShareSteps } from './ShareSteps';

// The link table holds no row 10006: the card is drawn empty.
const LINK_ROWS = get_user_internal_nav_list([10006]);

/**
 * Names the sheet a press asks for: the how-it-works link passes 'hiw' and the terms link at the
 * foot passes 'terms'. A new kind needs both a press here and content wherever `openSheet` is
 * handled.
 */
export type SheetKind = 'terms' | 'hiw';

/**
 * The owner holds the link and the send state; this view reports back through the callbacks and
 * changes its content only when new props arrive.
 */
type MemberViewProps = {
  /** The link created last, or "" while there is none. */
  link: string;
  /**
   * Handed on as it is to the form, so the keys `title` and `link` have to stay the same as the
   * form's own value type.
   */
  create_link: (values: { title: string; link: string }) => Sendable;
  /**
   * Goes to the form alone. The copy, share and new-link buttons are not wrapped in its guard, so
   * `pending` does not change them here.
   */
  submit: Submit;
  /**
   * Gets no link from this view, so the owner has to share the link it holds itself.
   */
  handle_social_share: () => void;
  /**
   * The view keeps no flag for a fresh start: the form returns only when `link` comes back as "".
   */
  createNewLink: () => void;
  /**
   * Opens nothing by itself; the sheet is drawn by whoever passes this in, outside the column
   * below.
   */
  openSheet: (kind: SheetKind) => void;
  navigation?: HostNavigation;
};

/** The form that turns an offer into a share link, then the link to copy or share. */
export function ShareMemberView({
  link,
  create_link,
  submit,
  handle_social_share,
  createNewLink,
  openSheet,
  navigation,
}: MemberViewProps) {
  // Form and link are never mounted together. A successful creation that fills `link` removes the
  // form and the texts typed in it, and clearing `link` later mounts a new, empty one. The address
  // is cut to one line on screen, but the press copies the whole `link`. The how-it-works link,
  // the terms link and the navigation list sit outside that choice, so they stay in both cases.
  return (
    <View style={styles.column}>
      <Image
        source={AppImages.refer_n_earn_screen_img}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.title}>{translate('create_share_link')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('how_it_works')}
        onPress={() => openSheet('hiw')}
        style={({ pressed }) => [styles.hiwLink, pressed && styles.pressed]}
      >
        <Text style={styles.hiwText}>{translate('how_it_works')}</Text>
        <Feather name="chevron-down" size={18} color={COLORS.secondary} />
      </Pressable>
      {link ? (
        <View>
          <Text style={styles.linkLabel}>{translate('copy_link_n_share')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('copy_link')}
            onPress={() => void copy_with_toast(link)}
            style={({ pressed }) => [styles.linkBox, pressed && styles.pressed]}
            testID="share-created-link"
          >
            <Text style={styles.linkText} numberOfLines={1} ellipsizeMode="tail">
              {link}
            </Text>
            <Feather name="copy" size={18} color={COLORS.primary} />
          </Pressable>
          <View style={styles.orRow}>
            <View style={styles.orLine} />
            <Text style={styles.orText}>{translate('or')}</Text>
            <View style={styles.orLine} />
          </View>
          <View style={styles.shareBox}>
            <Text style={styles.shareTitle}>{translate('share_social_network')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('share_social_network')}
              onPress={handle_social_share}
              style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
            >
              <Feather name="share-2" size={18} color={COLORS.white} />
            </Pressable>
          </View>
          <LBButton
            label={translate('create_new_link')}
            onPress={createNewLink}
            btnStyle={styles.newLinkButton}
          />
        </View>
      ) : (
        <ShareLinkForm create_link={create_link} submit={submit} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('terms_n_condition')}
        onPress={() => openSheet('terms')}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.termsLink}>{translate('terms_n_condition')}</Text>
      </Pressable>
      <View style={styles.navList}>
        <ActivityNavigationList list={LINK_ROWS} navigation={navigation} />
      </View>
    </View>
  );
}

/** The programme's terms in the HTML text view. */
export function ShareTerms({ html }: { html: string }) {
  // An empty `html` is passed on too, as a page without terms gives "".
  return <HtmlView html={html} tagsStyles={html_view_txtStyles} testID="share-terms" />;
}

/** How the programme works, the banner that leads to sign-in, and the terms. */
export function ShareGuestView({ page, onJoin }: { page: SharePage; onJoin: () => void }) {
  // The steps sit in a column 90% of the window wide, and the terms set that same width
  // themselves. The banner stands between them outside any such box, so it is not narrowed; moving
  // it into the column would shrink it.
  return (
    <View>
      <View style={styles.column}>
        <ShareSteps steps={page.steps} />
      </View>
      <GradientFooter
        button_title={translate('share_now')}
        main_title=""
        sub_title={translate('share_gr_sub_title')}
        image={AppImages.gr_share_img}
        buttonClick={onJoin}
        gradientStyle={styles.gradient}
      />
      <View style={styles.terms}>
        <Text style={styles.termsTitle}>{translate('terms')}</Text>
        <ShareTerms html={page.terms} />
      </View>
    </View>
  );
}
