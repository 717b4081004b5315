import { observer } from 'mobx-react-lite';
import { memo, type ReactElement, useCallback, useDeferredValue, useEffect } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { recordListBatching } from '../platform/list_batching';
import { preloadImages } from '../platform/preload_images';
import { Colors, FontSizes, Spacing } from '../theme';
import { tr } from '../translation/lookup';
import { ButtonWidget } from './button_widget';
import { useEndOfListGestures } from './end_of_list_gestures';
import { FadingCube } from './fading_cube';
import type { RecordPaging } from '../logic/record_paging';
import { widgetImages } from './widget_images';

export interface RecordListProps<T> {
  paging: RecordPaging<T>;
  renderItem: (record: T, index: number) => ReactElement;
  /**
   * The list's testID; the spinner, the error (with "_retry" on its tap area) and the empty state
   * add "_loading", "_error" and "_empty".
   */
  testID: string;
  /** The height of every row, when the rows have a fixed one: they are then laid out unmeasured. */
  rowHeight?: number;
  /** The images the rows show: loaded while the first page is asked for, before any row mounts. */
  rowImages?: readonly ImageSourcePropType[];
}

const SEPARATOR_HEIGHT = 24;

const NO_RECORDS: readonly never[] = [];

// A page is appended, never inserted, so a row keeps its index and the index is a stable key.
const keyOfIndex = (_record: unknown, index: number) => String(index);

const EmptyRecords = observer(function EmptyRecords({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={widgetImages.noData} style={styles.noData} />
      <Text style={styles.emptyText}>{tr('这里什么都还没有哦～')}</Text>
    </View>
  );
});

/**
 * Why a record list's first load failed, with the refresh mark of the deposit page: a tap loads
 * the list as at first again. Drawn as the list's empty entry, so a pull works too.
 */
export const FirstLoadFailure = observer(function FirstLoadFailure({
  paging,
  testID,
}: {
  paging: Pick<RecordPaging<unknown>, 'firstLoadError' | 'retry'>;
  testID: string;
}) {
  return (
    <View style={styles.centre}>
      <ButtonWidget click={paging.retry} style={styles.failure} testID={`${testID}_retry`}>
        <Text style={styles.error} testID={`${testID}_error`}>
          {paging.firstLoadError}
        </Text>
        <Image source={widgetImages.refresh} style={styles.refreshIcon} />
      </ButtonWidget>
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

interface RowProps {
  record: unknown;
  index: number;
  draw: (record: never, index: number) => ReactElement;
}

/**
 * One row, drawn again only when its record, index or drawing function changes. The list's cells
 * skip a draw when their props stay (on the web through patches/), so this keeps a row whose
 * cell draws for another reason, e.g. its separator, from drawing again.
 */
const Row = memo(function Row({ record, index, draw }: RowProps) {
  return draw(record as never, index);
});

// The list wraps `renderItem` in a function of its own, made anew on each of its draws, which makes
// every cell draw again; this (untyped) list prop has it keep the one wrapper while `renderItem`
// stays the same.
const memoisedItemRenderer = { strictMode: true } as object;

function RecordListView<T>({
  paging,
  renderItem,
  testID,
  rowHeight,
  rowImages,
}: RecordListProps<T>) {
  const gestures = useEndOfListGestures(paging);
  useEffect(() => {
    if (rowImages) preloadImages(rowImages);
  }, [rowImages]);
  // The first screenful of rows of an empty list is drawn in a render of its own that gives way
  // to input every few ms, so it never holds the screen still for long. Later pages add rows
  // below the window, drawn later in small batches, so they go straight to the list: the
  // deferred value only changes when the list stops or starts being empty, so an append is drawn
  // once.
  const drawRows = useDeferredValue(paging.records.length > 0);
  const records = drawRows ? paging.records : NO_RECORDS;
  // Stable between appends, so the rows already drawn are not drawn again.
  const renderRow = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <Row record={item} index={index} draw={renderItem} />,
    [renderItem],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => {
      const length = (rowHeight ?? 0) + SEPARATOR_HEIGHT;
      return { length, offset: length * index, index };
    },
    [rowHeight],
  );
  const attachList = useCallback((list: FlatList<T> | null) => paging.attachList(list), [paging]);
  if (!paging.firstLoadDone) {
    return (
      <View style={styles.centre}>
        <FadingCube size={24} testID={`${testID}_loading`} />
      </View>
    );
  }
  const failed = paging.firstLoadError !== undefined;
  return (
    <FlatList
      ref={attachList}
      testID={testID}
      style={styles.list}
      contentContainerStyle={failed ? styles.fill : undefined}
      data={records}
      keyExtractor={keyOfIndex}
      renderItem={renderRow}
      {...memoisedItemRenderer}
      getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
      // A screen at first, then batches, and a screen before and after the visible rows.
      initialNumToRender={15}
      {...recordListBatching}
      windowSize={3}
      ItemSeparatorComponent={Separator}
      // Not while the records that came are still being drawn. A failed first load shows why,
      // with its retry; the pull works as well.
      ListEmptyComponent={
        failed ? (
          <FirstLoadFailure paging={paging} testID={testID} />
        ) : paging.records.length === 0 ? (
          <EmptyRecords testID={`${testID}_empty`} />
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={paging.refreshing}
          onRefresh={paging.refresh}
          colors={[Colors.gold]}
          tintColor={Colors.white}
        />
      }
      {...gestures}
      onEndReachedThreshold={0.2}
    />
  );
}

/**
 * The list area of a paged record list: the spinner until the first load has ended, then the
 * rows with pull-to-refresh and loading at the end, the empty state, or why the first load failed
 * with a retry.
 */
export const RecordList = observer(RecordListView) as <T>(
  props: RecordListProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flexGrow: 1 },
  failure: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.inset },
  error: {
    color: Colors.white,
    fontSize: FontSizes.body,
    marginRight: Spacing.sm,
    flexShrink: 1,
    textAlign: 'center',
  },
  refreshIcon: { width: 16, height: 16 },
  list: { flex: 1 },
  separator: { height: SEPARATOR_HEIGHT },
  empty: { alignItems: 'center', paddingTop: Spacing.emptyStateTop },
  noData: { width: 200, height: 200 },
  emptyText: { marginTop: Spacing.xxxl, color: Colors.midGrey, fontSize: FontSizes.title },
});
