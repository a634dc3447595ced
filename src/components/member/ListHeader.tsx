import { Dimensions, Text, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

type ListHeaderProps = { title?: string };

/** The raised title bar above a member list; callers pass a translated title. */
export default function ListHeader({ title }: ListHeaderProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

const styles = lazyStyles({
  bar: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 14,
    ...raised(3),
  },
  title: { ...fontStyles.h3Bold, textTransform: 'capitalize' },
});
