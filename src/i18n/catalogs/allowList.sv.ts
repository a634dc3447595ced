// Keys whose text here is the same as in English: brand names, and the store-offers notice that
// this catalog carries in English.
export default [
  'app_name',
  'facebook',
  'google',
  'noStoreOffers',
  'noStoreOffersBody1',
  'noStoreOffersBody2',
];
