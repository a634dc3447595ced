/*
 * Draws one of two legal texts, chosen by the which prop, from the app info held in the store. The
 * caller supplies the title and may ask for a loader over the page.
 */
import { Dimensions, Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { legal_text } from '@/api/records/contentReaders';
import { AppComponents } from '@/components/AppComponents';
import { HtmlView } from '@/components/html/HtmlView';
import TitleHeader from '@/components/TitleHeader';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { html_view_txtStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

const { Container, ScrollContent, Loader } = AppComponents;

const mapLegalParams = ({ params }: RootState) => params.app_info_data;

/**
 * Only which selects the text; title is shown as given and is not checked against it.
 */
type LegalPageProps = { which: 'terms' | 'privacy'; title: string; loading?: boolean };

/** A legal text that start-up loaded: its picture over its HTML. Nothing is asked again here. */
export default function LegalPage({ which, title, loading = false }: LegalPageProps) {
  const app_info_data = useSelector(mapLegalParams);
  const { image, html } = legal_text(app_info_data, which);
  // The picture's box keeps its height of 100 even without a picture. The div gives the HTML a
  // single root element; a missing text stays an empty string and gets no wrapper.
  return (
    <Container statusBarColor={COLORS.primary}>
      <TitleHeader title={title} />
      <ScrollContent contentContainerStyle={styles.body}>
        <View style={styles.imageBox} testID="legal-image">
          {image ? (
            <Image source={{ uri: image }} resizeMode="stretch" style={styles.image} />
          ) : null}
        </View>
        <HtmlView
          html={html ? `<div>${html}</div>` : ''}
          tagsStyles={html_view_txtStyles}
          style={styles.text}
          testID="legal-text"
        />
      </ScrollContent>
      <Loader show={loading} kind="load" />
    </Container>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The body centres its children instead of stretching them, so the text needs a width of its own:
 * 380 on a window of 400.
 */
const styles = lazyStyles({
  body: { paddingTop: 30, paddingBottom: 40, alignItems: 'center' },
  imageBox: { width: '90%', height: 100, marginBottom: 16 },
  image: { width: '100%', height: '100%' },
  text: { width: windowWidth - 20 },
});
