import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyStyles } from '@/theme/lazyStyles';

export type HeaderBarProps = ViewProps & {
  headerStyle?: StyleProp<ViewStyle>;
  headerBox?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The bar lies in front of the body, below the loader overlay.
export const HEADER_LAYER = 99999;

// A height is read only from a single style record; a list of styles keeps the default.
function ownHeight(headerStyle: StyleProp<ViewStyle>): number | undefined {
  if (!headerStyle || Array.isArray(headerStyle) || typeof headerStyle !== 'object') {
    return undefined;
  }
  const { height } = headerStyle as ViewStyle;
  return typeof height === 'number' && height !== 0 ? height : undefined;
}

/** Builds a bar pinned to the top edge whose height adds the top inset to its own. */
export function makeHeaderBar(barStyle: ViewStyle, defaultHeight: number, displayName: string) {
  function HeaderBar({ headerStyle, headerBox, style: _ignored, ...rowProps }: HeaderBarProps) {
    const insets = useSafeAreaInsets();
    const height = insets.top + (ownHeight(headerStyle) ?? defaultHeight);
    // The inset is kept as padding, so `headerBox` moves the row within the area below the
    // status bar and a row margin of 0 never puts content under the clock.
    return (
      <View
        testID="header-bar"
        style={[styles.bar, barStyle, headerStyle, { height, paddingTop: insets.top }]}
      >
        <View {...rowProps} style={[styles.row, headerBox]} />
      </View>
    );
  }
  HeaderBar.displayName = displayName;
  return HeaderBar;
}

type SlotProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Builds one of the three slots of a header row. */
export function makeHeaderSlot(slotStyle: ViewStyle, displayName: string) {
  function HeaderSlot({ style, children }: SlotProps) {
    return <View style={[styles.slot, slotStyle, style]}>{children}</View>;
  }
  HeaderSlot.displayName = displayName;
  return HeaderSlot;
}

export const slotStyles = lazyStyles({
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  title: { alignItems: 'center', justifyContent: 'center' },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 10,
  },
});

const styles = lazyStyles({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: HEADER_LAYER,
    justifyContent: 'center',
    paddingBottom: 10,
  },
  row: {
    flex: 1,
    width: '100%',
    marginTop: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  slot: { width: '20%', height: '100%' },
});
