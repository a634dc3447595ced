import type { NavigatorLike } from '@/components/cards/navigateVia';

/** What every Home section gets: its block and Home's navigation handle. */
export interface HomeSectionProps {
  item: Record<string, any>;
  navigation?: NavigatorLike;
}
