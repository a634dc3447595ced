/**
 * Texts of the app's own that the message catalogs have no key for: the catalogs' key list is
 * the service's and stays as it is, so notices of the app's own rules and the accessibility
 * labels the catalogs lack live here, in English, the language the app shows its own texts in.
 */
export const APP_TEXTS = {
  /** The toast after the service stopped accepting the member's session. */
  session_ended: 'Your session has ended. Please sign in again.',
  /** Beside the spinner of a send that takes longer than a moment. */
  still_working: 'Still working…',
  /** The wallet's label while the member's balance is not known. */
  balance_unknown: 'not known',
  /** The spinner overlay. */
  loading: 'loading',
  /** The close control of a popup menu. */
  close: 'close',
  /** The close button of sheets, the drawer and the sign-in and search screens. */
  close_button: 'Close',
  /** The button that opens the drawer. */
  menu: 'Menu',
  /** A picture of a carousel or a banner row; its position follows it. */
  banner: 'Banner',
  /** The eye button of a password field. */
  show_password: 'Show password',
  /** The Apple button beside the Google and Facebook ones, in their wording. */
  sign_in_with_apple: 'Sign In With Apple',
} as const;

export type AppTextKey = keyof typeof APP_TEXTS;

export function app_text(key: AppTextKey): string {
  return APP_TEXTS[key];
}
