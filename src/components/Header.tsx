/*
 * Configures the shared bar and slot factories as a bar 60 high below the status bar: a top inset
 * of 44 gives 104 in total.
 */
import { makeHeaderBar, makeHeaderSlot, slotStyles } from '@/components/HeaderBar';
import { COLORS } from '@/theme/colors';

/** The coloured top bar of member, information and form screens. */
export const Header = makeHeaderBar(
  { backgroundColor: COLORS.primary, borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  60,
  'Header',
);
export const HeaderLeft = makeHeaderSlot(slotStyles.left, 'HeaderLeft');
/**
 * A slot is 20% wide unless its `style` says otherwise.
 */
export const HeaderTitle = makeHeaderSlot(slotStyles.title, 'HeaderTitle');
export const HeaderRight = makeHeaderSlot(slotStyles.right, 'HeaderRight');

export const HeaderSet = { Header, HeaderLeft, HeaderRight, HeaderTitle };
