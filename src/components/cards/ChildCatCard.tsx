/*
 * Draws a compact chip with a fixed icon and a category's name, and dispatches a page request when
 * pressed. The handler looks the kind up in `CHILD_REQUESTS` and calls the function found there
 * with the category. A kind without an entry, seasonal included, leaves the press without effect.
 */
import { Dimensions, Image, Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CategoryItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import { AppImages } from '@/Assets/Images/AppImages';
import { AppActions } from '@/store/AppActions';
import type { StoreAction } from '@/store/types';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

// The chip always opens the child page of its kind; it never looks at `parent_id`.
const CHILD_REQUESTS: Record<string, (cat: CategoryItem) => StoreAction> = {
  // The store request takes the category itself besides its id; the other two send the id alone.
  store: (cat) => AppActions.request_store_cat_details(cat.id, cat),
  coupon: (cat) => AppActions.request_coupon_cat_child_detail(cat.id),
  deal: (cat) => AppActions.request_deal_cat_child_detail(cat.id),
};

type ChildCatCardProps = { cat: CategoryItem; data_type?: string };

/** A small chip that names a category and opens its page. */
export default function ChildCatCard({ cat, data_type }: ChildCatCardProps) {
  const dispatch = useDispatch();
  const name = text_of(cat?.name);
  const handle_cat_click = () => {
    // Both checks come before the lookup, because the request functions read `cat.id` and the
    // table needs a string key.
    if (!cat || typeof data_type !== 'string') return;
    // Inherited names are shut out here: a kind of 'constructor' would otherwise find a function
    // on the object prototype, and its result would be dispatched.
    if (!Object.prototype.hasOwnProperty.call(CHILD_REQUESTS, data_type)) return;
    dispatch(CHILD_REQUESTS[data_type](cat));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'category'}
      onPress={handle_cat_click}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Image source={AppImages.caticon} style={styles.icon} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * Two chips side by side fill 70% of the window: at a width of 400 each is 400 × 0.7 / 2 = 140.
 * `flexShrink` on the name makes a long text wrap beside the icon instead of running out of the
 * chip.
 */
const styles = lazyStyles({
  chip: {
    width: (windowWidth * 0.7) / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 16, height: 16, borderRadius: 8, marginRight: 6 },
  name: { ...fontStyles.h5Bold, fontSize: 9, flexShrink: 1 },
});
