import { StyleSheet, View } from 'react-native';

import { string_of } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import TitleHeader from '@/components/TitleHeader';
import { translate_unchecked } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';

import VerificationCard from './VerificationCard';

const { Container } = AppComponents;

type Props = { route?: { params?: { title?: unknown } } };

/** Asks for the codes a locked module needs, titled by the menu row that led here. */
export default function Verification({ route }: Props) {
  // The catalog key of the menu row, carried as a route parameter.
  const title = string_of(route?.params?.title);
  return (
    <Container statusBarColor={COLORS.primary}>
      <TitleHeader title={title ? translate_unchecked(title) : ''} />
      <View style={styles.content}>
        <VerificationCard />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', backgroundColor: COLORS.white },
});
