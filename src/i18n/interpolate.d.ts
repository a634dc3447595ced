// The package types this helper against its whole `I18n` class; it reads only these four settings.
declare module 'i18n-js/dist/import/helpers/interpolate' {
  type Fill = (
    settings: InterpolationSettings,
    placeholder: string,
    message: string,
    options: Record<string, unknown>,
  ) => string;

  export interface InterpolationSettings {
    placeholder: RegExp;
    transformKey: (key: string) => string;
    missingPlaceholder: Fill;
    nullPlaceholder: Fill;
  }

  export function interpolate(
    settings: InterpolationSettings,
    message: string,
    options: Record<string, unknown>,
  ): string;
}
