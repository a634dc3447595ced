import AllStoreColumnList from '@/components/cards/AllStoreColumnList';
import CatCard from '@/components/cards/CatCard';
import CatLoader from '@/components/cards/CatLoader';
import ChildCatCard from '@/components/cards/ChildCatCard';
import DealCard, { TopDealHomeFooter } from '@/components/cards/DealCard';
import EmptyListView from '@/components/cards/EmptyListView';
import ExclusiveBanner from '@/components/cards/ExclusiveBanner';
import ExclusiveDealCard from '@/components/cards/ExclusiveDealCard';
import FavCards from '@/components/cards/FavCards';
import FeaturedCard from '@/components/cards/FeaturedCard';
import GradientFooter from '@/components/cards/GradientFooter';
import HomeCarousel from '@/components/cards/HomeCarousel';
import HomeListHeader from '@/components/cards/HomeListHeader';
import { CouponModal, DealCouponFilter, DealModal } from '@/components/cards/lazySheets';
import LoyaltyPointCards from '@/components/cards/LoyaltyPointCards';
import SponsoredCouponCard from '@/components/cards/SponsoredCouponCard';
import SponsoredCouponCardV2 from '@/components/cards/SponsoredCouponCardV2';
import StoreCouponCard from '@/components/cards/StoreCouponCard';
import StoreHorizontalCouponCard from '@/components/cards/StoreHorizontalCouponCard';
import SubscribeWithEmail from '@/components/cards/SubscribeWithEmail';
import TopCouponCard, { TopCouponHomeFooter } from '@/components/cards/TopCouponCard';
import TopHeader from '@/components/cards/TopHeader';
import TopStoreCard, { EmptyStoreCard, TopStoreHomeFooter } from '@/components/cards/TopStoreCard';
import UserListHeader from '@/components/cards/UserListHeader';

/**
 * The cards, list pieces and sheets the browse, catalogue and member screens share, in the
 * record's fixed order.
 */
export const CardComponents = {
  HomeCarousel,
  HomeListHeader,
  TopStoreCard,
  CatCard,
  GradientFooter,
  AllStoreColumnList,
  ChildCatCard,
  TopCouponCard,
  DealCard,
  StoreCouponCard,
  TopStoreHomeFooter,
  TopCouponHomeFooter,
  TopDealHomeFooter,
  DealCouponFilter,
  CouponModal,
  DealModal,
  EmptyListView,
  EmptyStoreCard,
  FeaturedCard,
  UserListHeader,
  LoyaltyPointCards,
  FavCards,
  ExclusiveDealCard,
  ExclusiveBanner,
  SubscribeWithEmail,
  CatLoader,
  TopHeader,
  SponsoredCouponCard,
  StoreHorizontalCouponCard,
  SponsoredCouponCardV2,
};
