import { Dimensions, Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { text_of } from '@/api/records/localisedText';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { copyText } from '@/platform/clipboard';
import { Toast } from '@/platform/toast';
import { is_user_logged_in } from '@/store/selectors/generalUserSelectors';
import type { RootState } from '@/store/types';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

import { dealCardOutPageInfo, dealCodeOf } from './dealOutLinks';
import { DealTile, type DealTileStyles, type TileDeal } from './DealTile';

const isMemberOf = (state: RootState) => Boolean(is_user_logged_in(state.params));

/** Copies the deal's code; "Copied" shows only when the clipboard took it. */
export async function copy_deal_code(deal: TileDeal): Promise<void> {
  const code = dealCodeOf(deal);
  if (!code) return;
  if (await copyText(code)) Toast.successBottom(translate('copied'));
}

type DealCardProps = DealTileStyles & {
  deal: TileDeal;
  deal_onPress?: () => void;
};

/**
 * One deal as an upright tile. A press on the tile goes to the screen (the product page); the
 * tile's button copies the code and goes straight out to the merchant.
 */
export default function DealCard({ deal, deal_onPress, ...styleProps }: DealCardProps) {
  const is_member = useSelector(isMemberOf);
  const item = deal ?? {};

  const show_now_click = async () => {
    await copy_deal_code(item);
    navigate(is_member ? 'OutPage' : 'Login', { out_page_info: dealCardOutPageInfo(item) });
  };

  return (
    <DealTile
      deal={item}
      picture={item.app_featured_image || item.image || Config.EMPTY_IMAGE_URL}
      onPress={() => deal_onPress?.()}
      onButtonPress={() => void show_now_click()}
      frame={styles.frame}
      logoFrame={styles.logoFrame}
      logoSize={styles.logo}
      button={styles.button}
      {...styleProps}
    />
  );
}

type FooterCategory = { id?: number | string; name?: unknown };

/** A tile that ends a deal strip and opens all deals of the category. */
export function TopDealHomeFooter({ category }: { category?: FooterCategory | null }) {
  const name = text_of(category?.name);
  const label = [translate('view_all'), name, translate('deals')].join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        navigate('AllDeals', {
          cats: category?.id === undefined ? [] : [category.id],
          title: category?.name,
        })
      }
      style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
    >
      <Text style={styles.footerText}>{label}</Text>
    </Pressable>
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;

const styles = lazyStyles({
  frame: { width: windowWidth / 2 - 20 },
  logoFrame: { width: 44, height: 45, borderRadius: 23 },
  logo: { width: 38, height: 39 },
  button: { width: 106 },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  pressed: { opacity: 0.7 },
  footerText: { ...fontStyles.h4Bold, textTransform: 'capitalize', textAlign: 'center' },
});
