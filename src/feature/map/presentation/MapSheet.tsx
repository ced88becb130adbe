import BottomSheet, {
  type BottomSheetBackgroundProps,
  BottomSheetFlatList,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import iconArrowLeft from '@assets/icon_svg/icon_arrow_left';
import iconArrowRight from '@assets/icon_svg/icon_arrow_right';
import iconSearchLocation from '@assets/icon_svg/icon_search_location';
import { useCubitState, useSubjectValue } from '@/core/base/hooks';
import { FontSize } from '@/contants/FontSize';
import type { StoreModel } from '@/feature/store_location/data/StoreModel';
import { CImage } from '@/widgets/CImage';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { CText } from '@/widgets/CText';
import { CTextFormField, FieldIcon } from '@/widgets/CTextFormField';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { BottomSwiper } from './BottomSwiper';
import { ItemLocation } from './ItemLocation';
import {
  LoadCurrentLocationDoneState,
  LoadingState,
  type MapCubit,
  type MapLogicState,
  SHEET_LOWEST,
  SHEET_SWIPER,
  StoreNearByLoadedState,
} from './MapCubit';
import { MapEmptyData } from './MapEmptyData';
import { cardPropsOf } from './storeCards';
import { useOpenDetail } from './useOpenDetail';

/** The sheet's three stops: the one-line bar, the swiper, the full list. */
export type SheetLevel = 0 | 1 | 2;

/** The level whose content a sheet of that height shows (no height: not built, 0). */
export function levelOfHeight(height: number | undefined): SheetLevel {
  const rounded = Math.round(height ?? 0);
  if (rounded <= SHEET_LOWEST) return 0;
  return rounded <= SHEET_SWIPER ? 1 : 2;
}

const SNAP_POINTS = [SHEET_LOWEST, SHEET_SWIPER, '100%'];
const MOVE_MS = 100;

export interface SearchFieldProps {
  query: string;
  onQuery: (text: string) => void;
  searchRef: Ref<TextInput>;
}

export interface MapSheetProps extends SearchFieldProps {
  cubit: MapCubit;
  /** The sheet came to rest at this height. */
  onRest: (height: number) => void;
}

/** The sliding station sheet of the map tab, driven by the holder's sheet controller. */
export function MapSheet({ cubit, onRest, ...search }: MapSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  const [fullHeight, setFullHeight] = useState(0);
  const startIndex = levelOfHeight(cubit.sheetStartingStop);
  const [level, setLevel] = useState<SheetLevel>(startIndex);
  const heightOf = useCallback(
    (index: number) => [SHEET_LOWEST, SHEET_SWIPER, fullHeight][index] ?? 0,
    [fullHeight],
  );

  useEffect(
    () =>
      cubit.sheetController.attach({
        snapToHeight: (height) => sheet.current?.snapToIndex(levelOfHeight(height)),
        expand: () => sheet.current?.expand(),
      }),
    [cubit],
  );

  useEffect(() => {
    if (cubit.sheetController.extent === undefined) {
      cubit.sheetController.extent = heightOf(startIndex);
    }
  }, [cubit, heightOf, startIndex]);

  const onChange = useCallback(
    (index: number) => {
      if (index < 0) return;
      const height = heightOf(index);
      cubit.sheetController.extent = height;
      setLevel(index as SheetLevel);
      onRest(height);
    },
    [cubit, heightOf, onRest],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
    >
      <BottomSheet
        ref={sheet}
        index={startIndex}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enableOverDrag={false}
        animationConfigs={{ duration: MOVE_MS }}
        onChange={onChange}
        onAnimate={(_from, to) => {
          if (to >= 0) setLevel(to as SheetLevel);
        }}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        backgroundStyle={{ borderRadius: level === 2 ? 0 : 10 }}
        style={styles.shadow}
        // A named region whose controls each take the focus, rather than one slider around them.
        accessible={false}
        accessibilityRole="summary"
        accessibilityLabel={t('label_station_list')}
      >
        <SheetContent level={level} cubit={cubit} {...search} />
      </BottomSheet>
    </View>
  );
}

/** The library's white card, without the slider role it gives it: the sheet is a region here. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} aria-hidden />;
}

function SheetHandle() {
  return (
    <View style={styles.handleBox} aria-hidden>
      <View style={[styles.handle, { width: w(80) }]} />
    </View>
  );
}

export interface SheetContentProps extends SearchFieldProps {
  level: SheetLevel;
  cubit: MapCubit;
}

/** What the sheet shows at each level. */
export function SheetContent({ level, cubit, ...search }: SheetContentProps) {
  const state = useCubitState(cubit);
  const { t } = useTranslation();
  if (level === 0) {
    return (
      <BottomSheetView>
        <Pressable
          accessibilityRole="button"
          testID="map.sheet.findNear.tap"
          onPress={() => cubit.openSheetLevelSecond()}
          style={[styles.bar, { paddingLeft: w(24), paddingTop: h(4) }]}
        >
          <CText text={t('find_near_shop')} />
        </Pressable>
      </BottomSheetView>
    );
  }
  if (state instanceof LoadingState) {
    return (
      <BottomSheetView style={styles.loading}>
        <CLoadingIndicator testID="map.sheet.loading" />
      </BottomSheetView>
    );
  }
  if (!(state instanceof StoreNearByLoadedState)) {
    // Without a position there is no nearby list, but the search still works.
    const searchOnly = level === 2 && state instanceof LoadCurrentLocationDoneState;
    return searchOnly ? <ListLevel cubit={cubit} {...search} /> : null;
  }
  if (level === 1) return <SwiperLevel cubit={cubit} state={state} />;
  return <ListLevel cubit={cubit} {...search} />;
}

function SwiperLevel({ cubit, state }: { cubit: MapCubit; state: StoreNearByLoadedState }) {
  if (state.stores.length === 0) {
    return (
      <BottomSheetView>
        <MapEmptyData imageHeight={76} gap={8} />
      </BottomSheetView>
    );
  }
  return (
    <BottomSheetView style={{ height: 164 }}>
      <BottomSwiper
        stores={state.stores}
        onPageChanged={(index) => cubit.swipeChangedIndex(index)}
        mapCubit={cubit}
      />
      <View style={[styles.arrows, { top: 61 }]} pointerEvents="none" aria-hidden>
        <CImage svg={iconArrowLeft} width={w(25)} height={w(25)} />
        <CImage svg={iconArrowRight} width={w(25)} height={w(25)} />
      </View>
    </BottomSheetView>
  );
}

function ListLevel({ cubit, query, onQuery, searchRef }: { cubit: MapCubit } & SearchFieldProps) {
  const { t } = useTranslation();
  const showingSearch = useSubjectValue(cubit.reloadSearchListByQuerySubject);
  const results = useSubjectValue(cubit.searchResultsSubject);
  const state = cubit.state as MapLogicState;
  const nearby = state instanceof StoreNearByLoadedState ? state.stores : cubit.nearbyStores;
  const stores = showingSearch ? results : nearby;
  const openDetail = useOpenDetail(cubit);

  const header = useMemo(
    () => (
      <View>
        <View style={{ paddingHorizontal: w(23) }}>
          <CTextFormField
            value={query}
            onChange={onQuery}
            hint={t('search_place')}
            height={h(44)}
            prefix={<FieldIcon svg={iconSearchLocation} />}
            inputRef={searchRef}
            testID="map.search.input"
          />
        </View>
        <HSpace size={h(16)} />
        <View style={{ paddingHorizontal: w(23) }}>
          <CText
            text={t(showingSearch ? 'search_store_result' : 'charging_station_near_me')}
            weight={500}
            size={FontSize.fontSize_16}
            testID="map.list.title"
          />
        </View>
        <HSpace size={h(16)} />
      </View>
    ),
    [query, onQuery, searchRef, showingSearch, t],
  );

  return (
    <BottomSheetFlatList<StoreModel>
      data={stores as StoreModel[]}
      keyExtractor={(store: StoreModel, index: number) => `${store.id}-${index}`}
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={{ paddingTop: h(64) }}>
          <MapEmptyData imageHeight={154} gap={24} />
        </View>
      }
      ItemSeparatorComponent={Separator}
      initialNumToRender={8}
      windowSize={5}
      renderItem={({ item }: { item: StoreModel }) => (
        <ItemLocation
          {...cardPropsOf(item, 'list')}
          onTap={() => openDetail(item)}
          testID={`map.list.card.${item.id}`}
        />
      )}
      testID="map.list"
    />
  );
}

function Separator() {
  return <HSpace size={h(20)} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.26,
    shadowRadius: 9,
    shadowOffset: { width: 0, height: 0 },
    elevation: 9,
  },
  handleBox: { paddingVertical: 8, alignItems: 'center' },
  handle: { height: 3, borderRadius: 10, backgroundColor: 'rgba(35, 31, 32, 0.4)' },
  bar: { width: '100%' },
  loading: { height: 120 },
  arrows: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
