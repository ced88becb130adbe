import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import type { StoreModel } from '@/feature/store_location/data/StoreModel';

import { ItemLocation } from './ItemLocation';
import type { MapCubit } from './MapCubit';
import { cardPropsOf } from './storeCards';
import { useOpenDetail } from './useOpenDetail';

export interface BottomSwiperProps {
  stores: readonly StoreModel[];
  onPageChanged: (index: number) => void;
  /** The map's holder: its page controller turns the swiper, its selection picks the first page. */
  mapCubit: MapCubit;
}

// Browsers report no end of a scroll's momentum: a page counts as settled after this quiet.
const SETTLE_MS = 120;

/** One station card per page, swiped sideways; the selected station's page comes first. */
export function BottomSwiper({ stores, onPageChanged, mapCubit }: BottomSwiperProps) {
  const { pageController } = mapCubit;
  const [width, setWidth] = useState(0);
  const reported = useRef(pageController.page);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openDetail = useOpenDetail(mapCubit);

  // A page turned from outside starts the list anew at that page: a scroll to a page that the
  // virtualised list has not laid out yet would stop short of it.
  const [anchor, setAnchor] = useState({ page: pageController.page, generation: 0 });
  // The page on screen, whether swiped to or turned to.
  const shownPage = useRef(anchor.page);
  const jump = useCallback((page: number) => {
    // Not reported back as a swipe.
    reported.current = page;
    shownPage.current = page;
    setAnchor((current) => ({ page, generation: current.generation + 1 }));
  }, []);

  useEffect(() => pageController.attach({ jumpToPage: jump }), [pageController, jump]);

  // After the first frame: the selected station's page, when it is in the list.
  useEffect(() => {
    if (width <= 0) return;
    const frame = requestAnimationFrame(() => {
      const index = mapCubit.selectedIndexMarker();
      if (index >= 0 && index < stores.length && index !== shownPage.current) {
        pageController.page = index;
        jump(index);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [width, stores, mapCubit, pageController, jump]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const settled = useCallback(
    (x: number) => {
      if (width <= 0) return;
      const page = Math.round(x / width);
      if (page === reported.current || page < 0 || page >= stores.length) return;
      reported.current = page;
      shownPage.current = page;
      pageController.page = page;
      onPageChanged(page);
    },
    [width, stores.length, pageController, onPageChanged],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => settled(x), SETTLE_MS);
    },
    [settled],
  );

  const firstShown = Math.min(anchor.page, Math.max(0, stores.length - 1));
  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="map.swiper"
    >
      {width > 0 ? (
        <FlatList
          key={anchor.generation}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={stores}
          keyExtractor={(store, index) => `${store.id}-${index}`}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={firstShown}
          initialNumToRender={3}
          windowSize={3}
          maxToRenderPerBatch={3}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onMomentumScrollEnd={(e) => settled(e.nativeEvent.contentOffset.x)}
          renderItem={({ item, index }) => (
            <View style={{ width }}>
              <ItemLocation
                {...cardPropsOf(item, 'swiper')}
                // The card in sight at first: its picture is the largest element home draws.
                eagerPicture={index === firstShown}
                onTap={() => openDetail(item)}
                testID={`map.swiper.card.${item.id}`}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
