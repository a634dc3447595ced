/*
 * Draws the shared UI components on one scrolling page, with sample labels and handlers that do
 * nothing or only change local state. Three pieces of state drive it: which overlay is open,
 * whether the loader shows, and whether the filter button looks applied. Buttons in the page set
 * that state, and the overlays, placed after the scroll area, read it back through their
 * visibility props. The colour, text style and picture sections are generated from the theme and
 * image tables. The page reads nothing from the store or the navigator itself.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { AppComponents } from '@/components/AppComponents';
import { translate } from '@/i18n/translate';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * Components are taken from the AppComponents collection instead of from their own modules, so the
 * page draws the same objects that other users of the collection get. A name missing from the
 * collection would be undefined here and would fail when rendered.
 */
const {
  BottomModal,
  CashbackString,
  CloseButton,
  CommonHeader,
  Container,
  DeleteAccountModal,
  FilterButton,
  FormBottomModal,
  Header,
  HeaderBackButton,
  HeaderLeft,
  HeaderRight,
  HeaderTitle,
  LangSupportTxtInput,
  LBButton,
  Loader,
  LogoutModal,
  ScrollContent,
  SearchButton,
  Toast,
} = AppComponents;

/**
 * The overlay now open, or null for none. One value in place of four booleans means two overlays
 * can never be asked for at once: choosing 'form' while 'sheet' is open replaces it.
 */
type Layer = 'sheet' | 'form' | 'logout' | 'delete' | null;

/**
 * A titled block of the page. Its margin and title style are set here, so the sections stay evenly
 * spaced whatever they hold.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={fontStyles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Lays samples side by side and wraps them to a new line when the screen is too narrow.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The keys of fontStyles to show, listed by hand, so a new text style appears on the page only
 * after it is added here. `as const` keeps each entry a literal type instead of string, which lets
 * fontStyles[name] type-check in the loop below.
 */
const FONT_NAMES = [
  'h1Bold',
  'h1Regular',
  'h2Bold',
  'h2Regular',
  'h3Bold',
  'h3Regular',
  'h4Bold',
  'h4Regular',
  'h5Bold',
  'h5Regular',
] as const;

/**
 * Stands in for handlers the samples must be given but whose effect is of no interest here,
 * including the navigate function handed to the search button.
 */
const noop = () => {};

/**
 * The UI kit on one page, for development and for the browser test's screenshot. It is not a
 * route of the app's navigator; the web build opens it on its own.
 */
export default function KitGallery() {
  // Set by the buttons in the sheets section and compared with a different name by each overlay,
  // for example layer === 'logout' for the log-out dialog.
  const [layer, setLayer] = useState<Layer>(null);
  // Kept apart from `layer` because the loader closes by timer and not by a press, and may show
  // whatever overlay is open.
  const [loading, setLoading] = useState(false);
  // Only flips the look of the filter button. No list on this page is filtered by it.
  const [filtered, setFiltered] = useState(false);
  // Shared by all four overlays, both as their own close request and by the buttons and month rows
  // inside them. Since one value holds the open overlay, setting null closes whichever it is.
  const close = () => setLayer(null);
  // Shows the loader for a fixed time, as no real work runs behind it.
  const showLoader = () => {
    setLoading(true);
    // After 1500 ms the flag drops by itself. The page offers no button to hide the loader, so
    // without this timer it would stay up.
    setTimeout(() => setLoading(false), 1500);
  };

  // The filter button, sheets, dialogs and loader are siblings of the scroll area, not children,
  // so they do not scroll away with the samples. The overlays are always rendered and are told
  // through a prop whether to show, which leaves opening and closing to the components themselves.
  // In the sheet, the toast button leaves `layer` alone, so a toast can be seen while the sheet is
  // still open; the month rows call close instead.
  return (
    <Container>
      <Header>
        <HeaderLeft>
          <HeaderBackButton backTextStyle={{ color: COLORS.white }} />
        </HeaderLeft>
        <HeaderTitle>
          <Text style={styles.headerTitle} numberOfLines={1}>
            UI kit
          </Text>
        </HeaderTitle>
        <HeaderRight>
          <SearchButton navigation={{ navigate: noop }} />
        </HeaderRight>
      </Header>
      <ScrollContent contentContainerStyle={styles.content} testID="kit-gallery">
        <Section title="browse header">
          <View style={styles.browseHeader}>
            <CommonHeader />
          </View>
        </Section>

        <Section title="buttons">
          <Row>
            <LBButton label="sign in" onPress={noop} />
            <LBButton
              label="sign up"
              onPress={noop}
              btnStyle={{ backgroundColor: COLORS.secondary }}
            />
            <CloseButton onPress={noop} />
          </Row>
        </Section>

        <Section title="inputs and cashback">
          <LangSupportTxtInput placeholder={translate('email')} style={styles.input} />
          <LangSupportTxtInput
            placeholder={translate('password')}
            secureTextEntry
            style={styles.input}
          />
          <Row>
            <CashbackString cashback_string="Up to 7% Cashback" />
            <CashbackString
              cashback_string="Flat 40 Cashback"
              icon_size={10}
              cb_text={fontStyles.h5Bold}
            />
          </Row>
        </Section>

        <Section title="toasts">
          <Row>
            <LBButton label="error" onPress={() => Toast.errorBottom('Something went wrong')} />
            <LBButton label="success" onPress={() => Toast.successTop(translate('copied'))} />
            <LBButton label="info" onPress={() => Toast.showBottom('Press back again to Exit')} />
          </Row>
        </Section>

        <Section title="sheets, dialogs and loader">
          <Row>
            <LBButton label="bottom sheet" onPress={() => setLayer('sheet')} />
            <LBButton label="form sheet" onPress={() => setLayer('form')} />
          </Row>
          <Row>
            <LBButton label="log out" onPress={() => setLayer('logout')} />
            <LBButton label="delete" onPress={() => setLayer('delete')} />
            <LBButton label="loader" onPress={showLoader} />
          </Row>
        </Section>

        <Section title="colours">
          <View style={styles.swatches}>
            {Object.entries(COLORS).map(([name, value]) => (
              <View key={name} style={styles.swatch}>
                <View style={[styles.chip, { backgroundColor: value }]} />
                <Text style={styles.caption} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="text styles">
          {FONT_NAMES.map((name) => (
            <Text key={name} style={fontStyles[name]}>
              {name} · Vantorel cashback
            </Text>
          ))}
        </Section>

        <Section title="pictures">
          <View style={styles.swatches}>
            {Object.keys(AppImages).map((name) => (
              <View key={name} style={styles.picture}>
                <Image source={AppImages[name]} style={styles.pictureImage} resizeMode="contain" />
                <Text style={styles.caption} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </Section>
        <View style={styles.footerRoom} />
      </ScrollContent>

      <FilterButton filter_applied={filtered} onPress={() => setFiltered((on) => !on)} />

      <BottomModal
        bottomModalShow={layer === 'sheet'}
        setBottomModalVisibleFalse={close}
        accessibilityLabel="Choose a month"
      >
        <View style={styles.sheetBody}>
          <View style={appStyle.modal_top_notch} />
          <View style={styles.sheetHeader}>
            <Text style={fontStyles.h2Bold}>Choose a month</Text>
            <CloseButton onPress={close} />
          </View>
          {['January', 'February', 'March'].map((month) => (
            <Text key={month} style={[fontStyles.h3Regular, styles.sheetRow]} onPress={close}>
              {month}
            </Text>
          ))}
          <LBButton label="show a toast" onPress={() => Toast.successTop(translate('copied'))} />
        </View>
      </BottomModal>

      <FormBottomModal
        bottomModalShow={layer === 'form'}
        setBottomModalVisibleFalse={close}
        accessibilityLabel="Add a payout method"
      >
        <View style={styles.sheetBody}>
          <View style={styles.sheetHeader}>
            <Text style={fontStyles.h2Bold}>Add a payout method</Text>
            <CloseButton onPress={close} />
          </View>
          <LangSupportTxtInput placeholder="Account holder" style={styles.input} />
          <LangSupportTxtInput placeholder="Account number" style={styles.input} />
          <LBButton label="save" onPress={close} />
        </View>
      </FormBottomModal>

      <LogoutModal visible={layer === 'logout'} onRequestClose={close} />
      <DeleteAccountModal visible={layer === 'delete'} onRequestClose={close} />
      <Loader show={loading} text="Loading" />
    </Container>
  );
}

/**
 * Some values depend on each other. The -12 side margin of browseHeader cancels the 12 of side
 * padding in content, which is how that sample reaches both screen edges, so change the two
 * together. In caption, fontSize comes after the spread because the later key wins; placed before
 * it, a size in h5Regular would replace the 8. The empty footerRoom adds 60 below the last
 * section, on top of the 40 of bottom padding, so the end of the page can scroll clear of what
 * lies over it.
 */
const styles = lazyStyles({
  headerTitle: { ...fontStyles.h2Bold, color: COLORS.white },
  content: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 40 },
  section: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    marginVertical: 6,
  },
  // Full width, as on a browse screen.
  browseHeader: {
    height: 90,
    marginHorizontal: -12,
    overflow: 'hidden',
    backgroundColor: COLORS.status_color,
  },
  input: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    paddingHorizontal: 12,
    height: 42,
    marginVertical: 4,
  },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: { width: 68, alignItems: 'center' },
  chip: {
    width: 40,
    height: 24,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border_color,
  },
  caption: { ...fontStyles.h5Regular, fontSize: 8, marginTop: 2 },
  picture: { width: 68, alignItems: 'center', paddingVertical: 4 },
  pictureImage: { width: 44, height: 44 },
  footerRoom: { height: 60 },
  sheetBody: { padding: 16, gap: 8 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetRow: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: COLORS.background },
});
