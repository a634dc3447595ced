import CategoryIndex from './CategoryIndex';

/** The coupon category index. */
export default function AllCouponCategories() {
  return <CategoryIndex kind="coupon" />;
}
