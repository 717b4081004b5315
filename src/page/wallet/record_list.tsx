/*
 * Draws a list of records loaded page by page, in the state its RecordPaging reports: spinner,
 * failure text, empty state or rows. The paging object owns the records, the flags and the
 * refresh; the view reads them and hands the FlatList back through attachList. Being an observer,
 * it draws again when the paging state it read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../translation/lookup';
import { useEndOfListGestures } from './end_of_list_gestures';
import { FadingCube } from './fading_cube';
import type { RecordPaging } from './record_paging';
import { walletImages } from './wallet_images';

export interface RecordListProps<T> {
  paging: RecordPaging<T>;
  renderItem: (record: T, index: number) => ReactElement;
  /** The list's testID; the spinner, the error and the empty state add "-loading", "-error" and "-empty". */
  testID: string;
}

const EmptyRecords = observer(function EmptyRecords({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={walletImages.noData} style={styles.noData} />
      <Text style={styles.emptyText}>{tr('这里什么都还没有哦～')}</Text>
    </View>
  );
});

/**
 * FlatList puts this between rows, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function RecordListView<T>({ paging, renderItem, testID }: RecordListProps<T>) {
  // Called before the early returns, because React needs the same hooks in the same order on every
  // render.
  const gestures = useEndOfListGestures(paging);
  if (!paging.firstLoadDone) {
    return (
      <View style={styles.centre}>
        <FadingCube size={24} testID={`${testID}-loading`} />
      </View>
    );
  }
  // Tested before the list is drawn, since a failed first load leaves no records and would
  // otherwise look like an empty list.
  if (paging.firstLoadError !== undefined) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error} testID={`${testID}-error`}>
          {paging.firstLoadError}
        </Text>
      </View>
    );
  }
  // The inline ref is a new function on each render, so React calls attachList with null and then
  // with the list again; it has to accept null. Keys are positions, so a reload reuses the row at
  // the same index. The threshold of 0.2 counts in visible lengths: a list 600 high reports its
  // end from 120 away.
  return (
    <FlatList
      ref={(list) => paging.attachList(list)}
      testID={testID}
      style={styles.list}
      data={paging.records}
      extraData={paging.records}
      keyExtractor={(_record, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<EmptyRecords testID={`${testID}-empty`} />}
      refreshControl={
        <RefreshControl
          refreshing={paging.refreshing}
          onRefresh={paging.refresh}
          colors={['#D17000']}
          tintColor="#FFFFFF"
        />
      }
      {...gestures}
      onEndReachedThreshold={0.2}
    />
  );
}

/**
 * The list area of a paged record list: the spinner until the first load has ended, then the
 * rows with pull-to-refresh and loading at the end, or the empty state.
 */
export const RecordList = observer(RecordListView) as <T>(
  props: RecordListProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: '#FFFFFF', fontSize: 14, paddingHorizontal: 15, textAlign: 'center' },
  list: { flex: 1 },
  separator: { height: 24 },
  empty: { alignItems: 'center', paddingTop: 120 },
  noData: { width: 200, height: 200 },
  emptyText: { marginTop: 30, color: '#999999', fontSize: 16 },
});
