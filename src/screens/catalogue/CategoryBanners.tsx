/*
 * Shows a category page's banners in a carousel that advances by itself. The untyped input is
 * first narrowed to records, and `BannerPicture` then draws a slide according to `look`. All sizes
 * derive from the window's width, so slides and the empty placeholder have the same height.
 */
import { useMemo } from 'react';
import { Dimensions, Image, View } from 'react-native';

import { records_of, string_of } from '@/api/records/readerUtils';
import { BannerCarousel } from '@/components/cards/BannerCarousel';
import { CardImage } from '@/components/cards/CardImage';
import { app_text } from '@/i18n/appTexts';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

/** How a page draws a banner's picture. */
export type BannerLook = 'stretched' | 'cropped' | 'plain';

type Banner = { mob_image?: unknown };

type CategoryBannersProps = {
  banners: unknown;
  look: BannerLook;
  autoplayDelay: number;
  autoplayInterval: number;
};

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;
/**
 * Slides have a ratio of 7 to 3: a width of 420 gives a height of 180.
 */
const height = (windowWidth * 3) / 7;

function BannerPicture({
  banner,
  look,
  index,
}: {
  banner: Banner;
  look: BannerLook;
  index: number;
}) {
  // The index starts at 0, so the first banner is announced with the number 1.
  const label = `${app_text('banner')} ${index + 1}`;
  if (look === 'plain') {
    // The plain view shows nothing for a banner without a picture.
    const uri = string_of(banner.mob_image);
    // The frame is drawn even without a picture, so the slide keeps its width and its place among
    // the dots. Only http and https addresses, in either letter case, reach `Image`.
    return (
      <View style={styles.slide} testID={`banner-${index}`}>
        {/^https?:\/\//i.test(uri) && (
          <Image
            source={{ uri }}
            resizeMode="stretch"
            style={styles.picture}
            accessibilityLabel={label}
          />
        )}
      </View>
    );
  }
  // `cropped` keeps the picture's proportions and cuts off what overhangs; `stretched` distorts it
  // to fill the frame.
  return (
    <View style={styles.slide} testID={`banner-${index}`}>
      <CardImage
        accessibilityLabel={label}
        uri={banner.mob_image}
        contentFit={look === 'cropped' ? 'cover' : 'fill'}
        style={styles.picture}
      />
    </View>
  );
}

/** A category page's banners: a looping slider that nobody taps, with one dot per banner. */
export default function CategoryBanners({
  banners,
  look,
  autoplayDelay,
  autoplayInterval,
}: CategoryBannersProps) {
  // Keeps the same array across redraws while `banners` is unchanged, so the carousel isn't handed
  // a new list each time.
  const slides = useMemo(() => records_of<Banner>(banners), [banners]);
  return (
    <View style={styles.box}>
      <BannerCarousel
        testID="category-banners"
        slides={slides}
        renderSlide={(banner, index) => <BannerPicture banner={banner} look={look} index={index} />}
        autoplayDelay={autoplayDelay}
        autoplayInterval={autoplayInterval}
        height={height}
        dotColor={COLORS.secondary}
        empty={<View style={{ height }} testID="category-banners-empty" />}
      />
    </View>
  );
}

/**
 * The padding makes the picture 20 narrower than the window: 400 by 180 at a width of 420.
 */
const styles = lazyStyles({
  box: { marginBottom: 24 },
  slide: { width: windowWidth, height, paddingHorizontal: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 15 },
});
