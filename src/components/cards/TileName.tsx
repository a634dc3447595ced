import { Text, type TextProps } from 'react-native';

import { TILE_TEXT_MAX_SCALE } from '@/theme/fontStyles';

/** The name under a tile of fixed size: two lines, shrinking to fit when the system text is large. */
export function TileName(props: TextProps) {
  return (
    <Text
      numberOfLines={2}
      adjustsFontSizeToFit
      maxFontSizeMultiplier={TILE_TEXT_MAX_SCALE}
      {...props}
    />
  );
}
