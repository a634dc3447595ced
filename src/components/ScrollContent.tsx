import { ScrollView, type ScrollViewProps } from 'react-native';

import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

/** The scrolling body of a reading screen; it keeps 50 of room for the header above it. */
export function ScrollContent({ style, children, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      {...props}
      style={[styles.content, style]}
    >
      {children}
    </ScrollView>
  );
}

const styles = lazyStyles({
  content: { width: '100%', flex: 1, marginTop: 50, backgroundColor: COLORS.background },
});
