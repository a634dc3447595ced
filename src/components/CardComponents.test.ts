import { CardComponents } from '@/components/CardComponents';

describe('CardComponents', () => {
  it('holds the 30 shared cards in their fixed order, each a component', () => {
    expect(Object.keys(CardComponents)).toEqual([
      'HomeCarousel',
      'HomeListHeader',
      'TopStoreCard',
      'CatCard',
      'GradientFooter',
      'AllStoreColumnList',
      'ChildCatCard',
      'TopCouponCard',
      'DealCard',
      'StoreCouponCard',
      'TopStoreHomeFooter',
      'TopCouponHomeFooter',
      'TopDealHomeFooter',
      'DealCouponFilter',
      'CouponModal',
      'DealModal',
      'EmptyListView',
      'EmptyStoreCard',
      'FeaturedCard',
      'UserListHeader',
      'LoyaltyPointCards',
      'FavCards',
      'ExclusiveDealCard',
      'ExclusiveBanner',
      'SubscribeWithEmail',
      'CatLoader',
      'TopHeader',
      'SponsoredCouponCard',
      'StoreHorizontalCouponCard',
      'SponsoredCouponCardV2',
    ]);
    for (const component of Object.values(CardComponents)) {
      expect(typeof component).toBe('function');
    }
  });
});
