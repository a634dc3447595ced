/*
 * Configures the shared bar and slot factories as a bar 50 high below the status bar: a top inset
 * of 44 gives 94 in total.
 */
import { makeHeaderBar, makeHeaderSlot, slotStyles } from '@/components/HeaderBar';

/** The uncoloured top bar that the browse header stands on. */
export const PublicHeader = makeHeaderBar(
  { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  50,
  'PublicHeader',
);
export const PublicHeaderLeft = makeHeaderSlot(slotStyles.left, 'PublicHeaderLeft');
/**
 * Without a `style` of its own, the title slot is 20% wide.
 */
export const PublicHeaderTitle = makeHeaderSlot(slotStyles.title, 'PublicHeaderTitle');
export const PublicHeaderRight = makeHeaderSlot(slotStyles.right, 'PublicHeaderRight');

export const PublicHeaderSet = {
  PublicHeader,
  PublicHeaderLeft,
  PublicHeaderRight,
  PublicHeaderTitle,
};
