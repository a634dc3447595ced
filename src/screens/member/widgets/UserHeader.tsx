import { useCallback, useState } from 'react';
import {
  Dimensions,
  I18nManager,
  Image,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImages } from '@/Assets/Images/AppImages';
import CommonUserHeader from '@/components/member/CommonUserHeader';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';
import { touchSlop } from '@/theme/touchTarget';

import TierCard from './TierCard';

type UserHeaderProps = {
  title?: string;
  show_back?: boolean;
  headerOnPress?: () => void;
  /** What a press on the title line does, in words; needed when the line has no title. */
  headerOnPressLabel?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// Read once: the chevron follows the layout direction at start-up.
const RTL = I18nManager.isRTL;

/** The large member header: the bar over the header picture, a title line and the tier card. */
export default function UserHeader({
  title,
  show_back,
  headerOnPress,
  headerOnPressLabel,
  onLayout,
}: UserHeaderProps) {
  const insets = useSafeAreaInsets();
  const titleGap = { marginTop: insets.top + BAR_HEIGHT };
  // A line without a title has nothing to announce as a heading.
  const titleText =
    title || show_back ? (
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {show_back ? (
          <AntDesign name={RTL ? 'right' : 'left'} size={14} color={COLORS.white} />
        ) : null}
        {` ${title ?? ''}`}
      </Text>
    ) : null;
  return (
    <View style={styles.box} testID="user-header" onLayout={onLayout}>
      <Image source={AppImages.home_header_bg} style={styles.picture} resizeMode="stretch" />
      <CommonUserHeader headerStyle={styles.bar} />
      {/* Only a line that does something when pressed is a control, named by what it does. */}
      {headerOnPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={headerOnPressLabel || title}
          onPress={() => headerOnPress()}
          hitSlop={touchSlop(styles.titleLine)}
          style={[styles.titleLine, titleGap]}
          testID="user-header-title"
        >
          {titleText}
        </Pressable>
      ) : (
        <View style={[styles.titleLine, titleGap]} testID="user-header-title">
          {titleText}
        </View>
      )}
      <TierCard />
    </View>
  );
}

const BAR_HEIGHT = 60;

// Room under the tier card before the body starts.
const BELOW_CARD = 10;

/**
 * The height of a header bar that holds the `UserHeader`: its share of the window, or more when
 * the header's content needs more (a short phone, larger text), so the tier card never lies over
 * the body. The bar's own height leaves out the top inset, which the content holds.
 */
export function useUserHeaderHeight(share: number) {
  const insets = useSafeAreaInsets();
  const [content, setContent] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setContent(Math.ceil(y + height));
  }, []);
  return { height: Math.max(share, content + BELOW_CARD - insets.top), onLayout };
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

const styles = lazyStyles({
  box: { width: windowWidth },
  picture: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: 145 },
  bar: { height: BAR_HEIGHT, backgroundColor: 'transparent' },
  titleLine: { width: windowWidth * 0.9, alignSelf: 'center', minHeight: 24, marginBottom: 6 },
  title: { ...fontStyles.h2Bold, color: COLORS.white, textTransform: 'capitalize' },
});
