/**
 * The information pages, the contact form and the pages that open a shop's site, as one chunk of
 * the web build: they share their title header and page frames, which screens in chunks of their
 * own would move into the chunk that loads at start. The screen registry loads each of them from
 * here.
 */
export { default as AboutUs } from './AboutUs';
export { default as ContactUs } from './ContactUs';
export { default as FAQs } from './FAQs';
export { default as HowItWorks } from './HowItWorks';
export { default as OutPage } from './OutPage';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as TermsOfUse } from './TermsOfUse';
export { default as WebViewScreen } from './WebViewScreen';
