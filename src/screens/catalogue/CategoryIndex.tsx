/*
 * Draws one kind's categories as an accordion and loads them when the store does not hold them. A
 * selector picks the kind's list out of the shared `categories` value, `category_tree` turns it
 * into parents with children, and a FlatList draws those. A layout effect watches the same value
 * and asks for the list when it is missing and the screen has focus, remembering the value it last
 * asked on so that it does not repeat itself. With no parents to draw, the list, the failure flag
 * and the loading state decide between an empty view, a retry view and a skeleton.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { category_tree, type CategoryNode } from '@/api/records/categoryTree';
import { text_of } from '@/api/records/localisedText';
import { is_record } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import { CardImage } from '@/components/cards/CardImage';
import RetryListView from '@/components/cards/RetryListView';
import { useScreenFocus } from '@/components/useScreenFocus';
import { translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import Entypo from '@/theme/icons/Entypo';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

import { INDEX_KINDS, toggled, type IndexKind } from './indexKinds';

const { Container, CommonHeader, ScrollContent, HeaderBackButton, Loader } = AppComponents;
const { ChildCatCard, EmptyListView } = CardComponents;

/** The kind's list, or null while it is absent (no record, no entry, or a failure's empty list). */
export function kind_list(categories: unknown, kind: IndexKind): unknown[] | null {
  // An empty list under the kind is returned as it is, not as null: `{ coupon: [] }` gives `[]`
  // for coupon, meaning loaded with nothing in it, and null for store, meaning it has to be asked
  // for.
  if (!is_record(categories)) return null;
  const list = categories[kind];
  return Array.isArray(list) ? list : null;
}

/**
 * Builds the selector for one kind. It returns a new object on each run, so it must be used with
 * `shallowEqual`; the fields are stored references or booleans, so unrelated store changes cause
 * no render. `failed` is false while `loading` is up, which lets a retry show the skeleton again.
 */
function mapIndexParams(kind: IndexKind) {
  return ({ params }: RootState) => ({
    categories: params.categories as unknown,
    list: kind_list(params.categories, kind),
    // A failed load leaves a list in place of the record of kinds.
    failed: Array.isArray(params.categories) && !params.loading,
    overlay: INDEX_KINDS[kind].overlayFlags.some((flag) => Boolean(params[flag])),
  });
}

/**
 * A value that `categories` can never equal. Undefined would not do, because that is what an
 * untouched store may hold, and the first request would then be taken for a repeat.
 */
const NOT_ASKED = Symbol('not asked');

/**
 * The index keeps keys distinct when two parents carry the same id.
 */
const nodeKey = (node: CategoryNode, index: number) => `${String(node.category.id)}-${index}`;

/** The store, coupon or deal category index: parents as an accordion of their child chips. */
export default function CategoryIndex({ kind }: { kind: IndexKind }) {
  const row = INDEX_KINDS[kind];
  const dispatch = useDispatch();
  // Keeps one selector per kind across renders.
  const select = useMemo(() => mapIndexParams(kind), [kind]);
  const { categories, list, failed, overlay } = useSelector(select, shallowEqual);
  const focused = useScreenFocus();
  // Positions in `tree`, not category ids.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // Rebuilt only when the stored list changes, so opening a section leaves the rows' data
  // untouched.
  const tree = useMemo(() => category_tree(list), [list]);

  // Asked when the screen mounts without its list, before the first paint, so a failure left by
  // an earlier opening never flashes. The key holds one kind at a time: when another index has
  // put its own kind there, this one asks again as soon as it is on screen once more (a screen
  // beneath never asks, so two indexes never take the key from each other in turn).
  const askedOn = useRef<unknown>(NOT_ASKED);
  useLayoutEffect(() => {
    // The last condition stops repeats: mounting on undefined asks once and notes undefined, and
    // renders that follow while `categories` is still undefined do nothing.
    if (list !== null || !focused || askedOn.current === categories) return;
    // True until the first request, so it also covers an index that opened with its list and lost
    // it later.
    const mounting = askedOn.current === NOT_ASKED;
    // After the first request, only a record holding some other kind leads to a new one. A failure
    // leaves a list there; without this line each failure that stored a new list would start
    // another request, over and over. Retrying is left to the button.
    if (!mounting && !is_record(categories)) return;
    // Noted before the dispatch, because the store change it causes can bring this effect round
    // again.
    askedOn.current = categories;
    dispatch(AppActions.request_all_categories(kind));
  }, [categories, dispatch, focused, kind, list]);

  // Goes past the effect's checks, since the user may ask again on a value that was already asked
  // on.
  const retry = () => dispatch(AppActions.request_all_categories(kind));

  // With 0 open, pressing 2 gives [2] when the kind allows a single section and [0, 2] otherwise.
  const toggleSection = (position: number) =>
    setActiveSections((open) => toggled(open, position, row.singleOpen));

  // The name and the chevron are neighbours, not nested, so a tap on one does not trigger the
  // other. A parent without children gets no chevron and so cannot be opened. A nameless parent
  // still has a label for its button.
  const renderParent = ({ item: node, index }: { item: CategoryNode; index: number }) => {
    const open = activeSections.includes(index);
    const name = text_of(node.category.name);
    return (
      <View style={styles.card} testID={`index-parent-${index}`}>
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name || 'category'}
            onPress={() => dispatch(row.parentTap(node.category, node.children))}
            style={({ pressed }) => [styles.nameArea, pressed && styles.pressed]}
          >
            <CardImage uri={node.category.icon} style={styles.icon} contentFit="cover" />
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
          {node.children.length > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${name} ${translate(open ? 'show_less' : 'show_more')}`}
              accessibilityState={{ expanded: open }}
              testID={`index-chevron-${index}`}
              onPress={() => toggleSection(index)}
              hitSlop={12}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Entypo
                name={open ? 'chevron-up' : 'chevron-down'}
                size={20}
                color={COLORS.secondary}
              />
            </Pressable>
          )}
        </View>
        {open && (
          <View style={styles.section} testID={`index-section-${index}`}>
            {node.children.map((child, position) => (
              <ChildCatCard key={`${String(child.id)}-${position}`} cat={child} data_type={kind} />
            ))}
          </View>
        )}
      </View>
    );
  };

  // The order of the checks matters. A list that was loaded but yields no parent, such as one
  // holding only a child of an unknown parent, shows the empty view and not the skeleton. `failed`
  // is looked at only once the list is known to be missing, and what remains is a load under way
  // or about to start.
  const body = () => {
    if (tree.length > 0) return null;
    if (list !== null) return <EmptyListView />;
    if (failed) return <RetryListView onRetry={retry} />;
    return <row.Skeleton />;
  };

  // `extraData` is needed because opening a section changes neither `data` nor the tree, and
  // FlatList would otherwise keep its rows as they were. The loader sits outside the list, so it
  // does not scroll with it.
  return (
    <Container statusBarColor={COLORS.status_color}>
      <CommonHeader />
      <FlatList
        data={tree}
        keyExtractor={nodeKey}
        renderItem={renderParent}
        extraData={activeSections}
        ListHeaderComponent={
          <View style={styles.top}>
            <HeaderBackButton />
            <Text style={styles.title} accessibilityRole="header">
              {translate(row.title).toUpperCase()}
            </Text>
          </View>
        }
        ListEmptyComponent={body()}
        ListFooterComponent={<View style={styles.footer} />}
        renderScrollComponent={(props) => <ScrollContent {...props} />}
        testID="category-index"
      />
      <Loader show={overlay} kind="load" />
    </Container>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The title block and the cards share the same width so that their edges line up: 360 on a window
 * 400 wide.
 */
const styles = lazyStyles({
  top: { width: windowWidth * 0.9, alignSelf: 'center', paddingTop: 40, paddingBottom: 10 },
  title: { ...fontStyles.h2Bold, marginTop: 14 },
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
    ...raised(3),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameArea: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  pressed: { opacity: 0.6 },
  icon: { width: 20, height: 20, borderRadius: 10 },
  name: { ...fontStyles.h3Bold, marginLeft: 10, flexShrink: 1 },
  section: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  footer: { height: 40 },
});
