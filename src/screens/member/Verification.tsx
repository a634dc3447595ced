import { View } from 'react-native';

import { AppComponents } from '@/components/AppComponents';
import TitleHeader from '@/components/TitleHeader';
import { translate } from '@/i18n/translate';
import type { ScreenRoute } from '@/navigation/screenProps';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

import VerificationCard from './VerificationCard';

const { Container } = AppComponents;

type Props = { route?: Pick<ScreenRoute<'Verification'>, 'params'> };

/** Asks for the codes a locked module needs, titled by the menu row that led here. */
export default function Verification({ route }: Props) {
  // The catalog key of the menu row that led here.
  const title = route?.params?.title;
  return (
    <Container statusBarColor={COLORS.primary}>
      <TitleHeader title={title ? translate(title) : ''} />
      <View style={styles.content}>
        <VerificationCard />
      </View>
    </Container>
  );
}

const styles = lazyStyles({
  content: { flex: 1, width: '100%', backgroundColor: COLORS.white },
});
