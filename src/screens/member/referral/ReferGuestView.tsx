/*
 * Draws the refer-and-earn page for a guest in two separate pieces, so the caller can place the
 * steps card inside its column and the banner with the terms across the page below it. Both read
 * the same ReferPage and hold no state. The single way out is the press handler that the banner
 * hands to its footer.
 */
import { Image, Text, View } from 'react-native';

import { image_or_placeholder } from '@/api/records/images';
import { lang_record_text } from '@/api/records/localisedText';
import type { SectionItem } from '@/api/records/pageRecords';
import { AppImages } from '@/Assets/Images/AppImages';
import GradientFooter from '@/components/cards/GradientFooter';
import { HtmlView } from '@/components/html/HtmlView';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { html_view_txtStyles } from '@/theme/fontStyles';

import { referral_banner_text, type ReferPage } from './referPage';
import { referralStyle as styles } from './referralStyle';

type ReferGuestBannerProps = {
  page: ReferPage;
  /**
   * Passed on unconverted. referral_banner_text turns it into a number and shows 5 when the result
   * is undefined or 0.
   */
  referral_percent: unknown;
  handle_invite_now_click: () => void;
};

/** One guest step: its picture, its title and its whole content. */
function renderHiw(step: SectionItem, index: number) {
  // The index can serve as key because a step holds no state and the rows are drawn straight from
  // page.steps.
  return (
    <View key={index} style={styles.stepRow} testID="refer-step">
      <Image source={{ uri: image_or_placeholder(step.image) }} style={styles.stepImage} />
      <View style={styles.stepTexts}>
        <Text style={styles.stepTitle}>{lang_record_text(step.title)}</Text>
        <Text style={styles.stepContent}>{lang_record_text(step.content)}</Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so HtmlView receives the same object on each render.
 */
const BLACK_TEXT = { color: COLORS.black };

/** How the programme works, for a guest: the steps card of the page's column. */
export function ReferGuestSteps({ page }: { page: ReferPage }) {
  // guestSteps has to follow card, since the later style wins: its top padding of 3 plus the first
  // step's top margin of 12 gives 15, the card's padding on its other sides.
  return <View style={[styles.card, styles.guestSteps]}>{page.steps.map(renderHiw)}</View>;
}

/** Across the page below the steps: the banner that leads to sign-in, and the programme's terms. */
export function ReferGuestBanner({
  page,
  referral_percent,
  handle_invite_now_click,
}: ReferGuestBannerProps) {
  // The percent goes in after translation, so a catalog text without the placeholder is shown
  // unchanged.
  return (
    <View>
      <GradientFooter
        button_title={translate('join_now')}
        main_title=""
        sub_title={referral_banner_text(translate('home_gr_sub_title'), referral_percent)}
        image={AppImages.gr_refer_img}
        buttonClick={handle_invite_now_click}
        gradientStyle={styles.gradient}
      />
      <View style={styles.terms}>
        <Text style={styles.label}>{translate('terms')}</Text>
        <HtmlView
          html={page.terms}
          tagsStyles={html_view_txtStyles}
          baseStyle={BLACK_TEXT}
          style={styles.termsText}
          testID="refer-terms"
        />
      </View>
    </View>
  );
}
