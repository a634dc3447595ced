/*
 * Shows a full-width banner whose press is decided by its link. The link is sorted into a
 * download, a page lookup or nothing by a helper that has no side effects, and the press handler
 * then carries out the result. A download reports back through a toast, while a lookup is handed
 * to the store as an action.
 */
import { Dimensions, Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { text_of } from '@/api/records/localisedText';
import { CardImage } from '@/components/cards/CardImage';
import { app_text } from '@/i18n/appTexts';
import { translate } from '@/i18n/translate';
import { downloadPdf } from '@/platform/download';
import { Toast } from '@/platform/toast';
import { AppActions } from '@/store/AppActions';
import { lazyStyles } from '@/theme/lazyStyles';

import { image_banner_press } from './homeImageBanner';
import type { HomeSectionProps } from './homeSectionProps';

/** An image block: a banner that downloads its PDF or opens the app page it links to. */
export default function HomeImageCard({ item }: HomeSectionProps) {
  const dispatch = useDispatch();

  const onPress = () => {
    // Worked out on each press, from the link the block holds at that time. The kind "none"
    // matches neither branch below, so the press ends without effect.
    const press = image_banner_press(item?.redirect_link);
    if (press.kind === 'download') {
      // The download runs on its own; only a finished one is told.
      void downloadPdf(press.url).then((done) => {
        // A result of false is passed over silently; the user sees a message only for success.
        if (done) Toast.successBottom(translate('your_pdf_downloaded_successfully'));
      });
    } else if (press.kind === 'lookup') {
      dispatch(AppActions.request_get_id_by_url(press.obj_type, press.slug));
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text_of(item?.title) || app_text('banner')}
      onPress={onPress}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
      testID="home-image-banner"
    >
      <CardImage uri={item?.image_url} contentFit="fill" style={styles.image} />
    </Pressable>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

const styles = lazyStyles({
  banner: { width: windowWidth * 0.9, height: 100, alignSelf: 'center', marginVertical: 8 },
  pressed: { opacity: 0.85 },
  image: { width: '100%', height: '100%', borderRadius: 20 },
});
