// German texts that rightly read as the English ones: the app's name, sign-in providers, words
// German uses unchanged, and the store-offer notice, which this catalog carries in English.
export default [
  'app_name',
  'bonus',
  'link',
  'cashback',
  'details',
  'name',
  'facebook',
  'google',
  'noStoreOffers',
  'noStoreOffersBody1',
  'noStoreOffersBody2',
];
