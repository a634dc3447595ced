/*
 * Requests the loyalty page once on mount, reads it from the store and draws its blocks in the
 * order page_blocks gives them. A heading block becomes a header, a section of style '6' the
 * benefits, and another section the tiers strip for members. Tiers are read from the store but not
 * requested here, so the strip can appear before its steps do. Retry after a failure goes through
 * the same request function as the first load.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { lang_record_text } from '@/api/records/localisedText';
import { block_attrs, is_block_of, page_blocks } from '@/api/records/pageReaders';
import type { PageBlock } from '@/api/records/pageRecords';
import LoadFailedView from '@/components/cards/LoadFailedView';
import TopHeader from '@/components/cards/TopHeader';
import { MemberScreenFrame } from '@/components/member/MemberScreenFrame';
import { Config } from '@/config/Config';
import { get_user_internal_nav_list } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import LPBenefits from '@/screens/member/tiers/LPBenefits';
import EarnPoints from '@/screens/member/widgets/EarnPoints';
import { AppActions } from '@/store/AppActions';
import { tier_list } from '@/store/member/tiers/nextTier';
import { public_page_failed_key } from '@/store/public/publicDataActions';
import { is_user_logged_in } from '@/store/selectors/generalUserSelectors';
import type { RootState } from '@/store/types';
import { lazyStyles } from '@/theme/lazyStyles';

const HISTORY_LINK = get_user_internal_nav_list([10010]);

/**
 * A function, so the slug is read from Config at each use and the selector and the request agree
 * on the same page.
 */
const slug = () => Config.PUBLIC_PAGE_SLUG.loyalty;

/**
 * The page and its failure flag are stored per slug, while the loading flag is shared by public
 * pages. The result is a new object on each call, hence shallowEqual at the selector.
 */
function mapTierPageParams({ params }: RootState) {
  return {
    page: params[`public_page_info_${slug()}`],
    pageFailed: Boolean(params[public_page_failed_key(slug())]),
    loading: Boolean(params.public_page_info_loading),
    is_member: Boolean(is_user_logged_in(params)),
    tiers: params.tiers_data,
  };
}

type Props = { navigation?: HostNavigation };

/**
 * The index serves as the key because the list is drawn straight from the page and isn't reordered
 * on the screen.
 */
const blockKey = (_block: PageBlock, index: number) => String(index);

/** The loyalty programme page the service edits: headings, the benefits and, for members, the tiers. */
export default function TierNBenefits({ navigation }: Props) {
  const dispatch = useDispatch();
  const { page, pageFailed, loading, is_member, tiers } = useSelector(
    mapTierPageParams,
    shallowEqual,
  );
  // Stays false until this screen has sent its own request, so a failure flag left in the store
  // from earlier isn't shown on the first frame.
  const [asked, setAsked] = useState(false);

  // Shared by the mount effect and the retry button. useCallback keeps its identity stable, so the
  // effect doesn't depend on a function that changes with each render.
  const requestPage = useCallback(() => {
    dispatch(AppActions.request_public_page_info(slug()));
    setAsked(true);
  }, [dispatch]);
  // Once per screen: a second effect run (a remount check in development) asks nothing again.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    requestPage();
  }, [requestPage]);

  const blocks = useMemo(() => page_blocks(page), [page]);
  const tierItems = useMemo(() => tier_list(tiers), [tiers]);
  // A failed page leaves nothing to draw: say so rather than leave the page blank. A page that
  // came without blocks is an empty page, not a failure.
  const failed = asked && !loading && pageFailed && blocks.length === 0;

  // Picks a view by the block's kind; a block that is neither heading nor section draws nothing.
  const renderBlock = ({ item }: { item: PageBlock }) => {
    if (is_block_of(item, 'heading')) {
      const attrs = block_attrs(item);
      return (
        <TopHeader
          title={lang_record_text(attrs.title)}
          subtitle={lang_record_text(attrs.sub_title)}
          containerStyle={styles.heading}
        />
      );
    }
    if (!is_block_of(item, 'section')) return null;
    // Strict on the string: '6' gives the benefits, while 6 and '06' fall through to the tiers
    // strip.
    if (item.style === '6') {
      return (
        <View style={styles.gap}>
          <LPBenefits data={item} />
        </View>
      );
    }
    // For a guest the strip is left out and just the spacing view remains.
    return (
      <View style={styles.gap}>
        {is_member && <EarnPoints headerTitle={translate('earn_points')} data={tierItems} />}
      </View>
    );
  };

  return (
    <MemberScreenFrame
      below={
        <FlatList
          data={blocks}
          keyExtractor={blockKey}
          renderItem={renderBlock}
          scrollEnabled={false}
          ListEmptyComponent={failed ? <LoadFailedView onRetry={requestPage} /> : null}
          testID="tier-page"
        />
      }
      links={is_member ? HISTORY_LINK : undefined}
      navigation={navigation}
    />
  );
}

const styles = lazyStyles({
  heading: { marginLeft: '5%', marginTop: 20 },
  gap: { marginTop: 25 },
});
