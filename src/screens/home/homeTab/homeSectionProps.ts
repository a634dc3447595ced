import type { HostNavigation } from '@/navigation/screenProps';

/**
 * A block of the Home page as its row holds it. Every field is the service's own and is read
 * through a reader, so none is trusted to have its shape.
 */
export interface HomeBlock {
  [field: string]: unknown;
  blockName?: string;
  title?: unknown;
  attrs?: unknown;
  slides?: unknown;
  image_url?: unknown;
  redirect_link?: unknown;
}

/** What every Home section gets: its block and Home's navigation handle. */
export interface HomeSectionProps {
  item: HomeBlock;
  navigation?: HostNavigation;
}
