/**
 * The category indexes, category pages and the deal page as one chunk of the web build: they share
 * their page frames, sections and rows, which screens in chunks of their own would move into the
 * chunk that loads at start. The screen registry loads each of them from here.
 */
export { default as AllCouponCategories } from './AllCouponCategories';
export { default as AllDeals } from './AllDeals';
export { default as AllDealsCategories } from './AllDealsCategories';
export { default as AllSeasonalCategories } from './AllSeasonalCategories';
export { default as AllStoreCategories } from './AllStoreCategories';
export { default as CouponCatDetails } from './CouponCatDetails';
export { default as CouponChildCatDetail } from './CouponChildCatDetail';
export { default as DealCatDetails } from './DealCatDetails';
export { default as DealChildCatDetail } from './DealChildCatDetail';
export { default as DealProductPage } from './DealProductPage';
export { default as SeasonalCatDetail } from './SeasonalCatDetail';
export { default as SeasonalChildCatDetail } from './SeasonalChildCatDetail';
