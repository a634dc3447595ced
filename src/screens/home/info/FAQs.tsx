/*
 * Asks for the questions when the screen mounts and draws the groups that the store holds, so the
 * list fills in once the answer arrives there. The stored record becomes list sections that carry
 * their own position. That position and the question's index within its group form the address of
 * the one open answer. A press on a card goes through toggle, which changes this address, and each
 * card learns from it whether it is open.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { faq_groups } from '@/api/records/contentReaders';
import { AppImages } from '@/Assets/Images/AppImages';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import { navigateVia } from '@/components/cards/navigateVia';
import { HtmlView } from '@/components/html/HtmlView';
import TitleHeader from '@/components/TitleHeader';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { AppActions } from '@/store/AppActions';
import type { RootState } from '@/store/types';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles, html_view_txtStyles } from '@/theme/fontStyles';
import MaterialIcons from '@/theme/icons/MaterialIcons';
import { lazyStyles } from '@/theme/lazyStyles';

const { Container, ScrollContent } = AppComponents;
const { GradientFooter } = CardComponents;

/**
 * Declared outside the component, so the same selector function is used on every render.
 */
const mapFaqParams = ({ params }: RootState) => params.faqs_info;

type Question = { title: string; content: string };
/**
 * Null means that no answer is open. Both indexes are needed because que_index starts again at 0
 * in each group: par_index 1 with que_index 0 is the first question of the second group.
 */
type OpenAnswer = { par_index: number; que_index: number } | null;

/**
 * A question has no id, and two could share a title, so the position is the key. It repeats
 * between groups, which is fine because SectionList joins it with the section's own key.
 */
const questionKey = (_question: Question, index: number) => String(index);

/** Questions and answers by group, one answer open at a time, and the way on to the contact form. */
export default function FAQs({ navigation }: { navigation?: HostNavigation }) {
  const dispatch = useDispatch();
  const faqs_info = useSelector(mapFaqParams);
  const [open, setOpen] = useState<OpenAnswer>(null);
  // The list hands renderItem the section but not its position, so par_index is stored in the
  // section itself; data is the property from which SectionList takes its rows. The memo keeps the
  // same sections while answers open and close.
  const sections = useMemo(
    () =>
      faq_groups(faqs_info).map((group, par_index) => ({ ...group, par_index, data: group.faq })),
    [faqs_info],
  );

  // Runs once per mount, as dispatch keeps its identity. The result is not awaited here; it comes
  // in through the selector.
  useEffect(() => {
    dispatch(AppActions.request_faqs());
  }, [dispatch]);

  // Pressing the open question closes it, and pressing another moves the address, which closes the
  // former one. With group 0, question 2 open, toggle(0, 2) gives null and toggle(1, 2) opens
  // question 2 of group 1. When nothing is open, the optional chaining yields undefined, which
  // equals no index, so the question opens.
  const toggle = (par_index: number, que_index: number) =>
    setOpen((current) =>
      current?.par_index === par_index && current.que_index === que_index
        ? null
        : { par_index, que_index },
    );

  // renderItem is a new function on each render, and that is what makes the list redraw its rows
  // when open changes. If it were made stable, open would have to be passed as extraData.
  return (
    <Container statusBarColor={COLORS.primary}>
      <TitleHeader title={translate('faqs')} />
      <SectionList
        sections={sections}
        keyExtractor={questionKey}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.groupTitle} accessibilityRole="header">
            {section.name}
          </Text>
        )}
        renderItem={({ item, index, section }) => (
          <FaqCard
            question={item}
            isOpen={open?.par_index === section.par_index && open.que_index === index}
            onPress={() => toggle(section.par_index, index)}
          />
        )}
        ListFooterComponent={
          <GradientFooter
            sub_title={translate('faq_gr_sub_title')}
            main_title=""
            image={AppImages.gr_faq_img}
            button_title={translate('contact_us')}
            buttonClick={() => navigateVia(navigation, 'ContactUs')}
            gradientStyle={styles.footer}
          />
        }
        renderScrollComponent={(props) => <ScrollContent {...props} />}
        contentContainerStyle={styles.body}
        testID="faq-list"
      />
    </Container>
  );
}

type FaqCardProps = { question: Question; isOpen: boolean; onPress: () => void };

/**
 * Holds no state of its own. The answer is mounted only while the card is open, so the HTML of
 * closed questions is not rendered.
 */
function FaqCard({ question, isOpen, onPress }: FaqCardProps) {
  return (
    <View style={styles.card} testID="faq-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question.title}
        accessibilityState={{ expanded: isOpen }}
        onPress={onPress}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <Text style={styles.question}>{question.title}</Text>
        <MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={COLORS.secondary}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.answer}>
          <HtmlView html={question.content} tagsStyles={html_view_txtStyles} testID="faq-answer" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex of question lets a long title wrap and keeps the arrow at the right edge of the card.
 */
const styles = lazyStyles({
  body: { paddingTop: 30 },
  groupTitle: { ...fontStyles.h2Bold, marginHorizontal: 15, marginTop: 10, marginBottom: 10 },
  card: { ...appStyle.appWhiteCard, width: '92%', alignSelf: 'center', marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.75 },
  question: { ...fontStyles.h3Bold, flex: 1, marginRight: 8 },
  answer: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.separator,
  },
  footer: { marginTop: 20 },
});
