/*
 * Fits the shared DealTile to deal lists by supplying the picture, the press handlers and a set of
 * sizes. The remaining style props are spread last, so a caller's value replaces the default of
 * the same name.
 */
import { Dimensions, type ImageResizeMode } from 'react-native';

import { Config } from '@/config/Config';
import { lazyStyles } from '@/theme/lazyStyles';

import { DealTile, type DealTileStyles, type TileDeal } from './DealTile';

type ExclusiveDealCardProps = DealTileStyles & {
  deal: TileDeal;
  deal_onPress?: () => void;
  resizeMode?: ImageResizeMode;
};

/** The deal card of deal lists; the card and its button both call `deal_onPress`. */
export default function ExclusiveDealCard({
  deal,
  deal_onPress,
  resizeMode,
  ...styleProps
}: ExclusiveDealCardProps) {
  const press = () => deal_onPress?.();
  // A null deal becomes an empty record, so reading its image cannot throw and the placeholder
  // address is used.
  const item = deal ?? {};
  return (
    <DealTile
      deal={item}
      picture={item.image || Config.EMPTY_IMAGE_URL}
      onPress={press}
      onButtonPress={press}
      frame={styles.frame}
      logoFrame={styles.logoFrame}
      logoSize={styles.logo}
      button={styles.button}
      tagText={styles.tag}
      resizeMode={resizeMode}
      {...styleProps}
    />
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The frame is half the window less 45: 150 wide in a window of 390.
 */
const styles = lazyStyles({
  frame: { width: windowWidth / 2 - 45 },
  logoFrame: { width: 41, height: 41, borderRadius: 21 },
  logo: { width: 35, height: 35 },
  button: { width: 110 },
  tag: { fontSize: 6 },
});
