import { APP_SCHEME_FORMS, type AppSchemeName } from './appSchemeForms';

export { APP_SCHEME_FORMS, type AppSchemeName } from './appSchemeForms';

/** What became of an app link: opened, the other app is missing, or the link was refused. */
export type AppLinkResult = 'opened' | 'unavailable' | 'refused';

/**
 * Where a link goes when no app takes it: on a device `app` (an allowed app link, such as the
 * Play Store's page of the missing app) when given, else `page`; a browser always takes `page`,
 * an http(s) address.
 */
export interface AppLinkFallback {
  app?: string;
  page: string;
}

/** An app link's outcome, or 'fallback' when its fallback opened instead. */
export type AppLinkOutcome = AppLinkResult | 'fallback';

/** The link of one allowed form with `value` encoded once as its parameter. */
export function appSchemeLink(name: AppSchemeName, value: string): string {
  return APP_SCHEME_FORMS[name] + encodeURIComponent(value);
}

// What `encodeURIComponent` leaves as it is, plus its escapes: a value that cannot add a parameter,
// a fragment or a path of its own.
const ENCODED_VALUE = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/;

/** True only for a link of an allowed form whose value is one encoded parameter value. */
export function isAllowedAppLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return Object.values(APP_SCHEME_FORMS).some(
    (form) => link.startsWith(form) && ENCODED_VALUE.test(link.slice(form.length)),
  );
}
