import type { HostNavigation } from '@/navigation/screenProps';

/** What every Home section gets: its block and Home's navigation handle. */
export interface HomeSectionProps {
  item: Record<string, any>;
  navigation?: HostNavigation;
}
