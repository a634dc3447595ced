/**
 * Other apps' link forms the app may open, one row per scheme: the form is everything before the
 * one value the app fills in. The app config declares the same schemes, so the system lets the
 * app ask whether the other app is installed.
 */
export const APP_SCHEME_FORMS = {
  whatsapp: 'whatsapp://send?text=',
} as const;

export type AppSchemeName = keyof typeof APP_SCHEME_FORMS;
