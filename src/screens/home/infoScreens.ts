/**
 * The information pages, the contact form and the pages that open a shop's site, as one chunk of
 * the web build: they share their title header and page frames, which screens in chunks of their
 * own would move into the chunk that loads at start. The screen registry loads each of them from
 * here.
 */
export { default as AboutUs } from './info/AboutUs';
export { default as ContactUs } from './info/ContactUs';
export { default as FAQs } from './info/FAQs';
export { default as HowItWorks } from './info/HowItWorks';
export { default as OutPage } from './outLink/OutPage';
export { default as PrivacyPolicy } from './info/PrivacyPolicy';
export { default as TermsOfUse } from './info/TermsOfUse';
export { default as WebViewScreen } from './outLink/WebViewScreen';
