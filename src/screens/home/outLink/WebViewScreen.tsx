import { useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions } from 'react-native';

import { AppComponents } from '@/components/AppComponents';
import TitleHeader from '@/components/TitleHeader';
import type { ScreenRoute } from '@/navigation/screenProps';
import { WebPageView, type WebPageHandle } from '@/platform/WebPageView';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

import { out_page_view } from './outPageInfo';

const { Container } = AppComponents;

type Props = { route?: Pick<ScreenRoute<'WebViewScreen'>, 'params'> };

/** An outside page inside the app. The back key walks the page's own history first. */
export default function WebViewScreen({ route }: Props) {
  const [info] = useState(() => out_page_view(route?.params));
  const page = useRef<WebPageHandle>(null);
  // The page's last report; nothing is drawn from it.
  const canGoBack = useRef(false);

  useEffect(() => {
    const onAndroidBackPress = () => {
      if (canGoBack.current && page.current) {
        page.current.goBack();
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onAndroidBackPress);
    return () => subscription.remove();
  }, []);

  return (
    <Container statusBarColor={COLORS.primary}>
      <TitleHeader title={info.raw_title} />
      <WebPageView
        ref={page}
        uri={info.web_url}
        testID="web-page"
        style={styles.page}
        onCanGoBackChange={(value) => {
          canGoBack.current = value;
        }}
      />
    </Container>
  );
}

// Read once when the styles are built.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const styles = lazyStyles({
  // Below the header; never taller than the window less the header's room.
  page: { width: windowWidth, flex: 1, maxHeight: windowHeight - 70, marginTop: 60 },
});
