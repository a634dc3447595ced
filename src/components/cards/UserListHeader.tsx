/*
 * Draws a title marked as a header for screen readers, with a narrow coloured bar on its left.
 */
import { Dimensions, Text, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type UserListHeaderProps = { title?: string };

/** A section title with a coloured bar before it. */
export default function UserListHeader({ title }: UserListHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

// Read once, when the unit loads.
const screenWidth = Dimensions.get('screen').width;

/**
 * The bar has no height of its own: `alignItems: 'stretch'` makes it as tall as the title,
 * including one that wraps. Bar and margin add 12 to the title's width, so a 400 screen gives 352.
 */
const styles = lazyStyles({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 4, borderRadius: 10, backgroundColor: COLORS.pending, marginRight: 8 },
  title: {
    ...fontStyles.h1Bold,
    fontSize: 17,
    textTransform: 'capitalize',
    width: screenWidth * 0.85,
  },
});
