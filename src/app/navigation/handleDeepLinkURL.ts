import { referral_code_of } from '@/components/forms/contactRules';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { AppActions } from '@/store/AppActions';
import { getStore } from '@/store/configureStore';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { StoreAction } from '@/store/types';

const REFERRAL_MARK = '?referral=';

export type DeepLink =
  { kind: 'referral'; code: string } | { kind: 'path'; obj_type: string; slug: string };

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Reads a link: a referral link gives its code; any other gives its last two path pieces as the
 * web-page type and slug, after the query and fragment are dropped. Pieces come back decoded, so
 * whoever places them in a URL encodes them once. Null when there is nothing to resolve.
 */
export function parseDeepLink(
  link: string,
  deepLinkUrl: string = Config.DEEP_LINK_URL,
): DeepLink | null {
  const rest = deepLinkUrl ? link.replace(deepLinkUrl, '') : link;

  const mark = rest.indexOf(REFERRAL_MARK);
  if (mark >= 0) {
    const after = rest.slice(mark + REFERRAL_MARK.length);
    const end = after.search(/\?referral=|[&#]/);
    return { kind: 'referral', code: decodeSegment(end >= 0 ? after.slice(0, end) : after) };
  }

  const path = rest.split(/[?#]/, 1)[0];
  const pieces = path.split('/');
  const slug = decodeSegment(pieces[pieces.length - 1] ?? '');
  const obj_type = pieces.length > 1 ? decodeSegment(pieces[pieces.length - 2]) : '';
  if (!obj_type && !slug) return null;
  // "." or ".." would climb the lookup's path rather than name a page.
  if ([obj_type, slug].some((piece) => /^\.{1,2}$/.test(piece))) return null;
  return { kind: 'path', obj_type, slug };
}

export interface DeepLinkContext {
  isMember: boolean;
  dispatch: (action: StoreAction) => void;
}

function processContext(): DeepLinkContext {
  const store = getStore();
  return {
    isMember: Boolean(AppSelectors.is_user_logged_in(store.getState().params)),
    dispatch: store.dispatch,
  };
}

/**
 * Handles an incoming-link event ({url}) or a link text: a guest's referral link opens "Signup"
 * with the code, a member is told they are signed in already; any other link is resolved by the
 * deep-link worker, which opens the matching screen.
 */
export function handle_deep_link_URL(
  link: { url?: string | null } | string | null | undefined,
  context: DeepLinkContext = processContext(),
): void {
  const text = typeof link === 'string' ? link : link?.url;
  if (typeof text !== 'string' || !text) return;
  const parsed = parseDeepLink(text);
  if (!parsed) return;
  if (parsed.kind === 'referral') {
    if (context.isMember) Toast.showBottom(translate('you_are_already_logged_in'));
    // A code longer than the field takes is no code: the sign-up opens without one.
    else navigate('Signup', { referrer_code: referral_code_of(parsed.code) });
    return;
  }
  context.dispatch(AppActions.request_get_id_by_url(parsed.obj_type, parsed.slug));
}
