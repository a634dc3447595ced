/*
 * Shows a deal's pictures as a horizontal strip that snaps from one to the next, with a counter
 * and a heart laid over it. The scroll position sets the index and the counter is drawn from it.
 * Without `images` a single picture or the configured empty image takes the strip's place, and the
 * counter appears only from two pictures up. The heart's state belongs to the caller, which passes
 * `null` to have none.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CardImage } from '@/components/cards/CardImage';
import ZoomableImage from '@/components/ZoomableImage';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import { snapPage, snapTrack } from '@/platform/scrollSnap';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import FontAwesome from '@/theme/icons/FontAwesome';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * `loading` wins over `filled`: while it is true a spinner replaces the button, so the heart can't
 * be pressed a second time.
 */
export type Heart = { loading: boolean; filled: boolean; onPress: () => void } | null;

type DealPicturesProps = {
  images: readonly string[];
  /** The single picture when there are no `images`; it does not zoom. */
  image: unknown;
  heart: Heart;
};

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;
/**
 * A window 400 wide gives pictures of 360 by 180. This width is also the snap step and the divisor
 * of the scroll offset, so they have to stay one value.
 */
const width = windowWidth * 0.9;
const height = width / 2;

/**
 * The index keeps the keys apart when the same address is listed twice.
 */
const pictureKey = (uri: string, index: number) => `${index}:${uri}`;

/** The deal's pictures one at a time, with the counter and (for members) the heart over them. */
export default function DealPictures({ images, image, heart }: DealPicturesProps) {
  // Lives with the mounted strip: new `images` alone do not bring it back to 0, so a caller that
  // goes on to another deal has to mount a new one.
  const [index, setIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding turns the counter halfway between two pictures: with a width of 360, an offset of
    // 170 gives 0 and 190 gives 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling past either end can round to -1 or to `images.length`, which is no picture and is
    // dropped. An unchanged index is skipped, as scroll events come many times per swipe.
    if (next !== index && next >= 0 && next < images.length) setIndex(next);
  };

  return (
    <View style={styles.frame}>
      {images.length > 0 ? (
        <FlatList
          horizontal
          data={images}
          keyExtractor={pictureKey}
          snapToInterval={width}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={snapTrack}
          // Its pictures take no focus, so the strip itself is the keyboard's stop to scroll it.
          focusable
          renderItem={({ item, index: at }) => (
            <View style={snapPage}>
              <ZoomableImage src={item} style={styles.picture} testID={`deal-picture-${at}`} />
            </View>
          )}
          testID="deal-pictures"
        />
      ) : (
        <CardImage
          uri={typeof image === 'string' && image !== '' ? image : Config.EMPTY_IMAGE_URL}
          contentFit="fill"
          style={[styles.picture, styles.single]}
          testID="deal-single-picture"
        />
      )}
      {images.length > 1 && (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID="deal-picture-counter">
            {`${index + 1}/${images.length}`}
          </Text>
        </View>
      )}
      {heart && (
        <View style={styles.heart}>
          {heart.loading ? (
            <ActivityIndicator
              size="small"
              color={COLORS.primary}
              testID="deal-heart-loading"
              accessibilityLabel="loading"
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('fav')}
              accessibilityState={{ selected: heart.filled }}
              onPress={heart.onPress}
              hitSlop={8}
              testID="deal-heart"
            >
              <FontAwesome
                name={heart.filled ? 'heart' : 'heart-o'}
                size={22}
                color={heart.filled ? COLORS.primary : COLORS.black}
              />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `frame` clips the pictures to its round corners and is the box against which the counter and the
 * heart are placed. The heart's radius of 18 is half its side, which makes it a circle.
 */
const styles = lazyStyles({
  frame: { width, height, alignSelf: 'center', borderRadius: 20, overflow: 'hidden' },
  picture: { width, height },
  single: { borderRadius: 20 },
  counter: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    backgroundColor: '#0008',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { ...fontStyles.h5Bold, color: COLORS.white },
  heart: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
