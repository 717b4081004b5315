/*
 * Draws the message list screen from the state of a MessageListLogic. The page shows a spinner
 * until the first load has ended, then either its error or the list. Scrolling near the end,
 * pulling down and tapping a row call the logic, which changes its records, and the observer page
 * passes the new array to the list. Rows get plain props and hand back their index.
 */
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { EllipsisText } from '../../../custom_widget/ellipsis_text';
import { useController } from '../../../logic/registry';
import type { MessageListModel } from '../../../model/message_list_model';
import { Colors, FontSizes, PageFrame, Spacing } from '../../../theme';
import { TimeUtils } from '../../../tool/time_utils';
import { tr } from '../../../translation/lookup';
import { messageImages } from '../message_images';
import { MessageListLogic } from './message_list_logic';

/**
 * An observer component is memoised, so a row draws again when a prop changes. Opening a message
 * changes the record in place and `item` stays the same object; it is `read` going from false to
 * true that clears the dot.
 */
const MessageRow = observer(function MessageRow({
  item,
  index,
  read,
  onPress,
}: {
  item: MessageListModel;
  /**
   * Position in logic.dataList at the time of drawing. messageClick looks the record up by it and
   * does nothing if there is none.
   */
  index: number;
  /** Passed on its own: the record is not observable, and a memoised row redraws on props. */
  read: boolean;
  /**
   * Receives logic.messageClick itself, which works without a wrapper because the logic binds its
   * methods. The prop is therefore equal between draws and does not defeat the memo.
   */
  onPress: (index: number) => void;
}) {
  return (
    <ButtonWidget click={() => onPress(index)} style={styles.row} testID={`message_row_${index}`}>
      <Image source={messageImages.message} style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.line}>
          {/* A long title wraps; the preview below stays one line. */}
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.time}>{TimeUtils.getLocalTime(item.sendTime)}</Text>
        </View>
        <View style={styles.line}>
          <EllipsisText style={styles.content}>{item.content}</EllipsisText>
          <View
            style={[styles.dot, !read && styles.unread]}
            testID={`message_row_${index}_${read ? 'read' : 'unread'}`}
          />
        </View>
      </View>
    </ButtonWidget>
  );
});

/**
 * The list draws this when its data is empty, which can happen only after a first load that ended
 * without an error, since the other two states have bodies of their own.
 */
const EmptyList = observer(function EmptyList() {
  return (
    <View style={styles.empty} testID="message_list_empty">
      <Image source={messageImages.noData} style={styles.noData} />
      <Text style={styles.emptyText}>{tr('这里什么都还没有哦～')}</Text>
    </View>
  );
});

/** The signed-in user's messages, page by page, with pull-to-refresh. */
export const MessageListPage = observer(function MessageListPage() {
  const logic = useController(MessageListLogic, () => new MessageListLogic());
  let body;
  // Tested before the error, because firstLoadError is the result of a first load that has ended.
  if (!logic.firstLoadDone) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={Colors.white} testID="message_list_loading" />
      </View>
    );
  } else if (logic.firstLoadError !== undefined) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.error}>{logic.firstLoadError}</Text>
      </View>
    );
  } else {
    // messageClick replaces the records with a copy, and that new array reference is what makes
    // the list look at its rows again. Keys join id and index, such as `7-0`, so two records with
    // the same id still get different keys. The threshold 0.2 asks for the next page within a
    // fifth of the visible height from the end, 160 for a list 800 high; repeated calls during a
    // load are dropped by the logic.
    body = (
      <FlatList
        testID="message_list"
        style={styles.list}
        data={logic.dataList}
        extraData={logic.dataList}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <MessageRow
            item={item}
            index={index}
            read={item.readStatus}
            onPress={logic.messageClick}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyList}
        refreshControl={
          <RefreshControl
            refreshing={logic.refreshing}
            onRefresh={logic.onRefresh}
            colors={[Colors.gold]}
            tintColor={Colors.white}
          />
        }
        onEndReached={logic.onLoadMore}
        onEndReachedThreshold={0.2}
      />
    );
  }
  return (
    <PageFrame testID="message_list_page">
      <CustomAppBar title={tr('消息')} />
      {body}
    </PageFrame>
  );
});

/**
 * Defined once at module level, so the list gets the same component type at each draw and does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A read row keeps the 8 by 8 dot and only makes it transparent, so the preview text does not
 * change width when the mark goes.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: {
    color: Colors.white,
    fontSize: FontSizes.body,
    paddingHorizontal: Spacing.inset,
    textAlign: 'center',
  },
  list: { flex: 1, marginTop: Spacing.md },
  separator: { height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.inset },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: Spacing.smPlus },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Colors.white, fontSize: FontSizes.title, fontWeight: '500' },
  time: { color: Colors.textMuted, fontSize: FontSizes.small, marginLeft: Spacing.sm },
  content: { flex: 1, color: Colors.textPreview, fontSize: FontSizes.body, marginTop: Spacing.xs },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: Spacing.sm,
    backgroundColor: 'transparent',
  },
  unread: { backgroundColor: Colors.alert },
  empty: { alignItems: 'center', paddingTop: Spacing.emptyStateTop },
  noData: { width: 200, height: 200 },
  emptyText: { marginTop: Spacing.xxxl, color: Colors.grey, fontSize: FontSizes.title },
});
