import { Dimensions, I18nManager, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImages } from '@/Assets/Images/AppImages';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';

import CommonUserHeader from './CommonUserHeader';
import TierCard from './TierCard';

type UserHeaderProps = {
  title?: string;
  show_back?: boolean;
  headerOnPress?: () => void;
};

// Read once: the chevron follows the layout direction at start-up.
const RTL = I18nManager.isRTL;

/** The large member header: the bar over the header picture, a title line and the tier card. */
export default function UserHeader({ title, show_back, headerOnPress }: UserHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.box} testID="user-header">
      <Image source={AppImages.home_header_bg} style={styles.picture} resizeMode="stretch" />
      <CommonUserHeader headerStyle={styles.bar} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        onPress={() => headerOnPress?.()}
        style={[styles.titleLine, { marginTop: insets.top + BAR_HEIGHT }]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {show_back ? (
            <AntDesign name={RTL ? 'right' : 'left'} size={14} color={COLORS.white} />
          ) : null}
          {` ${title ?? ''}`}
        </Text>
      </Pressable>
      <TierCard />
    </View>
  );
}

const BAR_HEIGHT = 60;

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  box: { width: windowWidth },
  picture: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: 145 },
  bar: { height: BAR_HEIGHT, backgroundColor: 'transparent' },
  titleLine: { width: windowWidth * 0.9, alignSelf: 'center', minHeight: 24, marginBottom: 6 },
  title: { ...fontStyles.h2Bold, color: COLORS.white, textTransform: 'capitalize' },
});
