// Danish texts that rightly read as the English ones: the app's name, sign-in providers, words
// Danish uses unchanged, and the store-offer notice, which this catalog carries in English.
export default [
  'app_name',
  'link',
  'cashback',
  'facebook',
  'google',
  'type',
  'noStoreOffers',
  'noStoreOffersBody1',
  'noStoreOffersBody2',
];
