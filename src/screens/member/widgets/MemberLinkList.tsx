import {
  Dimensions,
  FlatList,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import EmptyListView from '@/components/cards/EmptyListView';
import LoadFailedView from '@/components/cards/LoadFailedView';
import { Container } from '@/components/Container';
import ActivityNavigationList from '@/components/member/ActivityNavigationList';
import ListHeader from '@/components/member/ListHeader';
import TabLoader from '@/components/member/TabLoader';
import TitleHeader from '@/components/TitleHeader';
import type { UserInternalNavRow } from '@/config/navLists';
import type { HostNavigation } from '@/navigation/screenProps';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

const SKELETON_ROWS = [0, 1, 2, 3];

export type MemberLinkListProps<Row> = {
  /** The header bar's title and the list's heading, translated. */
  title: string;
  listTitle: string;
  rows: Row[];
  loading: boolean;
  /** The last request failed: the card says so and offers to ask again. */
  failed: boolean;
  onRetry: () => void;
  renderItem: ListRenderItem<Row>;
  linkRows: readonly UserInternalNavRow[];
  navigation?: HostNavigation;
  listStyle?: StyleProp<ViewStyle>;
};

const keyOf = (_row: unknown, index: number) => String(index);

/**
 * A member list in a white card: heading, rows, skeleton rows while a request runs, the empty or
 * failed box, then the links to the related screens under the card. The card is as high as its
 * rows, as far as the screen leaves room above the links; past that its rows scroll inside it, so
 * a fixed bound never cuts a last row that would have fitted.
 */
export function MemberLinkList<Row>({
  title,
  listTitle,
  rows,
  loading,
  failed,
  onRetry,
  renderItem,
  linkRows,
  navigation,
  listStyle,
}: MemberLinkListProps<Row>) {
  let footer = null;
  if (loading)
    footer = (
      <>
        {SKELETON_ROWS.map((n) => (
          <TabLoader key={n} />
        ))}
      </>
    );
  else if (failed) footer = <LoadFailedView onRetry={onRetry} />;
  else if (rows.length === 0) footer = <EmptyListView containerStyle={styles.emptyList} />;
  return (
    <Container>
      <TitleHeader title={title} />
      <View style={styles.body}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<ListHeader title={listTitle} />}
          ListFooterComponent={footer}
          showsVerticalScrollIndicator={false}
          style={[styles.list, listStyle]}
          contentContainerStyle={styles.listContent}
          testID="member-link-list"
          // Its rows take no focus, so the list itself is the keyboard's stop to scroll it.
          focusable
        />
        <View style={styles.footer}>
          <ActivityNavigationList list={linkRows} navigation={navigation} />
        </View>
      </View>
    </Container>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

const styles = lazyStyles({
  body: { flex: 1, width: '100%', marginTop: 75, backgroundColor: COLORS.background },
  list: {
    width: windowWidth - 20,
    flexGrow: 0,
    flexShrink: 1,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  listContent: { paddingVertical: 10 },
  emptyList: { marginVertical: 15 },
  footer: { marginTop: 20 },
});
