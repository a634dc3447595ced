import { StatusBar, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocus } from '@/components/useScreenFocus';
import { lazyStyles } from '@/theme/lazyStyles';

const isOpaque = (color: StatusBarProps['backgroundColor']) =>
  typeof color === 'string' && color !== '' && color !== 'transparent';

/**
 * Applies its status bar settings while its screen has the focus and renders nothing otherwise,
 * so the focused screen's settings always win. Android draws edge to edge and ignores a bar
 * colour, so a coloured bar is drawn as a strip of the top inset's height.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const focused = useScreenFocus();
  const insets = useSafeAreaInsets();
  if (!focused) return null;
  return (
    <>
      <StatusBar {...props} />
      {isOpaque(props.backgroundColor) && insets.top > 0 ? (
        <View
          testID="status-bar-strip"
          pointerEvents="none"
          style={[styles.strip, { height: insets.top, backgroundColor: props.backgroundColor }]}
        />
      ) : null}
    </>
  );
}

const styles = lazyStyles({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99999 },
});
