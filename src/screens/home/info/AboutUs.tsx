import { Dimensions } from 'react-native';

import { AppComponents } from '@/components/AppComponents';
import TitleHeader from '@/components/TitleHeader';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import { WebPageView } from '@/platform/WebPageView';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

const { Container } = AppComponents;

/** The service's about page in an embedded web view; the back key leaves the screen at once. */
export default function AboutUs() {
  return (
    <Container statusBarColor={COLORS.primary}>
      <TitleHeader title={translate('about_company')} />
      <WebPageView
        uri={String(Config.ABOUT_COMPANY_PAGE ?? '')}
        style={styles.page}
        testID="about-page"
      />
    </Container>
  );
}

// Read once when the styles are built.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const styles = lazyStyles({
  // The window's size, less the header's room above it.
  page: { width: windowWidth, flex: 1, maxHeight: windowHeight - 70, marginTop: 60 },
});
