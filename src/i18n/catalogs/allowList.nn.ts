// Keys whose text here is the same as in English: brand names, the loanwords "Cashback" and "Type"
// that Norwegian uses as they are, and the store-offers notice that this catalog carries in English.
export default [
  'app_name',
  'cashback',
  'facebook',
  'google',
  'type',
  'noStoreOffers',
  'noStoreOffersBody1',
  'noStoreOffersBody2',
];
