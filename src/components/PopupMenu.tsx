import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogProps } from '@/components/dialogProps';
import { app_text } from '@/i18n/appTexts';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

type PopupMenuProps = {
  visible: boolean;
  /** The control the menu hangs from. */
  anchor: RefObject<View | null>;
  onClose: () => void;
  /** The menu's name for assistive technology. */
  accessibilityLabel: string;
  menuStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type Place = { top: number; left: number };

/** A small menu under its control; a press outside it (or the back key) closes it. */
export function PopupMenu({
  visible,
  anchor,
  onClose,
  accessibilityLabel,
  menuStyle,
  testID,
  children,
}: PopupMenuProps) {
  const [place, setPlace] = useState<Place | undefined>(undefined);

  useEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, _width, height) => {
      setPlace({ top: y + height + 4, left: x });
    });
  }, [visible, anchor]);

  return (
    <Modal
      {...dialogProps(accessibilityLabel)}
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
    >
      {/* A name alone on a plain box is not read out, and menu items need their menu. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={app_text('close')}
        onPress={onClose}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View
        style={[styles.menu, place, menuStyle]}
        accessibilityRole="menu"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = lazyStyles({
  menu: {
    position: 'absolute',
    top: 120,
    left: 20,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 4,
    ...raised(6),
  },
});
