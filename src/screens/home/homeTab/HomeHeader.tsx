import { Dimensions, Text } from 'react-native';

import { lang_record_text } from '@/api/records/localisedText';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

import type { HomeSectionProps } from './homeSectionProps';

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/** A heading block: its title in the app's language, in capitals; a plain-text title shows nothing. */
export default function HomeHeader({ item }: HomeSectionProps) {
  const title = lang_record_text(item?.title);
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title.toUpperCase()}
    </Text>
  );
}

const styles = lazyStyles({
  title: {
    ...fontStyles.h2Bold,
    width: windowWidth * 0.89,
    alignSelf: 'center',
    fontSize: 15,
    fontWeight: '800',
    textAlign: 'left',
    marginVertical: 8,
  },
});
