import CouponModal from '@/components/cards/CouponModal';
import HomeCarousel from '@/components/cards/HomeCarousel';
import HomeListHeader from '@/components/cards/HomeListHeader';
import StoreCouponCard from '@/components/cards/StoreCouponCard';
import StoreHorizontalCouponCard from '@/components/cards/StoreHorizontalCouponCard';
import TopCouponCard, { TopCouponHomeFooter } from '@/components/cards/TopCouponCard';
import TopStoreCard, { EmptyStoreCard, TopStoreHomeFooter } from '@/components/cards/TopStoreCard';

/**
 * The cards, list pieces and sheets the browse, catalogue and member screens share, in the
 * record's fixed order. A commented name is a slot whose unit has not landed yet.
 */
export const CardComponents = {
  HomeCarousel,
  HomeListHeader,
  TopStoreCard,
  // CatCard,
  // GradientFooter,
  // AllStoreColumnList,
  // ChildCatCard,
  TopCouponCard,
  // DealCard,
  StoreCouponCard,
  TopStoreHomeFooter,
  TopCouponHomeFooter,
  // TopDealHomeFooter,
  // DealCouponFilter,
  CouponModal,
  // DealModal,
  // EmptyListView,
  EmptyStoreCard,
  // FeaturedCard,
  // UserListHeader,
  // LoyaltyPointCards,
  // FavCards,
  // ExclusiveDealCard,
  // ExclusiveBanner,
  // SubscribeWithEmail,
  // CatLoader,
  // TopHeader,
  // SponsoredCouponCard,
  StoreHorizontalCouponCard,
  // SponsoredCouponCardV2,
};
