/*
 * Shows the home and store components, the coupon sheet, the drawer and the tab bar with fixed
 * sample records, so they can be looked at without loading a catalogue. The records are built once
 * at module load and passed down as props. Pressing a coupon card stores that coupon and opens the
 * one CouponModal at the end of the page. The session switch dispatches to the store, and the
 * guest or member state is then read back from there, so components that read the session change
 * along with the page. It must be rendered inside both a store provider and a navigation
 * container.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CouponItem } from '@/api/records/catalogueRecords';
import { CardComponents } from '@/components/CardComponents';
import DrawerMenu from '@/components/drawer/DrawerMenu';
import BottomTab from '@/components/tabs/BottomTab';
import { Config } from '@/config/Config';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState, StoreAction } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * Taken from the CardComponents collection, so the page draws what other users of the collection
 * draw. DrawerMenu and BottomTab are imported from their own modules.
 */
const {
  CouponModal,
  EmptyStoreCard,
  HomeCarousel,
  HomeListHeader,
  StoreCouponCard,
  StoreHorizontalCouponCard,
  TopCouponCard,
  TopCouponHomeFooter,
  TopStoreCard,
  TopStoreHomeFooter,
} = CardComponents;

/** A picture the stand-in draws for its sample catalogue. */
const pic = (kind: string, seed: number, label: string) =>
  `${Config.API_URL}/img/gen/${kind}/${seed}/${encodeURIComponent(label)}.png`;

/**
 * Index arithmetic keeps ids, pictures and texts in step. For 'Shoe Hub', i is 1: id 102, five
 * offers, 'Flat 5%' because 1 % 2 is truthy, and a logo path ending in /logo/102/Shoe%20Hub.png.
 * Even positions get 'Upto 10%', so both wordings show side by side. The slides and coupons below
 * refer to these stores by id or by position, so reordering the names changes them too.
 */
const STORES = ['Kitchen Co', 'Shoe Hub', 'Travel Desk', 'Book Nook'].map((name, i) => ({
  id: 101 + i,
  name: { en: name },
  logo: pic('logo', 101 + i, name),
  offers_count: 4 + i,
  cashback_enabled: 1,
  cashback_string: i % 2 ? 'Flat 5%' : 'Upto 10%',
}));

/**
 * Ids run from 2001 to 2004, well apart from the store ids. The whole list feeds the section
 * header, while entries 0 and 1 (Fashion and Travel) are also given to the two footer cards.
 */
const CATEGORIES = ['Fashion', 'Travel', 'Food', 'Home'].map((name, i) => ({
  id: 2001 + i,
  name: { en: name },
  icon: pic('icon', 2001 + i, name),
}));

/**
 * One slide for each of three link types. The affiliate slide carries a store_id, which is the
 * first store's id, and a link with two query parameters. The external slide has a full address
 * and no store. The internal slide has only a path, 'store/shoe-hub', with no scheme or host. Keep
 * one of each when editing, so every kind can still be pressed in the carousel.
 */
const SLIDES = [
  {
    link_type: 'affiliate',
    store_id: 101,
    offer_link: 'https://kitchen.example/sale?x=1&y=2',
    image_url: { en: pic('slide', 1, 'Kitchen sale') },
  },
  {
    link_type: 'external',
    offer_link: 'https://news.example/deals',
    image_url: { en: pic('slide', 2, 'Summer deals') },
  },
  {
    link_type: 'internal',
    offer_link: 'store/shoe-hub',
    image_url: { en: pic('slide', 3, 'Shoe Hub') },
  },
];

/**
 * The three coupons differ on purpose in the fields that change a card. Titles come as JSON text,
 * as plain text and as an object keyed by language. The types are 'open' with a code, 'wrapped'
 * with a code and an empty button label, and 'no_coupon' with an empty code and discount. Only the
 * first has a tag, the featured flag, an expiry text and a banner picture. Labels may hold any
 * character because pic encodes them: '10% off' becomes 10%25%20off in the path.
 */
const COUPONS: CouponItem[] = [
  {
    id: 10001,
    title: '{"en":"Ten percent off all cookware"}',
    description:
      '<p>Use the code at checkout. <b>Excludes</b> gift cards.</p><ul><li>Online only</li><li>Once per member</li></ul>',
    code: 'SAVE10',
    coupon_type: 'open',
    clicks: 128,
    app_tag: 'Hot',
    is_featured: 1,
    discount: '10%',
    expiry_text: 'Ends in 3 days',
    featured_image: pic('coupon', 10001, '10% off'),
    app_featured_image: pic('banner', 10001, 'Cookware week'),
    store: STORES[0],
  },
  {
    id: 10002,
    title: 'Free shipping on shoes',
    description: 'Reveal the code to see it.',
    code: 'SHIPFREE',
    coupon_type: 'wrapped',
    button_label: '',
    clicks: 41,
    discount: 'Free ship',
    featured_image: pic('coupon', 10002, 'Free shipping'),
    store: STORES[1],
  },
  {
    id: 10003,
    title: { en: 'Flights from 49' },
    description: 'No code needed: prices are already reduced.',
    code: '',
    coupon_type: 'no_coupon',
    clicks: 9,
    discount: '',
    featured_image: pic('coupon', 10003, 'Flights'),
    store: STORES[2],
  },
];

/**
 * The tier_id of 2 must match a `tier` in SAMPLE_TIERS, or the member would point at a tier with
 * no name or icon.
 */
const SAMPLE_MEMBER = { user_id: 9, first_name: 'Ana', last_name: 'Berg', tier_id: 2 };
/**
 * Written to the store together with the member and cleared together with it, so a guest is not
 * left with tier data.
 */
const SAMPLE_TIERS = { tiers: [{ tier: 2, name: 'Silver', icon: pic('icon', 2, 'Silver') }] };

// The gallery's own session switch; it writes what a sign-in or a sign-out would leave behind.
const gallerySession = (member: boolean): StoreAction => ({
  type: 'GALLERY_SESSION',
  payload: member
    ? { user_info: SAMPLE_MEMBER, tiers_data: SAMPLE_TIERS }
    : { user_info: null, tiers_data: null },
});

/**
 * Given to the tab bar and the drawer in place of a navigator's own object. Presses there can call
 * dispatch or navigate without error, and the gallery stays where it is.
 */
const noopNavigation = { dispatch: () => {}, navigate: () => {} };

/**
 * Titled block that gives each group of samples the same spacing. It sets no side padding, so the
 * carousel and lists can use the full width.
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
 * The main-road components with stand-in data, for development and screenshots: the carousel,
 * section header, store tiles, coupon cards, the coupon sheet, the drawer and the tab bar. It is
 * not a route of the app's navigator.
 */
export default function MainRoadGallery() {
  // The real navigation object, unlike noopNavigation: the carousel, the coupon sheet and toLogin
  // use it. The hook throws when there is no navigation context around the page.
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Read from the store and not from local state, so the label and the cards agree on who is
  // signed in. Boolean() reduces the selector's result to true or false. The switch dispatches the
  // opposite value: a guest gives gallerySession(true), which writes the sample member.
  const is_member = useSelector(({ params }: RootState) =>
    Boolean(AppSelectors.is_user_logged_in(params)),
  );
  // Held apart from the coupon, because the sheet hides and shows itself through the two setters
  // passed to it while the coupon stays the same.
  const [offerModalShow, setOfferModalShow] = useState(false);
  // Empty until a card is pressed, hence Partial: readers cannot count on an id. It is not cleared
  // when the sheet closes, so the store page cards still receive the last coupon pressed.
  const [selectedCoupon, setSelectedCoupon] = useState<Partial<CouponItem>>({});
  // Starts at 0, which is not the id of any sample category. The header reports a new choice
  // through onCategoryChange.
  const [selectedCat, setSelectedCat] = useState(0);
  // Takes the coupon first and returns the press handler, so a list can write openCoupon(item)
  // while rendering without opening anything. All three coupon card lists share it and thus the
  // same sheet.
  const openCoupon = (coupon: CouponItem) => () => {
    setSelectedCoupon(coupon);
    // Set in the same press as the coupon, so the sheet opens with the new coupon and not the one
    // shown before.
    setOfferModalShow(true);
  };
  // The page does not know the type of the navigator around it, so the route name is cast to get
  // past the type check. The compiler will therefore not notice if 'Login' is renamed.
  const toLogin = () => navigation.navigate('Login' as never);

  // Several samples show edge cases beside the normal ones: a second carousel with an empty list,
  // and the third coupon drawn as seasonal through i === 2. The tab bar and drawer normally get
  // their props from a navigator. Here they get only the few fields written out, behind a cast, so
  // if either component starts to read another prop the compiler stays silent and the field is
  // undefined at run time.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cards-gallery">
      <View style={styles.session}>
        <Text style={fontStyles.h4Bold}>
          {is_member ? 'Signed in as sample member 9' : 'Guest'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            is_member ? 'Sign out the sample member' : 'Sign in as the sample member'
          }
          onPress={() => dispatch(gallerySession(!is_member))}
          style={styles.switch}
        >
          <Text style={styles.switchText}>{is_member ? 'Sign out' : 'Sign in'}</Text>
        </Pressable>
      </View>

      <Section title="Tab bar">
        <View style={styles.tabs}>
          <BottomTab
            {...({
              state: {
                index: 0,
                routes: ['Home', 'AllStores', 'UserDashboard'].map((name) => ({ key: name, name })),
              },
              descriptors: {},
              navigation: noopNavigation,
            } as unknown as BottomTabBarProps)}
          />
        </View>
      </Section>

      <Section title="Home carousel">
        <HomeCarousel item={SLIDES} navigation={navigation} />
        <View style={styles.gap} />
        <HomeCarousel item={[]} />
      </Section>

      <Section title="Section header and store tiles">
        <HomeListHeader
          title="Top stores"
          isShowIcon
          imageURL={pic('icon', 9, 'Top')}
          data={CATEGORIES}
          selected_cat={selectedCat}
          onCategoryChange={setSelectedCat}
          onCatChange={() => {}}
        />
        <View style={styles.row}>
          {STORES.map((store) => (
            <TopStoreCard key={store.id} store={store} />
          ))}
        </View>
        <View style={styles.row}>
          <TopStoreHomeFooter category={CATEGORIES[0]} />
        </View>
        <FlatList
          horizontal
          data={[1, 2]}
          keyExtractor={String}
          renderItem={() => <EmptyStoreCard />}
        />
      </Section>

      <Section title="Top coupon cards">
        <FlatList
          horizontal
          data={COUPONS}
          keyExtractor={(coupon) => String(coupon.id)}
          renderItem={({ item }) => (
            <TopCouponCard offer={item} couponOnPress={openCoupon(item)} toLogin={toLogin} />
          )}
          ListFooterComponent={<TopCouponHomeFooter category={CATEGORIES[1]} />}
        />
      </Section>

      <Section title="Store coupon cards">
        <View style={styles.grid}>
          {COUPONS.map((coupon, i) => (
            <StoreCouponCard
              key={coupon.id}
              offer={coupon}
              isSeasonal={i === 2}
              couponOnPress={openCoupon(coupon)}
              toLogin={toLogin}
            />
          ))}
        </View>
      </Section>

      <Section title="Store page coupon cards">
        {COUPONS.map((coupon) => (
          <StoreHorizontalCouponCard
            key={coupon.id}
            offer={coupon}
            selectedCoupon={selectedCoupon}
            couponOnPress={openCoupon(coupon)}
            toLogin={toLogin}
          />
        ))}
      </Section>

      <Section title="Drawer menu">
        <View style={styles.drawer}>
          <DrawerMenu
            {...({ navigation: noopNavigation } as unknown as DrawerContentComponentProps)}
          />
        </View>
      </Section>

      <CouponModal
        offerModalShow={offerModalShow}
        coupon={selectedCoupon}
        navigation={navigation as never}
        setCouponModalVisibleFalse={() => setOfferModalShow(false)}
        setCouponModalVisibleTrue={() => setOfferModalShow(true)}
      />
    </ScrollView>
  );
}

/**
 * The drawer needs a fixed height, because inside a scroll view there is no screen height for it
 * to fill; anything beyond 760 is cut off by overflow. The 40 above the tab bar leaves room over
 * it within its own background. In switchText the colour follows the spread so that it overrides
 * any colour in h4Bold.
 */
const styles = lazyStyles({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 60 },
  session: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: COLORS.white,
  },
  switch: {
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  switchText: { ...fontStyles.h4Bold, color: COLORS.white },
  section: { paddingVertical: 8 },
  gap: { height: 30 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  drawer: { height: 760, width: '80%', overflow: 'hidden' },
  tabs: { paddingTop: 40, backgroundColor: COLORS.home_bg },
});
