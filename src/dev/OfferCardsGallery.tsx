/*
 * Shows deal, category, store and sponsored cards with fixed sample data, together with the filter
 * sheet and the deal sheet. The samples are module constants, and several are varied by spreading
 * one base object and overriding a few fields. Filter choices live in this component's state: the
 * sheet receives the current values and reports each change through a callback. The deal sheet
 * works differently, since its record goes through the store and only its visibility is a prop. A
 * store provider is therefore needed around the page.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppImages } from '@/Assets/Images/AppImages';
import { CardComponents } from '@/components/CardComponents';
import { Config } from '@/config/Config';
import { AppActions } from '@/store/AppActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * Taken from the CardComponents collection, so the cards drawn here are the same ones the
 * collection hands to its other users.
 */
const {
  AllStoreColumnList,
  CatCard,
  CatLoader,
  ChildCatCard,
  DealCard,
  DealCouponFilter,
  DealModal,
  EmptyListView,
  ExclusiveBanner,
  ExclusiveDealCard,
  FavCards,
  FeaturedCard,
  GradientFooter,
  LoyaltyPointCards,
  SponsoredCouponCard,
  SponsoredCouponCardV2,
  SubscribeWithEmail,
  TopHeader,
  UserListHeader,
} = CardComponents;

/** A picture the stand-in draws for its sample catalogue. */
const pic = (kind: string, seed: number, label: string) =>
  `${Config.API_URL}/img/gen/${kind}/${seed}/${encodeURIComponent(label)}.png`;

/**
 * Written out apart from the list below because it also has cashback_enabled. It is the store of
 * the sample deal, the banner, the subscribe form and the first favourite card. Its id, 101, is
 * also that of the first entry in `stores`, so the two stand for the same shop with different
 * figures.
 */
const kitchen = {
  id: 101,
  name: 'Kitchen Co',
  logo: pic('logo', 101, 'Kitchen Co'),
  cashback_enabled: 1,
  cashback_string: 'Upto 10%',
  offers_count: 12,
};

/**
 * Values follow from the position: 'Garden Hut' has index 4, so its id is 105, its text 'Upto 12%'
 * because 4 is even, and its offer count 7. All five go to the column list, while the featured row
 * takes only the first four.
 */
const stores = ['Kitchen Co', 'Shoe Hub', 'Travel Desk', 'Book Nook', 'Garden Hut'].map(
  (name, index) => ({
    id: 101 + index,
    name,
    logo: pic('logo', 101 + index, name),
    cashback_string: index % 2 ? 'Flat 5%' : 'Upto 12%',
    offers_count: 3 + index,
  }),
);

/**
 * The discount is ready-made text and is not computed from the prices here, so change them
 * together: (199 - 129) / 199 is about 35%. The same record feeds both deal cards and, through the
 * store, the deal sheet. The exclusive card overrides is_featured and adds a button label on a
 * copy, leaving this object untouched.
 */
const deal = {
  id: 20001,
  title: { en: 'Stand mixer with bowl' },
  image: pic('deal', 20001, 'Mixer'),
  offer_price: 129,
  retail_price: 199,
  discount: '35% off',
  code: 'MIX35',
  is_featured: 1,
  description: 'Five speeds, dishwasher-safe bowl.',
  expiry_date: '2026-12-31',
  store: kitchen,
};

/**
 * Odd positions become children of the first category: Travel (2002) and Home (2004) have parent
 * 2001, while Fashion (2001) and Food (2003) have parent 0. The same list is drawn as both parent
 * and child cards, so each card type meets both kinds of record.
 */
const categories = ['Fashion', 'Travel', 'Food', 'Home'].map((name, index) => ({
  id: 2001 + index,
  parent_id: index % 2 ? 2001 : 0,
  name: { en: name },
  icon: pic('icon', 2001 + index, name),
}));

/**
 * Base record for the sponsored rows. Each later row spreads it and gives its own id, then changes
 * what it needs: 10002 is wrapped and featured with a picture and a tag, 10003 has an empty code
 * and button label, and 10004 is wrapped with a different background passed as a prop. The title
 * is JSON text, not an object.
 */
const sponsored = {
  id: 10001,
  title: '{"en":"Ten percent off all shoes"}',
  code: 'SHOE10',
  coupon_type: 'open',
  clicks: 12,
  expiry_text: 'Ends in 3 days',
  background_color: '#F5F6FA',
  button_color: '#82C341',
  button_text_color: '#ffffff',
  store: { logo: pic('logo', 102, 'Shoe Hub') },
};

/**
 * The choices offered by the filter sheet. Category names are unwrapped from { en: ... } to plain
 * text, while store names are plain already. The ids are carried over unchanged, so what the sheet
 * reports can be matched with the sample records. The price block holds the limits, not the
 * current choice, which is kept in `price`.
 */
const filterBlock = {
  price: { min: 10, max: 500 },
  data: {
    cats: categories.map(({ id, name }) => ({ id, name: name.en })),
    stores: stores.map(({ id, name }) => ({ id, name })),
  },
};

/**
 * Titled block that adds the side padding, so the cards inside need none of their own.
 * GradientFooter is placed outside any section and so gets the full width.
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
 * Uses one text both as the visible label and as the accessible name, so the two cannot drift
 * apart. The test finds these buttons by that name, so rewording a label means changing the test
 * as well.
 */
function OpenButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.open}
    >
      <Text style={styles.openText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The deal, list and category cards on one page with sample data, for development and
 * screenshots. It is not a route of the app's navigator.
 */
export default function OfferCardsGallery() {
  // Used only to load the sample deal. The filter state never reaches the store.
  const dispatch = useDispatch();
  // One flag for each sheet. They are independent, so opening one does not close the other.
  const [filterShown, setFilterShown] = useState(false);
  const [dealShown, setDealShown] = useState(false);
  // Holds the `value` of a sort order, not its position. 'popular' is one of the values in
  // filter_sort_arr.
  const [sort, setSort] = useState('popular');
  // Chosen ids, kept in one list for each kind so that a category and a store are never mixed up.
  // Empty lists mean nothing is ticked.
  const [picked, setPicked] = useState<{ cats: number[]; stores: number[] }>({
    cats: [],
    stores: [],
  });
  // Undefined until the sheet first reports a range. The sheet is then given undefined for both
  // ends through the optional access below, which keeps "not chosen" distinct from a chosen range
  // such as [10, 500]. Low and high are stored as one pair, so they change together.
  const [price, setPrice] = useState<[number, number] | undefined>(undefined);

  // Fixes the kind first and returns the handler the sheet calls with an id, so categories and
  // stores share the same logic. With cats at [2001], toggle('cats')(2002) gives [2001, 2002], and
  // a second call with 2002 gives [2001] again. The updater form works from the latest state, so
  // two quick presses in a row both count.
  const toggle = (kind: 'cats' | 'stores') => (id: number | string) =>
    setPicked((current) => {
      const list = current[kind];
      // The comparison is strict, so ids must keep the type they have in filterBlock. The cast
      // only satisfies the compiler and converts nothing. Both branches build a new array, as
      // changing the old one in place would alter state React still holds.
      const next = list.includes(id as number)
        ? list.filter((entry) => entry !== id)
        : [...list, id as number];
      // Replaces one list and keeps the other as it was, so ticking a store leaves the categories
      // alone.
      return { ...current, [kind]: next };
    });

  // Fills the store first and only then opens the sheet. DealModal gets no deal as a prop, so with
  // the flag alone it would open on whatever was loaded before, or on nothing.
  const showDeal = () => {
    // The sheet shows the deal last loaded into `deal_info`.
    dispatch(AppActions.success_deal_info(deal));
    // Closing clears only this flag. The deal stays in the store and is simply loaded again on the
    // next press.
    setDealShown(true);
  };

  // Both sheets stand outside the sections and are always rendered, shown or hidden by their
  // flags. The filter sheet keeps no choice for this page: sort order, ids and price all come from
  // the state above, so a tick appears only after its callback has updated that state. Applying
  // the filter through getSelectedFilterIds just closes the sheet, as there is no list here to
  // narrow down.
  return (
    <ScrollView testID="offer-cards-gallery" contentContainerStyle={styles.page}>
      <Section title="Deal cards">
        <View style={styles.row}>
          <DealCard deal={deal} />
          <ExclusiveDealCard deal={{ ...deal, is_featured: 0, button_label: 'shop now' }} />
        </View>
      </Section>

      <Section title="Sheets">
        <View style={styles.row}>
          <OpenButton label="Open the deal sheet" onPress={showDeal} />
          <OpenButton label="Open the filter sheet" onPress={() => setFilterShown(true)} />
        </View>
      </Section>

      <Section title="Categories">
        <View style={styles.row}>
          {categories.map((cat) => (
            <CatCard key={cat.id} cat={cat} data_type="coupon" />
          ))}
        </View>
        <View style={styles.row}>
          {categories.map((cat) => (
            <ChildCatCard key={cat.id} cat={cat} data_type="coupon" />
          ))}
        </View>
      </Section>

      <Section title="Stores">
        <AllStoreColumnList list={stores} />
        <View style={styles.row}>
          {stores.slice(0, 4).map((store) => (
            <FeaturedCard key={store.id} data={store} />
          ))}
        </View>
        <View style={styles.row}>
          <FavCards store={kitchen} />
          <FavCards store={stores[1]} />
        </View>
      </Section>

      <Section title="Store page">
        <ExclusiveBanner
          storeData={{ store: kitchen }}
          ctaData={{
            title: { en: 'Members earn more' },
            description: { en: 'Sign in for cashback' },
          }}
        />
        <View style={styles.gap} />
        <SubscribeWithEmail store={kitchen} />
      </Section>

      <Section title="Sponsored rows">
        <SponsoredCouponCardV2 offer={sponsored} selectedCoupon={{ id: 10001 }} />
        <SponsoredCouponCardV2
          offer={{
            ...sponsored,
            id: 10002,
            coupon_type: 'wrapped',
            is_featured: 1,
            app_featured_image: pic('coupon', 10002, 'Featured'),
            app_tag: 'HOT',
          }}
        />
        <SponsoredCouponCardV2 offer={{ ...sponsored, id: 10003, code: '', button_label: '' }} />
        <SponsoredCouponCard
          offer={{ ...sponsored, id: 10004, coupon_type: 'wrapped' }}
          another_bg_color="#FDE24E"
        />
      </Section>

      <Section title="List pieces">
        <UserListHeader title="your referral activities" />
        <TopHeader title="your fav stores" subtitle="Stores you visit most" />
        <LoyaltyPointCards
          month="March 2026"
          data={[{ id: 1 }, { id: 2 }]}
          renderItem={({ item }) => <Text>{`Row ${item.id}`}</Text>}
          onPress={() => {}}
        />
        <EmptyListView />
      </Section>

      <GradientFooter
        sub_title="Have a question about cashback?"
        main_title=""
        button_title="contact us"
        image={AppImages.gr_faq_img}
        buttonClick={() => {}}
      />

      <Section title="Category page skeleton">
        <CatLoader />
      </Section>

      <DealCouponFilter
        filterModalVisible={filterShown}
        setFilterModalVisibleFalse={() => setFilterShown(false)}
        filter_data={filterBlock}
        sort_type={sort}
        handle_sort_type_change={setSort}
        selected_ids={picked}
        handle_cat_change={toggle('cats')}
        handle_store_change={toggle('stores')}
        min_price={price?.[0]}
        max_price={price?.[1]}
        onPriceValueChanged={(low, high) => setPrice([low, high])}
        resetFilter={() => {
          setPicked({ cats: [], stores: [] });
          setSort('popular');
        }}
        getSelectedFilterIds={() => setFilterShown(false)}
      />
      <DealModal dealModalShow={dealShown} setDealModalVisibleFalse={() => setDealShown(false)} />
    </ScrollView>
  );
}

/**
 * Section padding of 10 and a row gap of 12 decide how many cards fit side by side before a row
 * wraps. The colour in openText follows the spread so that it wins over any colour in h4Bold.
 */
const styles = lazyStyles({
  page: { paddingVertical: 20, backgroundColor: COLORS.background },
  section: { paddingHorizontal: 10, marginBottom: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 8 },
  gap: { height: 12 },
  open: {
    backgroundColor: COLORS.secondary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  openText: { ...fontStyles.h4Bold, color: COLORS.white },
});
