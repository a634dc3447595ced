/*
 * Draws a category as a pressable tile and turns a press into a store action. The press handler
 * hands the category and its kind to `cat_request_for`, which looks the kind up in `CAT_REQUESTS`
 * and picks the child or top-level request by the parent id. The component dispatches what comes
 * back, or nothing when no request fits. It keeps no state of its own.
 */
import { Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CategoryItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import { CardImage } from '@/components/cards/CardImage';
import { TileName } from '@/components/cards/TileName';
import { is_set } from '@/config/values';
import { AppActions } from '@/store/AppActions';
import type { StoreAction } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

export type CatDataType = 'store' | 'coupon' | 'deal' | 'seasonal';

type CatLike = CategoryItem;

type CatRequest = (cat: CatLike) => StoreAction;

// Per kind: the request for a child category, then the one for a top-level category.
const CAT_REQUESTS: Record<CatDataType, readonly [CatRequest, CatRequest]> = {
  store: [
    (cat) => AppActions.request_store_cat_details(cat.id, cat),
    (cat) => AppActions.request_store_cat_details(cat.id, cat),
  ],
  coupon: [
    (cat) => AppActions.request_coupon_cat_child_detail(cat.id),
    (cat) => AppActions.request_coupon_cat_details(cat.id),
  ],
  deal: [
    (cat) => AppActions.request_deal_cat_child_detail(cat.id),
    (cat) => AppActions.request_deal_cat_details(cat.id),
  ],
  seasonal: [
    (cat) => AppActions.request_seasonal_cat_child_detail(cat.id),
    (cat) => AppActions.request_seasonal_cat_details(cat.id),
  ],
};

/** The request a tile press sends: by kind, and by whether the category has a parent. */
export function cat_request_for(cat: CatLike, data_type: unknown): StoreAction | undefined {
  // The own-property check matters because a kind such as 'toString' would otherwise find an
  // inherited function, and taking that apart as a pair would throw. It also makes the cast below
  // hold.
  if (
    typeof data_type !== 'string' ||
    !Object.prototype.hasOwnProperty.call(CAT_REQUESTS, data_type)
  )
    return undefined;
  // The pair's order is fixed as child first, then top level. A deal with parent_id 7 takes the
  // first function, and one with parent_id 0 or none takes the second.
  const [child, parent] = CAT_REQUESTS[data_type as CatDataType];
  return is_set(cat.parent_id) ? child(cat) : parent(cat);
}

type CatCardProps = {
  cat: CatLike;
  data_type?: string;
  mainContainer?: StyleProp<ViewStyle>;
  imgContainer?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ImageStyle>;
};

/** The square tile of one category; a press asks for the category's page. */
export default function CatCard({
  cat,
  data_type,
  mainContainer,
  imgContainer,
  logoStyle,
}: CatCardProps) {
  const dispatch = useDispatch();
  // The optional access lets a tile without a category still draw. An empty name then gives the
  // label 'category', so the button stays named for assistive technology.
  const name = text_of(cat?.name);
  const onPress = () => {
    // Without a category, or with a kind that has no requests, the action is undefined and the
    // press ends here.
    const action = cat ? cat_request_for(cat, data_type) : undefined;
    if (action) dispatch(action);
  };
  // Later entries in a style array win, so a caller's `mainContainer` can enlarge the 60 by 60
  // tile. At the default size the icon box fills the whole tile and the name below it is cut off.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'category'}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, mainContainer, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, imgContainer]}>
        <CardImage uri={cat?.icon} testID="cat-icon" style={[styles.icon, logoStyle]} />
      </View>
      <TileName style={styles.name} testID="tile-name">
        {name}
      </TileName>
    </Pressable>
  );
}

const styles = lazyStyles({
  // The tile clips at the icon box: a default tile shows its icon only.
  tile: { width: 60, height: 60, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 15,
    backgroundColor: COLORS.ivory,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: '90%', height: '90%' },
  name: {
    ...fontStyles.h4Bold,
    fontSize: 10,
    fontWeight: '600',
    lineHeight: 14,
    textAlign: 'center',
  },
});
