import type { ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '@/components/Container';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import ActivityNavigationList from '@/components/member/ActivityNavigationList';
import CommonUserHeader from '@/components/member/CommonUserHeader';
import { ScrollContent } from '@/components/ScrollContent';
import type { UserInternalNavRow } from '@/config/navLists';
import type { HostNavigation } from '@/navigation/screenProps';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

type MemberScreenFrameProps = {
  /** The page's column, below the back link. */
  children?: ReactNode;
  /** What runs across the whole width below the column (a banner, a grid). */
  below?: ReactNode;
  /** The link rows at the foot of the page, and the navigator they open their screens on. */
  links?: readonly UserInternalNavRow[];
  navigation?: HostNavigation;
  /** What lies over the page, outside its scroll (the loader). */
  overlay?: ReactNode;
  /** Laid over the white body where a page is tinted otherwise. */
  bodyStyle?: StyleProp<ViewStyle>;
};

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The frame of the member and payout pages: the member's top bar, a white body that scrolls
 * below it, and a centred column that opens with the back link. A tap on a button while the
 * keyboard is up presses the button.
 */
export function MemberScreenFrame({
  children,
  below,
  links,
  navigation,
  overlay,
  bodyStyle,
}: MemberScreenFrameProps) {
  return (
    <Container>
      <CommonUserHeader />
      <ScrollContent
        style={[styles.body, bodyStyle]}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <HeaderBackButton btnStyle={styles.back} />
          {children}
        </View>
        {below}
        {links ? (
          <View style={styles.links}>
            <ActivityNavigationList list={links} navigation={navigation} />
          </View>
        ) : null}
      </ScrollContent>
      {overlay}
    </Container>
  );
}

const styles = lazyStyles({
  body: { ...appStyle.content, marginTop: 95, backgroundColor: COLORS.white },
  bodyContent: { paddingTop: 10, paddingBottom: 40 },
  column: { width: windowWidth * 0.9, alignSelf: 'center' },
  back: { marginBottom: 10 },
  links: { marginTop: 25 },
});
