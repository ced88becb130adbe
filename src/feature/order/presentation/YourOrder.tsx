import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NavigatorExt } from '@/contants/NavigatorExt';
import { FontColor } from '@/contants/FontColor';
import { useCubitListener, useCubitState, useObservable } from '@/core/base/hooks';
import type { ItemOrderModel } from '@/feature/order/data/OrderResponseModel';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { useLoadMore, type LoadMoreAnswer, type LoadMoreStatus } from '@/widgets/useLoadMore';

import { ItemOderBattery } from './ItemOderBattery';
import { OrderFailed, OrderLoadingState, OrderSuccess, OrderTime } from './OrderCubit';
import { useOrderCubit } from './OrderDependencies';
import { OrderEmptyView } from './OrderEmptyView';
import {
  detailOrderParams,
  feeText,
  panelDepositText,
  panelPriceText,
  textOf,
} from './orderRowLook';
import { RunningRentalPanel } from './RunningRentalPanel';

/** The rentals list's load-more footer: an indicator while a page is fetched, else nothing. */
export function ELoadMoreDelegate({ status, testID }: { status: LoadMoreStatus; testID?: string }) {
  if (status !== 'loading') return <View style={styles.footer} testID={`${testID}.${status}`} />;
  return (
    <View style={styles.footer} testID={testID}>
      <CLoadingIndicator />
    </View>
  );
}

/**
 * Tab 1 of the orders screen: the running rental with its live time, then the rental history,
 * 15 a page. Rows are only ever appended, each page once.
 */
export function YourOrder() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useOrderCubit();
  const state = useCubitState(cubit);
  const [orders, setOrders] = useState<readonly ItemOrderModel[]>([]);
  const held = useRef<readonly ItemOrderModel[]>([]);
  const page = useRef(1);
  const [running, setRunning] = useState<{
    code: string;
    price: unknown;
    deposit: unknown;
  } | null>(null);
  const showPanel = useObservable(cubit.showTimerSubject, false);
  const runningTime = useObservable(OrderTime.instance.timeStream, null);

  useEffect(() => {
    void cubit.getOrder(1);
    OrderTime.instance.stopCounting();
  }, [cubit]);

  useCubitListener(cubit, (next) => {
    if (next instanceof OrderSuccess) {
      held.current = [...held.current, ...next.orders];
      setOrders(held.current);
      const underway = next.orders.find((order) => order.statusGroup === 'Underway');
      if (!underway) return;
      cubit.checkShowTimer();
      setRunning({ code: textOf(underway.id), price: underway.price, deposit: underway.deposit });
      OrderTime.instance.startCounting(
        `${underway.timeStartDate ?? ''} ${underway.timeStartTime ?? ''}`.trim(),
      );
    } else if (next instanceof OrderFailed && page.current > 1) {
      // The page that failed is asked for again the next time the footer comes into view.
      page.current -= 1;
    }
  });

  const loadMore = useCallback(async (): Promise<LoadMoreAnswer> => {
    const current = cubit.state;
    if (current instanceof OrderSuccess) {
      if (held.current.length >= (current.totalSize ?? 0)) return false;
    } else if (!(current instanceof OrderFailed && held.current.length > 0)) {
      return 'whenSeenAgain';
    }
    page.current += 1;
    await cubit.getOrder(page.current);
    return cubit.state instanceof OrderFailed ? 'whenSeenAgain' : true;
  }, [cubit]);

  const renderItem: ListRenderItem<ItemOrderModel> = useCallback(
    ({ item, index }) => (
      <ItemOderBattery
        status={textOf(item.statusGroup)}
        code={textOf(item.id)}
        startDate={item.timeStartDate}
        usageTime={cubit.convertTime(item.accountingMinutes ?? 0)}
        amountText={`${feeText(item.price)}đ`}
        onTap={() =>
          void NavigatorExt.push(navigation, 'DetailOrderScreen', detailOrderParams(item))
        }
        testID={`order.item.${index}`}
      />
    ),
    [cubit, navigation],
  );

  const loading = state instanceof OrderLoadingState;
  const showHeading = state instanceof OrderSuccess && state.orders.length > 0;
  const header = (
    <View>
      {showPanel ? (
        <RunningRentalPanel
          runningTime={runningTime}
          code={running?.code ?? ''}
          usedText={panelPriceText(running?.price)}
          depositText={panelDepositText(running?.deposit)}
        />
      ) : null}
      {showHeading ? (
        <View style={styles.heading}>
          <CText text={t('rental_history')} size={16} weight={500} testID="order.heading" />
        </View>
      ) : null}
      {loading ? (
        <View testID="order.loading">
          <HSpace size={100} />
          <CLoadingIndicator />
        </View>
      ) : orders.length === 0 ? (
        <OrderEmptyView testID="order.empty" />
      ) : null}
    </View>
  );
  const showRows = !loading && orders.length > 0;
  const { status, onScroll, onLayout, onContentSizeChange } = useLoadMore(loadMore, showRows);

  return (
    <FlatList
      testID="order.list"
      style={styles.page}
      data={showRows ? orders : []}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={
        showRows ? <ELoadMoreDelegate status={status} testID="order.loadMore" /> : null
      }
      alwaysBounceVertical
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  heading: { marginHorizontal: 24, marginTop: 24, marginBottom: 12 },
  footer: { minHeight: 50, justifyContent: 'center' },
});
