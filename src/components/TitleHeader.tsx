import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppComponents } from '@/components/AppComponents';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

const { Header, HeaderLeft, HeaderTitle, HeaderRight, HeaderBackButton } = AppComponents;

type TitleHeaderProps = { title: string; children?: ReactNode };

/**
 * The coloured bar of a reading or form screen: the back link and the title on one line, with
 * `children` (a short line) under the title.
 */
export default function TitleHeader({ title, children }: TitleHeaderProps) {
  return (
    <Header>
      <HeaderLeft>
        <HeaderBackButton backTextStyle={styles.backText} />
      </HeaderLeft>
      <HeaderTitle style={styles.titleSlot}>
        <Text style={[appStyle.headerTitle, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        {children}
      </HeaderTitle>
      <HeaderRight />
    </Header>
  );
}

const styles = lazyStyles({
  backText: { color: COLORS.white },
  titleSlot: { width: '60%' },
  title: { width: '100%' },
});
