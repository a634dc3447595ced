/**
 * Other apps' link forms the app may open, one row per form: the form is everything before the
 * one value the app fills in. The app config declares the same schemes, so the system lets the
 * app ask whether the other app is installed.
 */
export const APP_SCHEME_FORMS = {
  whatsapp: 'whatsapp://send?text=',
  messenger: 'fb-messenger://share?link=',
  instagram: 'instagram://sharesheet?text=',
  twitter: 'twitter://post?message=',
  snapchat: 'snapchat://snap?text=',
  telegram: 'tg://msg?text=',
  // An app's page in the Play Store app, by the app's package name.
  play_store: 'market://details?id=',
} as const;

export type AppSchemeName = keyof typeof APP_SCHEME_FORMS;

/** The schemes of the allowed forms, each once. */
export function app_scheme_names(): string[] {
  return [...new Set(Object.values(APP_SCHEME_FORMS).map((form) => form.split(':')[0]))];
}
