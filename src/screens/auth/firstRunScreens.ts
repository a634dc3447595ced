/**
 * The first-run screens as one chunk of the web build: the greeting, the onboarding slides and
 * the country and language pickers share their arrow, marks and styles. The screen registry
 * loads each of them from here.
 */
export { default as LanguageSelect } from './LanguageSelect';
export { default as OnBoarding } from './OnBoarding';
export { default as SelectCountry } from './SelectCountry';
export { default as Welcome } from './Welcome';
