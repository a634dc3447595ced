import { page_path } from '@/api/records/pageReaders';
import { affiliateSlideOutPageInfo, externalSlideOutPageInfo } from '@/components/cards/outLinks';
import type { OutPageInfo } from '@/navigation/routeParams';

interface SlideLike {
  link_type?: unknown;
  offer_link?: unknown;
  store_id?: unknown;
}

/** What a slide press does: open a screen, resolve an app page through the deep-link lookup, or nothing. */
export type SlideAction =
  | {
      kind: 'navigate';
      route: 'WebViewScreen' | 'OutPage' | 'Login';
      params: { out_page_info: OutPageInfo };
    }
  | { kind: 'resolve'; obj_type: string; slug: string }
  | { kind: 'none' };

const NONE: SlideAction = { kind: 'none' };

/**
 * The press rule of a carousel slide, by `link_type`. An "external" link must be http(s); an
 * "internal" link names an object type and a slug as its first two path segments.
 */
export function slideAction(slide: SlideLike | null | undefined, is_member: unknown): SlideAction {
  if (!slide) return NONE;
  switch (slide.link_type) {
    case 'external': {
      const out_page_info = externalSlideOutPageInfo(slide);
      return out_page_info
        ? { kind: 'navigate', route: 'WebViewScreen', params: { out_page_info } }
        : NONE;
    }
    case 'internal': {
      // A leading or doubled "/" would otherwise shift the type and slug by one.
      const path = page_path(slide.offer_link);
      return path ? { kind: 'resolve', obj_type: path[0], slug: path[1] } : NONE;
    }
    case 'affiliate':
      return {
        kind: 'navigate',
        route: is_member ? 'OutPage' : 'Login',
        params: { out_page_info: affiliateSlideOutPageInfo(slide) },
      };
    default:
      return NONE;
  }
}
