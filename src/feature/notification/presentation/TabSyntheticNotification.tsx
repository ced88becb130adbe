import { useCallback, useEffect } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { useCubitListener, useCubitState, useSubjectValue } from '@/core/base/hooks';
import type { ItemNotificationModel } from '@/feature/notification/data/NotificationsModel';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { HSpace } from '@/widgets/Spaces';
import { logger } from '@/widgets/utils/logger';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import { showToast } from '@/widgets/utils/toast';

import { ItemListNotification } from './ItemListNotification';
import {
  InitialState,
  LoadingState,
  NotificationError,
  type NotificationCubit,
} from './NotificationCubit';
import { NotificationEmptyView } from './NotificationEmptyView';

/** The next page is asked for once less than this much content remains below the view. */
const NEAR_END = 50;

const renderItem: ListRenderItem<ItemNotificationModel> = ({ item, index }) => (
  <ItemListNotification item={item} testID={`notification.item.${index}`} />
);

function LoadingRow() {
  return (
    <View style={styles.loadingRow} testID="notification.list.loadingMore">
      <CLoadingIndicator />
    </View>
  );
}

export interface TabSyntheticNotificationProps {
  holder: NotificationCubit;
  /**
   * Whether a tap on the empty view reloads, where pull-to-refresh does not exist (the
   * browser); a failed or empty sub-tab could not recover there otherwise.
   */
  tapToRefresh?: boolean;
}

/** One sub-tab of the inbox: a paged list with pull-to-refresh. */
export function TabSyntheticNotification({
  holder,
  tapToRefresh = Platform.OS === 'web',
}: TabSyntheticNotificationProps) {
  const state = useCubitState(holder);
  const items = useSubjectValue(holder.itemsSubject);

  useCubitListener(holder, (next) => {
    if (next instanceof NotificationError) showToast(next.message);
  });

  useEffect(() => {
    // A holder that has loaded before (the tab was shown, left and shown again) keeps its pages.
    if (holder.state instanceof InitialState) void holder.getListNotification();
  }, [holder]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const remaining = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (remaining < NEAR_END) void holder.getListNotification();
    },
    [holder],
  );

  const onRefresh = useCallback(() => {
    logger.d('On Refresh');
    void holder.refresh();
  }, [holder]);

  const loading = state instanceof LoadingState;
  if (loading && holder.pageNumber === 0) {
    return <CLoadingIndicator testID="notification.list.loading" />;
  }
  if (!loading && items.length === 0) {
    return <NotificationEmptyView onRefresh={tapToRefresh ? onRefresh : undefined} />;
  }

  return (
    <FlatList
      testID={`notification.list.${holder.category}`}
      // In the browser a Tab stop, so that the arrow keys scroll it (its rows take no focus).
      focusable={Platform.OS === 'web'}
      data={items}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<HSpace size={h(16)} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={loading ? <LoadingRow /> : <HSpace size={h(16)} />}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        // Closes at once: the list itself shows the reload.
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[FontColor.colorFFCB08]}
          tintColor={FontColor.colorFFCB08}
        />
      }
    />
  );
}

function Separator() {
  return <HSpace size={h(12)} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(16) },
  loadingRow: { height: 50 },
});
