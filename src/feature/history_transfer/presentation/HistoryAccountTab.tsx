import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { useCubitState } from '@/core/base/hooks';
import type { HistoryTransactionInfoModel } from '@/feature/history_transfer/data/HistoryTransactionModel';
import { OrderEmptyView } from '@/feature/order/presentation/OrderEmptyView';
// The history lists end in the same load-more footer as the rentals list.
import { ELoadMoreDelegate } from '@/feature/order/presentation/YourOrder';
import { Validation } from '@/validation/Validation';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { HSpace } from '@/widgets/Spaces';
import { useLoadMore } from '@/widgets/useLoadMore';

import { useHistoryTransactionCubit } from './HistoryDependencies';
import { HistoryTransactionLoadingState, type WalletType } from './HistoryTransactionCubit';
import { ItemHistoryTransaction } from './ItemHistoryTransaction';

/** The amount as the service gives it, no sign added; nothing when absent. */
function historyAmountText(amount: number | null): string {
  return amount === null ? '' : `${Validation.oCcy(amount)}đ`;
}

function HistoryAccountTab({ walletType, testID }: { walletType: WalletType; testID: string }) {
  const holder = useHistoryTransactionCubit();
  const state = useCubitState(holder);
  const transactions = holder.transactions;

  useEffect(() => {
    void holder.getHistoryTransaction(walletType);
  }, [holder, walletType]);

  const loadMore = useCallback(async () => {
    if (!holder.hasMore) return false;
    await holder.getHistoryTransaction(walletType);
    return true;
  }, [holder, walletType]);

  const renderItem: ListRenderItem<HistoryTransactionInfoModel> = useCallback(
    ({ item, index }) => (
      <ItemHistoryTransaction
        code={item.id}
        amountText={historyAmountText(item.amount)}
        source={item.source}
        status={item.status}
        methodName={item.methodName}
        createDate={item.createDate}
        transferReceiver={item.transferReceiver}
        transferSender={item.transferSender}
        testID={`${testID}.item.${index}`}
      />
    ),
    [testID],
  );

  const rowsShown = !(state instanceof HistoryTransactionLoadingState) && transactions.length > 0;
  const { status, onScroll, onLayout, onContentSizeChange } = useLoadMore(loadMore, rowsShown);

  let body;
  if (state instanceof HistoryTransactionLoadingState) {
    body = (
      <View testID={`${testID}.loading`}>
        <HSpace size={100} />
        <CLoadingIndicator />
      </View>
    );
  } else if (transactions.length === 0) {
    body = <OrderEmptyView testID={`${testID}.empty`} />;
  }

  return (
    <FlatList
      testID={`${testID}.list`}
      style={styles.page}
      data={body ? [] : transactions}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={body}
      ListFooterComponent={
        body ? null : <ELoadMoreDelegate status={status} testID={`${testID}.loadMore`} />
      }
      alwaysBounceVertical
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
    />
  );
}

/** The history of the main balance. */
export function MainAccount() {
  return <HistoryAccountTab walletType="normal" testID="history.main" />;
}

/** The history of the sub balance. */
export function SubAccount() {
  return <HistoryAccountTab walletType="alt" testID="history.sub" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
});
