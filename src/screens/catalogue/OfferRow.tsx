/*
 * Lays out a horizontal list and works out whether to draw a "more" cue over its right edge. Three
 * list events, layout, content size and scroll, each write one number into a shared state object,
 * and every render derives the cue from those numbers. The caller supplies the cards through
 * renderItem; this component adds their spacing and keys.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/theme/colors';
import MaterialIcons from '@/theme/icons/MaterialIcons';
import { lazyStyles } from '@/theme/lazyStyles';

type OfferRowProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The ground the row stands on, which its edge fades into. */
  groundColor?: string;
};

/**
 * The position comes first, so repeated or missing ids still give distinct keys: id 7 at index 2
 * gives "2:7", and a null item there gives "2:".
 */
const itemKey = (item: unknown, index: number) =>
  `${index}:${String((item as { id?: unknown } | null)?.id ?? '')}`;

// How far from the end a row counts as scrolled to it.
const END_SLACK = 8;

/**
 * A sideways row of cards: the first 10 drawn at once, then 5 per batch. While more cards lie
 * past the window's edge, the edge fades into the ground under a chevron, so the card cut there
 * reads as the next one to scroll to.
 */
export default function OfferRow<T>({
  data,
  renderItem,
  testID,
  contentContainerStyle,
  groundColor = COLORS.background,
}: OfferRowProps<T>) {
  const [room, setRoom] = useState({ view: 0, content: 0, offset: 0 });
  // With 900 of content in a view of 360, offset 0 leaves 540 and the cue shows; offset 535 leaves
  // 5, within the slack, and it goes. The view test holds the cue back until the row has been
  // measured.
  const more = room.content - room.view - room.offset > END_SLACK && room.view > 0;
  const onLayout = (event: LayoutChangeEvent) => {
    // Returning the old object for an unchanged width lets React skip the redraw. The updater form
    // keeps the other two numbers current when events arrive close together.
    const view = event.nativeEvent.layout.width;
    setRoom((was) => (was.view === view ? was : { ...was, view }));
  };
  const onContentSizeChange = (content: number) =>
    setRoom((was) => (was.content === content ? was : { ...was, content }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setRoom((was) => (was.offset === offset ? was : { ...was, offset }));
  };
  // The fade's clear end is made by appending "00" as alpha, so groundColor must be a six-digit
  // hex colour: "#ffffff" becomes "#ffffff00". The cue takes no pointer events, so the card
  // beneath it can still be tapped and dragged.
  return (
    <View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={itemKey}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        renderItem={({ item, index }) => <View style={styles.cell}>{renderItem(item, index)}</View>}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID={testID}
      />
      {more && (
        <View
          pointerEvents="none"
          style={styles.cue}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="row-more-cue"
        >
          <LinearGradient
            colors={[`${groundColor}00`, groundColor]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.7, y: 0 }}
            style={styles.fade}
          />
          <View style={styles.chevron}>
            <MaterialIcons name="keyboard-arrow-right" size={22} color={COLORS.secondary} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = lazyStyles({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 18, paddingTop: 6, paddingBottom: 18 },
  cell: { marginRight: 12 },
  cue: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 64,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginRight: 6,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
