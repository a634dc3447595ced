import { StyleSheet, Text, View } from 'react-native';

import { string_of } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { translate } from '@/i18n/translate';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';

import VerificationCard from './VerificationCard';

const { Container, Header, HeaderLeft, HeaderTitle, HeaderRight, HeaderBackButton } = AppComponents;

type Props = { route?: { params?: { title?: unknown } } };

/** Asks for the codes a locked module needs, titled by the menu row that led here. */
export default function Verification({ route }: Props) {
  const title = string_of(route?.params?.title);
  return (
    <Container statusBarColor={COLORS.primary}>
      <Header>
        <HeaderLeft>
          <HeaderBackButton backTextStyle={styles.backText} />
        </HeaderLeft>
        <HeaderTitle style={styles.titleSlot}>
          <Text style={[appStyle.headerTitle, styles.title]} numberOfLines={1}>
            {title ? translate(title) : ''}
          </Text>
        </HeaderTitle>
        <HeaderRight />
      </Header>
      <View style={styles.content}>
        <VerificationCard />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  backText: { color: COLORS.white },
  titleSlot: { width: '60%' },
  title: { width: '100%' },
  content: { flex: 1, width: '100%', backgroundColor: COLORS.white },
});
